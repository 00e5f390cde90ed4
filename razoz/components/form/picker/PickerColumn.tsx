import { createRef } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { colors } from 'razoz/styles';
import { Component } from '../../Component';
import { PICKER_ITEM_HEIGHT, PickerColumnItem } from './PickerColumnItem';
import { pickerRowKey, type PickerOption } from './PickerOption';
import { wheelMouseHandlers, wheelMouseStyle } from './wheelMouse';

export interface PickerColumnProps {
  options?: PickerOption[];
  /** The column's selected value. */
  selectedValue?: unknown;
  /** Called when the wheel settles on a row other than the selected one. */
  onValueChange?(value: unknown, index: number): void;
  style?: StyleProp<ViewStyle>;
}

const VISIBLE_ROWS = 5;
const BLANK_ROWS = 2;
const REPORT_DELAY = 100;

/** One wheel: five rows of 42, a centre band, drum-turned rows, and a report 100 ms after scrolling stops. */
@observer
export class PickerColumn extends Component<PickerColumnProps> {
  readonly itemHeight = PICKER_ITEM_HEIGHT;
  /** The row the wheel settled on or was turned to. */
  @observable accessor cuIndex = 0;
  /** The wheel's list. */
  readonly pickerRef = createRef<FlatList<PickerOption>>();
  /** The list's vertical scroll offset; drives the drum effect. */
  readonly pickerAnimatedValue = new Animated.Value(0);

  private offset = 0;
  private unmounted = false;

  /** The options and the position of the selected one (0 when none matches). */
  get pickerItems(): { index: number; items: PickerOption[] } {
    const items = this.props.options ?? [];
    if (items.length === 0) return { index: 0, items: [] };
    const index = items.findIndex((option) => option.value === this.props.selectedValue);
    return { index: Math.max(index, 0), items };
  }

  /** Row keys joined; the list re-draws its rows when they change. */
  get extraData(): string {
    return this.pickerItems.items.map(pickerRowKey).join(',');
  }

  private reportTimer: ReturnType<typeof setTimeout> | undefined;

  /** Reports the row under the band once no scroll event came for 100 ms. */
  private report(offset: number) {
    clearTimeout(this.reportTimer);
    this.reportTimer = setTimeout(() => this.settle(offset), REPORT_DELAY);
  }

  private settle(offset: number) {
    this.reportTimer = undefined;
    if (this.unmounted) return;
    const last = this.pickerItems.items.length - 1;
    const index = Math.min(Math.max(Math.round(offset / this.itemHeight), 0), Math.max(last, 0));
    this.onPickerValueChange(index);
    // The browser's list has no snapping of its own: settle the wheel on the row it reports.
    if (Math.abs(this.offset - index * this.itemHeight) > 0.5) {
      this.scrollToOffset(index * this.itemHeight, true);
    }
  }

  private readonly onScroll = Animated.event<NativeScrollEvent>(
    [{ nativeEvent: { contentOffset: { y: this.pickerAnimatedValue } } }],
    {
      useNativeDriver: false,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.y;
        // The browser's list repeats the last offset when scrolling ends; only movement restarts the wait.
        if (offset === this.offset && this.reportTimer !== undefined) return;
        this.offset = offset;
        this.report(offset);
      },
    },
  );

  $onMounted() {
    requestAnimationFrame(() => this.scrollToIndex(this.pickerItems.index, false));
  }

  $onWillUnmount() {
    this.unmounted = true;
    clearTimeout(this.reportTimer);
  }

  componentDidUpdate(prev: PickerColumnProps) {
    if (prev.selectedValue !== this.props.selectedValue || prev.options !== this.props.options) {
      this.followSelection();
    }
  }

  /** Turns the wheel to a row. */
  @action
  scrollToIndex(index: number, animated = true) {
    this.cuIndex = index;
    requestAnimationFrame(() => this.scrollToOffset(index * this.itemHeight, animated));
  }

  /** The wheel settled on a row: report it unless it is the selected one. */
  @action
  onPickerValueChange(index: number) {
    this.cuIndex = index;
    const { index: selected, items } = this.pickerItems;
    if (index !== selected && items.length > 0) this.props.onValueChange?.(items[index].value, index);
    // The parent answers through `selectedValue`; by the next frame an unanswered change is undone.
    requestAnimationFrame(() => this.followSelection());
  }

  private followSelection() {
    if (this.unmounted) return;
    const { index } = this.pickerItems;
    if (this.cuIndex !== index) this.scrollToIndex(index, true);
  }

  private scrollToOffset(offset: number, animated: boolean) {
    if (this.unmounted) return;
    this.pickerRef.current?.scrollToOffset({ offset, animated });
  }

  private readonly mouseHandlers = wheelMouseHandlers({
    offset: () => this.offset,
    scrollTo: (offset) => this.scrollToOffset(offset, false),
  });

  private renderItem = ({ item, index }: ListRenderItemInfo<PickerOption>) => (
    <PickerColumnItem {...item} index={index} pickerAnimatedValue={this.pickerAnimatedValue} />
  );

  render() {
    const { items } = this.pickerItems;
    return (
      <View style={[styles.wheel, wheelMouseStyle, this.props.style]} {...this.mouseHandlers}>
        {items.length > 0 ? (
          <FlatList
            ref={this.pickerRef}
            style={styles.list}
            data={items}
            extraData={this.extraData}
            keyExtractor={pickerRowKey}
            renderItem={this.renderItem}
            getItemLayout={(_data, index) => ({
              length: this.itemHeight,
              offset: this.itemHeight * index,
              index,
            })}
            snapToInterval={this.itemHeight}
            snapToAlignment="center"
            decelerationRate="fast"
            bounces={false}
            fadingEdgeLength={this.itemHeight * 6}
            showsVerticalScrollIndicator={false}
            removeClippedSubviews={false}
            scrollEventThrottle={16}
            onScroll={this.onScroll}
            ListHeaderComponent={<View style={styles.blank} />}
            ListFooterComponent={<View style={styles.blank} />}
          />
        ) : null}
        <View style={styles.band} pointerEvents="none" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wheel: { height: PICKER_ITEM_HEIGHT * VISIBLE_ROWS },
  list: { height: PICKER_ITEM_HEIGHT * VISIBLE_ROWS, flex: 1 },
  blank: { height: PICKER_ITEM_HEIGHT * BLANK_ROWS },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PICKER_ITEM_HEIGHT * BLANK_ROWS,
    height: PICKER_ITEM_HEIGHT,
    borderTopWidth: 1.1,
    borderBottomWidth: 1.1,
    borderColor: colors.E5,
  },
});

export default PickerColumn;
