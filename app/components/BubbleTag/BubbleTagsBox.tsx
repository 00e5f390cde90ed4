import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { action, observable, toJS } from 'mobx';
import { observer } from 'mobx-react';
import cloneDeep from 'lodash/cloneDeep';
import memoize from 'lodash/memoize';
import { Component } from 'razoz/components';
import type { BubbleTagItem } from '../../stores/BubbleTagItem';
import { BubbleTag, FADE_MS } from './BubbleTag';

/** Props of a wrapping list of chips. */
export interface BubbleTagsBoxProps {
  data: readonly BubbleTagItem[];
  /** The most chips that may be chosen; absent or 0: no maximum. */
  maxSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Gets a copy of the list with the tap applied, and the tapped chip as reported. */
  onPress?: (list: BubbleTagItem[], item: BubbleTagItem) => void;
}

const chosenCount = (list: readonly BubbleTagItem[]) => list.filter((chip) => chip.isSelected).length;

// A suggestion id names a chip; a typed name may repeat, so its key counts the earlier chips of that name.
function rowKeys(list: readonly BubbleTagItem[]): string[] {
  const seen = new Map<string, number>();
  return list.map((chip) => {
    if (chip.id !== undefined && chip.id !== null) return `id:${String(chip.id)}`;
    const n = seen.get(chip.name) ?? 0;
    seen.set(chip.name, n + 1);
    return `name:${chip.name}:${n}`;
  });
}

/** A chip that has left the list, drawn at its old place while it fades out. */
interface LeavingChip {
  key: string;
  chip: BubbleTagItem;
  index: number;
}

/** A wrapping list of chips that never changes its data itself: each tap is reported as a new list. */
@observer
export class BubbleTagsBox extends Component<BubbleTagsBoxProps> {
  @observable.ref accessor leaving: LeavingChip[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  componentDidUpdate(previous: BubbleTagsBoxProps): void {
    if (previous.data === this.props.data) return;
    const kept = new Set(rowKeys(this.props.data));
    const gone = rowKeys(previous.data)
      .map((key, index) => ({ key, chip: previous.data[index], index }))
      .filter(({ key }) => !kept.has(key));
    if (gone.length) this.fadeOut(gone);
  }

  $onWillUnmount(): void {
    for (const timer of this.timers) clearTimeout(timer);
  }

  @action
  private fadeOut(gone: LeavingChip[]): void {
    const keys = new Set(gone.map((g) => g.key));
    this.leaving = [...this.leaving.filter((l) => !keys.has(l.key)), ...gone];
    const timer = setTimeout(
      action(() => {
        this.timers.delete(timer);
        this.leaving = this.leaving.filter((l) => !gone.includes(l));
      }),
      FADE_MS,
    );
    this.timers.add(timer);
  }

  /**
   * A plain copy of the list with the reported choice on the tapped chip. The chip is found by its place, so a tap
   * on the second of two chips of one name changes that one.
   */
  getLastestTags(item: BubbleTagItem, index: number): BubbleTagItem[] {
    const list = cloneDeep(toJS(this.props.data)) as BubbleTagItem[];
    const chip = list[index]?.name === item.name ? list[index] : list.find((c) => c.name === item.name);
    if (chip) {
      chip.isSelected = item.isSelected;
      if (item.selectedTime === undefined) delete chip.selectedTime;
      else chip.selectedTime = item.selectedTime;
    }
    return list;
  }

  private readonly handlerAt = memoize((index: number) => (item: BubbleTagItem) => {
    const { data, maxSize, onPress } = this.props;
    const list = this.getLastestTags(item, index);
    const count = chosenCount(list);
    // Only a tap that adds a choice is held back: a profile already over the maximum can still drop chips.
    if (maxSize && count > maxSize && count > chosenCount(data)) {
      RaZoz.showToast(this.$t('job.applicationFormAddSkillsLanguagesMaxError'));
      return;
    }
    onPress?.(list, item);
  });

  private renderChip(chip: BubbleTagItem, key: string, index: number, leaving = false) {
    return (
      <BubbleTag
        key={key}
        id={chip.id}
        name={chip.name}
        isSelected={chip.isSelected}
        isCustom={chip.isCustom}
        extraData={chip.extraData}
        selectedTime={chip.selectedTime}
        tag={chip.tag}
        leaving={leaving}
        onPress={leaving ? undefined : this.handlerAt(index)}
      />
    );
  }

  render() {
    const { data, style } = this.props;
    const keys = rowKeys(data);
    const shown = new Set(keys);
    const rows = data.map((chip, index) => this.renderChip(chip, keys[index], index));
    // A chip that left fades out where it stood; one that came back is drawn from the data.
    for (const gone of [...this.leaving].sort((a, b) => a.index - b.index)) {
      if (!shown.has(gone.key))
        rows.splice(Math.min(gone.index, rows.length), 0, this.renderChip(gone.chip, gone.key, -1, true));
    }
    return <View style={[styles.box, style]}>{rows}</View>;
  }
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, columnGap: 10 },
});

export default BubbleTagsBox;
