import { Component, createRef, type ReactNode } from 'react';
import {
  Platform,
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
import { focusShownPage } from './swiperFocus';
import { attachSwiperPointer, type SwiperPointer } from './swiperPointer';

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
// The browser's scroll snapping would need the pages as its own snap areas, and snaps back to the first page
// whenever the list grows; there the swiper settles on the nearest page itself.
const PAGING = Platform.OS !== 'web';

/** A paged horizontal swiper over a data list that draws only the pages near the current one. */
@observer
export class VirtualizedSwiper<T> extends Component<VirtualizedSwiperProps<T>> {
  @observable accessor width = sizes.windowWidth;
  private readonly scrollRef = createRef<ScrollView>();
  private readonly boxRef = createRef<View>();
  private readonly shownRef = createRef<View>();
  private settleTimer?: ReturnType<typeof setTimeout>;
  private lastOffset = 0;
  private pointer?: SwiperPointer;
  private turningTo?: number;

  private get count() {
    return Math.min(this.props.maxLength ?? this.props.data.length, this.props.data.length);
  }

  componentDidMount() {
    this.scrollToCurrent(false);
    focusShownPage(this.boxRef.current, this.shownRef.current, true);
    this.pointer = attachSwiperPointer(this.boxRef.current, {
      current: () => this.props.current,
      width: () => this.width,
      offset: () => this.scrollOffset,
      scrollTo: (x) => this.scrollRef.current?.scrollTo({ x, animated: false }),
      goTo: (index) => this.goTo(index),
    });
  }

  componentDidUpdate(prev: VirtualizedSwiperProps<T>) {
    if (prev.current === this.props.current) return;
    // Focus first: moving the focus in the browser stops a smooth scroll under way, the one to the new page too.
    focusShownPage(this.boxRef.current, this.shownRef.current, false);
    this.scrollToCurrent(true);
  }

  componentWillUnmount() {
    clearTimeout(this.settleTimer);
    this.pointer?.detach();
  }

  /** Scrolls to a page and reports it. */
  goTo(index: number) {
    // A turn asked for now supersedes a settle still pending from the scroll before it, which would turn back.
    clearTimeout(this.settleTimer);
    const target = Math.max(0, Math.min(this.count - 1, index));
    this.turningTo = target;
    this.scrollRef.current?.scrollTo({ x: target * this.width, animated: true });
    if (target !== this.props.current) this.props.onChange?.(target);
  }

  /** Where the scroller is now; the last scroll event may be older than a programmatic scroll. */
  private get scrollOffset(): number {
    const node = (
      this.scrollRef.current as unknown as { getScrollableNode?: () => { scrollLeft?: number } | null }
    )?.getScrollableNode?.();
    return typeof node?.scrollLeft === 'number' ? node.scrollLeft : this.lastOffset;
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
    if (this.width <= 0 || this.pointer?.dragging()) return;
    // A turn asked for (a key, a drag) whose smooth scroll the browser dropped on the way: finish it, never turn back.
    const turning = this.turningTo;
    this.turningTo = undefined;
    if (turning !== undefined && turning === this.props.current) {
      if (Math.abs(this.lastOffset - turning * this.width) >= 1) this.scrollToCurrent(true);
      return;
    }
    const index = Math.max(0, Math.min(this.count - 1, Math.round(this.lastOffset / this.width)));
    if (index !== this.props.current) this.props.onChange?.(index);
    else if (!PAGING) this.scrollToCurrent(true);
  };

  render() {
    const { data, renderItem, current, style, hitSlop } = this.props;
    const width = this.width;
    const pages: ReactNode[] = [];
    for (let i = Math.max(0, current - WINDOW); i <= Math.min(this.count - 1, current + WINDOW); i++) {
      const shown = i === current;
      // Only the page shown is there for assistive technology and the Tab key; its neighbours wait unseen.
      pages.push(
        <View
          key={i}
          ref={shown ? this.shownRef : undefined}
          style={[styles.page, { left: i * width, width }]}
          tabIndex={shown ? -1 : undefined}
          aria-hidden={!shown}
          importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          {...({ inert: !shown } as object)}
        >
          {renderItem({ item: data[i], index: i })}
        </View>,
      );
    }
    return (
      <View ref={this.boxRef} style={[styles.box, style]} onLayout={this.onLayout} hitSlop={hitSlop}>
        <ScrollView
          ref={this.scrollRef}
          horizontal
          pagingEnabled={PAGING}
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
