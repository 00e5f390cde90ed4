import { createRef, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { observer } from 'mobx-react';
import { Component } from 'razoz/components';

/** What the sticky item's content receives. */
export interface StickyItemContentProps {
  /** Below 0 every item and the sticky one fit into the visible row. */
  threshold: number;
  stickyItemWidth: number;
  stickyItemHeight: number;
  borderRadius: number;
}

export interface StickyFlatListProps<T> extends Omit<
  FlatListProps<T>,
  'horizontal' | 'getItemLayout' | 'ItemSeparatorComponent'
> {
  itemWidth: number;
  itemHeight: number;
  separatorSize?: number;
  borderRadius?: number;
  stickyItemActiveOpacity?: number;
  stickyItemWidth: number;
  stickyItemHeight: number;
  stickyItemContent?: ComponentType<StickyItemContentProps>;
  isRight?: boolean;
  /** The list's visible width. */
  scrollContainerWidth?: number;
  enableStickyItem?: boolean;
  ItemSeparatorComponent?: ComponentType<{ size: number }>;
}

function Gap({ size }: { size: number }) {
  return <View style={{ width: size }} />;
}

const SCROLL_TO_END_MS = 150;

/**
 * A horizontal list of equal items with one sticky item over one end: at the right it follows the last item while
 * everything fits, and stays at the row's end once the items run under it.
 */
@observer
export class StickyFlatList<T> extends Component<StickyFlatListProps<T>> {
  readonly listRef = createRef<FlatList<T>>();
  private timer?: ReturnType<typeof setTimeout>;

  get separatorSize(): number {
    return this.props.separatorSize ?? 10;
  }

  get threshold(): number {
    const { itemWidth, stickyItemWidth, isRight, scrollContainerWidth = 0, data } = this.props;
    const count = data?.length ?? 0;
    const sep = this.separatorSize;
    return isRight
      ? (itemWidth + sep) * count + stickyItemWidth - 2 * sep - scrollContainerWidth
      : itemWidth - stickyItemWidth + sep;
  }

  componentDidUpdate(previous: StickyFlatListProps<T>): void {
    // New entries and the sticky item come into view; the first display starts at the first item.
    if ((previous.data?.length ?? 0) !== (this.props.data?.length ?? 0)) {
      clearTimeout(this.timer);
      this.timer = setTimeout(() => this.listRef.current?.scrollToEnd({ animated: false }), SCROLL_TO_END_MS);
    }
  }

  $onWillUnmount(): void {
    clearTimeout(this.timer);
  }

  /** The inner list, for its scroll operations. */
  scrollToEnd(options?: { animated?: boolean }): void {
    this.listRef.current?.scrollToEnd(options);
  }

  // Every item is as long as the offset step, so no two items claim one place.
  private readonly getItemLayout = (_: unknown, index: number) => {
    const length = this.props.itemWidth + this.separatorSize;
    return { length, offset: this.separatorSize + index * length, index };
  };

  private readonly Separator = () => {
    const Gap_ = this.props.ItemSeparatorComponent ?? Gap;
    return <Gap_ size={this.separatorSize} />;
  };

  private renderSticky() {
    const { itemWidth, itemHeight, stickyItemWidth, stickyItemHeight, isRight, scrollContainerWidth = 0 } = this.props;
    const Content = this.props.stickyItemContent;
    const sep = this.separatorSize;
    const count = this.props.data?.length ?? 0;
    const threshold = this.threshold;
    // At the right: just after the last item while all fits, else at the row's right end.
    const afterLast = sep + count * (itemWidth + sep);
    const atEnd = scrollContainerWidth - stickyItemWidth - sep;
    const position = isRight ? { left: threshold < 0 ? afterLast : Math.max(sep, atEnd) } : { left: sep };
    return (
      <View
        style={[styles.sticky, position, { width: stickyItemWidth, height: Math.max(stickyItemHeight, itemHeight) }]}
        pointerEvents="box-none"
      >
        {Content ? (
          <Content
            threshold={threshold}
            stickyItemWidth={stickyItemWidth}
            stickyItemHeight={stickyItemHeight}
            borderRadius={this.props.borderRadius ?? 15}
          />
        ) : null}
      </View>
    );
  }

  render() {
    const {
      itemWidth,
      itemHeight,
      separatorSize: _s,
      borderRadius: _b,
      stickyItemActiveOpacity: _o,
      stickyItemWidth: _w,
      stickyItemHeight: _h,
      stickyItemContent: _c,
      isRight,
      scrollContainerWidth: _cw,
      enableStickyItem = true,
      ItemSeparatorComponent: _sep,
      contentContainerStyle,
      ...rest
    } = this.props;
    const sep = this.separatorSize;
    const wide = itemWidth + 2 * sep;
    const padding = !enableStickyItem
      ? { paddingLeft: sep, paddingRight: sep }
      : isRight
        ? { paddingLeft: sep, paddingRight: wide }
        : { paddingLeft: wide, paddingRight: sep };
    return (
      <View style={{ height: itemHeight }}>
        <FlatList
          ref={this.listRef}
          {...rest}
          horizontal
          showsHorizontalScrollIndicator={false}
          getItemLayout={this.getItemLayout}
          ItemSeparatorComponent={this.Separator}
          contentContainerStyle={[contentContainerStyle, padding]}
        />
        {enableStickyItem ? this.renderSticky() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sticky: { position: 'absolute', top: 0 },
});

export default StickyFlatList;
