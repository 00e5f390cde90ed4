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
// A mouse drag starts past this many points sideways, and turns the page past this share of its width.
const DRAG_START = 8;
const DRAG_TURN = 0.2;
// The browser's scroll snapping would need the pages as its own snap areas, and snaps back to the first page
// whenever the list grows; there the swiper settles on the nearest page itself.
const PAGING = Platform.OS !== 'web';

interface MouseDrag {
  startX: number;
  startY: number;
  startOffset: number;
  startIndex: number;
  moving: boolean;
}

const isTyping = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));

/** A paged horizontal swiper over a data list that draws only the pages near the current one. */
@observer
export class VirtualizedSwiper<T> extends Component<VirtualizedSwiperProps<T>> {
  @observable accessor width = sizes.windowWidth;
  private readonly scrollRef = createRef<ScrollView>();
  private readonly boxRef = createRef<View>();
  private settleTimer?: ReturnType<typeof setTimeout>;
  private lastOffset = 0;
  private drag?: MouseDrag;
  private detachWeb?: () => void;

  private get count() {
    return Math.min(this.props.maxLength ?? this.props.data.length, this.props.data.length);
  }

  componentDidMount() {
    this.scrollToCurrent(false);
    if (Platform.OS === 'web') this.attachWebControls();
  }

  componentDidUpdate(prev: VirtualizedSwiperProps<T>) {
    if (prev.current !== this.props.current) this.scrollToCurrent(true);
  }

  componentWillUnmount() {
    clearTimeout(this.settleTimer);
    this.detachWeb?.();
  }

  /** Scrolls to a page and reports it. */
  goTo(index: number) {
    const target = Math.max(0, Math.min(this.count - 1, index));
    this.scrollRef.current?.scrollTo({ x: target * this.width, animated: true });
    if (target !== this.props.current) this.props.onChange?.(target);
  }

  /** Where the scroller is now; the last scroll event may be older than a programmatic scroll. */
  private get scrollOffset(): number {
    const node = (this.scrollRef.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null)
      ?.getScrollableNode?.();
    return typeof node?.scrollLeft === 'number' ? node.scrollLeft : this.lastOffset;
  }

  // A mouse cannot scroll a page sideways, and arrow keys move it by a few points only: in the browser, a drag
  // with the mouse and the left and right arrow keys turn whole pages, as a swipe does on a phone.
  private attachWebControls() {
    const box = this.boxRef.current as unknown as HTMLElement | null;
    if (!box || typeof box.addEventListener !== 'function') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (isTyping(event.target) || event.altKey || event.ctrlKey || event.metaKey) return;
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (!step) return;
      event.preventDefault();
      this.goTo(this.props.current + step);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      this.drag = {
        startX: event.clientX,
        startY: event.clientY,
        startOffset: this.scrollOffset,
        startIndex: this.props.current,
        moving: false,
      };
    };
    const onPointerMove = (event: PointerEvent) => {
      const drag = this.drag;
      if (!drag) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moving) {
        if (Math.abs(dx) < DRAG_START || Math.abs(dx) < Math.abs(event.clientY - drag.startY)) return;
        drag.moving = true;
      }
      window.getSelection?.()?.removeAllRanges();
      this.scrollRef.current?.scrollTo({ x: Math.max(0, drag.startOffset - dx), animated: false });
    };
    const onPointerUp = (event: PointerEvent) => {
      const drag = this.drag;
      this.drag = undefined;
      if (!drag?.moving) return;
      const dx = event.clientX - drag.startX;
      const turn = Math.abs(dx) > this.width * DRAG_TURN ? (dx < 0 ? 1 : -1) : 0;
      // The press that ends a drag is no tap on what lies under the pointer.
      const swallow = (click: Event) => {
        click.stopPropagation();
        click.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      this.goTo(drag.startIndex + turn);
    };
    box.addEventListener('keydown', onKeyDown);
    box.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    this.detachWeb = () => {
      box.removeEventListener('keydown', onKeyDown);
      box.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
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
    if (this.width <= 0 || this.drag?.moving) return;
    const index = Math.max(0, Math.min(this.count - 1, Math.round(this.lastOffset / this.width)));
    if (index !== this.props.current) this.props.onChange?.(index);
    else if (!PAGING) this.scrollToCurrent(true);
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
