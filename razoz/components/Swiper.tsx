/*
 * Shows its children as pages of equal width in a horizontal scroll view, with optional dots and a
 * timer that turns the pages. The measured `width` sizes each page and converts between scroll
 * offset and page index, so both must use the same number. `current` is written by `goTo` and by
 * scrolling, and read by the dots and the timer; after a swipe, autoplay thus goes on from the
 * page the user reached.
 */
import { Children, Component, cloneElement, createRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { colors, sizes } from 'razoz/styles';
import type { SwiperItemProps } from './SwiperItem';

export interface SwiperProps {
  /** After the last page comes the first again. */
  loop?: boolean;
  /** Turn the pages by themselves. */
  autoplay?: boolean;
  /** Milliseconds between pages while playing. */
  interval?: number;
  /** Page dots under the pages. */
  indicatorDots?: boolean;
  /** Colour of the current page's dot. */
  indicatorActiveColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A paged horizontal carousel of `SwiperItem` pages. */
@observer
export class Swiper extends Component<SwiperProps> {
  static defaultProps = { interval: 3000 };

  /**
   * The window width stands in until the first layout, so pages have a size on the first render.
   */
  @observable accessor width = sizes.windowWidth;
  @observable accessor current = 0;
  private readonly scrollRef = createRef<ScrollView>();
  private timer?: ReturnType<typeof setInterval>;

  /**
   * Drops children that are not elements, such as null or text, so that indices, dots and the page
   * count agree.
   */
  private get pages(): ReactElement<SwiperItemProps>[] {
    return Children.toArray(this.props.children).filter(isValidElement) as ReactElement<SwiperItemProps>[];
  }

  componentDidMount() {
    this.restartAutoplay();
  }

  componentDidUpdate(prev: SwiperProps) {
    if (prev.autoplay !== this.props.autoplay || prev.interval !== this.props.interval) this.restartAutoplay();
  }

  componentWillUnmount() {
    clearInterval(this.timer);
  }

  private restartAutoplay() {
    // Clearing first keeps at most one timer running when the props change.
    clearInterval(this.timer);
    if (this.props.autoplay) this.timer = setInterval(this.next, this.props.interval);
  }

  private next = () => {
    const count = this.pages.length;
    if (count < 2) return;
    // Without `loop` the last page stays, but the timer runs on, so turning resumes if the user
    // swipes back. With it, page 2 of three goes to (2 + 1) % 3 = 0.
    if (this.current + 1 >= count && !this.props.loop) return;
    this.goTo((this.current + 1) % count);
  };

  /**
   * Does not check `index`, so callers pass one from 0 to the page count minus 1.
   */
  @action.bound
  goTo(index: number) {
    this.current = index;
    this.scrollRef.current?.scrollTo({ x: index * this.width, animated: true });
  }

  @action.bound
  private onLayout(event: LayoutChangeEvent) {
    const { width } = event.nativeEvent.layout;
    // A zero width is ignored, as it would collapse the pages and make the offset division
    // meaningless.
    if (width > 0) this.width = width;
  }

  @action.bound
  private onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    if (this.width <= 0) return;
    // The nearest page counts: at width 300 an offset of 140 is page 0 and 160 is page 1. Bouncing
    // past either end can give an index outside the pages, which is dropped.
    const index = Math.round(event.nativeEvent.contentOffset.x / this.width);
    if (index !== this.current && index >= 0 && index < this.pages.length) this.current = index;
  }

  render() {
    const { indicatorDots, indicatorActiveColor, style } = this.props;
    const pages = this.pages;
    return (
      <View style={[styles.box, style]} onLayout={this.onLayout}>
        <ScrollView
          ref={this.scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
        >
          {pages.map((page, i) => cloneElement(page, { key: page.key ?? i, pageWidth: this.width }))}
        </ScrollView>
        {indicatorDots && pages.length > 1 ? (
          <View style={styles.dots} pointerEvents="none">
            {pages.map((page, i) => (
              <View
                key={page.key ?? i}
                style={[styles.dot, i === this.current && { backgroundColor: indicatorActiveColor ?? colors.White }]}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The dots lie over the pages' lower edge. The pale dot colour is the base, which the current
 * dot's later style overrides.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});

export default Swiper;
