import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import cloneDeep from 'lodash/cloneDeep';
import memoize from 'lodash/memoize';
import { Component } from 'razoz/components';
import type { BubbleTagItem } from './BubbleTagItem';
import { BubbleTag } from './BubbleTag';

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

/** A wrapping list of chips that never changes its data itself: each tap is reported as a new list. */
@observer
export class BubbleTagsBox extends Component<BubbleTagsBoxProps> {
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

  render() {
    const { data, style } = this.props;
    const keys = rowKeys(data);
    return (
      <View style={[styles.box, style]}>
        {data.map((chip, index) => (
          <BubbleTag
            key={keys[index]}
            id={chip.id}
            name={chip.name}
            isSelected={chip.isSelected}
            isCustom={chip.isCustom}
            extraData={chip.extraData}
            selectedTime={chip.selectedTime}
            tag={chip.tag}
            onPress={this.handlerAt(index)}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, columnGap: 10 },
});

export default BubbleTagsBox;
