import { Component, createRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { sizes } from 'razoz/styles';

export interface VirtualizedSwiperProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Number of pages. */
  maxLength?: number;
  /** Index of the page shown. */
  current: number;
  /** Called when the user settles on another page. */
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
}

// Pages drawn on each side of the current one.
const WINDOW = 1;
const SETTLE_MS = 120;

/** A paged horizontal swiper over a data list that draws only the pages near the current one. */
@observer
export class VirtualizedSwiper<T> extends Component<VirtualizedSwiperProps<T>> {
  @observable accessor width = sizes.windowWidth;
  private readonly scrollRef = createRef<ScrollView>();
  private settleTimer?: ReturnType<typeof setTimeout>;
  private lastOffset = 0;

  private get count() {
    return Math.min(this.props.maxLength ?? this.props.data.length, this.props.data.length);
  }

  componentDidMount() {
    this.scrollToCurrent(false);
  }

  componentDidUpdate(prev: VirtualizedSwiperProps<T>) {
    if (prev.current !== this.props.current) this.scrollToCurrent(true);
  }

  componentWillUnmount() {
    clearTimeout(this.settleTimer);
  }

  private scrollToCurrent(animated: boolean) {
    const x = this.props.current * this.width;
    if (Math.abs(x - this.lastOffset) < 1) return;
    this.scrollRef.current?.scrollTo({ x, animated });
  }

  @action.bound
  private onLayout(event: LayoutChangeEvent) {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.width) {
      this.width = width;
      this.scrollToCurrent(false);
    }
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.lastOffset = event.nativeEvent.contentOffset.x;
    clearTimeout(this.settleTimer);
    // The web has no momentum-end event: a page counts as settled once scrolling pauses.
    this.settleTimer = setTimeout(this.settle, SETTLE_MS);
  };

  /** Reports the page the scroll came to rest on, when it is another one. */
  settle = () => {
    if (this.width <= 0) return;
    const index = Math.max(0, Math.min(this.count - 1, Math.round(this.lastOffset / this.width)));
    if (index !== this.props.current) this.props.onChange?.(index);
  };

  render() {
    const { data, renderItem, current, style, hitSlop } = this.props;
    const width = this.width;
    const pages: ReactNode[] = [];
    for (let i = Math.max(0, current - WINDOW); i <= Math.min(this.count - 1, current + WINDOW); i++) {
      pages.push(
        <View key={i} style={[styles.page, { left: i * width, width }]}>
          {renderItem({ item: data[i], index: i })}
        </View>,
      );
    }
    return (
      <View style={[styles.box, style]} onLayout={this.onLayout} hitSlop={hitSlop}>
        <ScrollView
          ref={this.scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          contentContainerStyle={{ width: width * this.count }}
        >
          {pages}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});

export default VirtualizedSwiper;
