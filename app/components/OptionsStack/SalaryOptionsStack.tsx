import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { Component, RangeSlider, Text } from 'razoz/components';
import type { RangeSliderProps } from 'razoz/components';
import { colors } from 'razoz/styles';
import { FilterFunctionType } from '../../constants';
import { getSalaryRangeIndex, nameOf, type FilterItem } from '../../utils/filterItems';
import type { SalaryPoint } from '../../types/jobSearchTypes';
import type { JobCategory } from '../../types/metadataTypes';
import { getThemeColor } from '../../utils/themeColor';
import { OptionButton } from './OptionButton';
import { OptionButtonBox } from './OptionButtonBox';

export interface SalaryOptionsStackProps {
  /** The salary types, in display order. */
  salaryCategories?: JobCategory[];
  /** The chosen type is the first element. */
  selectedJobSalaryTypeIds?: readonly number[];
  minSalary?: SalaryPoint;
  maxSalary?: SalaryPoint;
  /** Gets one id, or an empty list when the chosen type is pressed again. */
  onSalaryTypeChange?: (ids: number[]) => void;
  /** Gets the range as two salary values. */
  onSalaryRangeChange?: (min?: SalaryPoint, max?: SalaryPoint) => void;
  /** The caller draws the title. */
  optionTitle?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Each text or value once, the first occurrence kept where it is.
function unique<T>(values: T[], keyOf: (value: T) => unknown = (v) => v): T[] {
  const seen = new Set<unknown>();
  return values.filter((v) => {
    const key = keyOf(v);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The salary criterion: one button per salary type and a range slider over the chosen type's salary points.
 * The derived values are getters over the props, read afresh at each drawing (the kit's props are not observable).
 */
@observer
export class SalaryOptionsStack extends Component<SalaryOptionsStackProps> {
  // One press handler per salary type, kept while the list is unchanged.
  private readonly pressHandlers = new Map<number, () => void>();

  get selectedId(): number | undefined {
    const first = this.props.selectedJobSalaryTypeIds?.[0];
    return first === undefined ? undefined : Number(first);
  }

  get filterItems(): FilterItem[] {
    return (this.props.salaryCategories ?? []).map((c) => ({
      id: c.jobCategoryId,
      name: nameOf(c.nameLangDict),
      functionType: FilterFunctionType.Normal,
    }));
  }

  /** The chosen type; the last one when none (or an unknown one) is chosen, so the slider still shows points. */
  get currentSalaryCategory(): JobCategory | undefined {
    const list = this.props.salaryCategories ?? [];
    return list.find((c) => c.jobCategoryId === this.selectedId) ?? list.at(-1);
  }

  private get steps() {
    const meta = this.currentSalaryCategory?.metadata;
    return [...(meta?.min ?? []), ...(meta?.max ?? [])];
  }

  get salaryDisplayPoints(): string[] {
    return unique(this.steps.map((s) => s.display));
  }

  get salaryValuePoints(): SalaryPoint[] {
    return unique(
      this.steps.map((s) => s.value),
      Number,
    );
  }

  get rangeSliderValue(): [number, number] {
    return getSalaryRangeIndex(this.props.minSalary, this.props.maxSalary, this.salaryValuePoints);
  }

  get salaryRangeLabel(): string {
    const points = this.salaryDisplayPoints;
    if (points.length === 0) return '';
    const [low, high] = this.rangeSliderValue;
    return `${points[low] ?? ''} - ${points[high] ?? ''}`;
  }

  get disableRangeSlider(): boolean {
    return this.selectedId === undefined;
  }

  get rangeSliderProps(): RangeSliderProps {
    return {
      value: this.rangeSliderValue,
      pointNumber: Math.max(2, this.salaryValuePoints.length),
      pointAccuracy: 0.5,
      sliderColor: colors.White,
      // The kit's slider colours the stretch between the handles with `afterTrackColor`: the chosen range in
      // the accent colour, the rest of the track neutral.
      beforeTrackColor: colors.GY,
      afterTrackColor: getThemeColor(),
      disabled: this.disableRangeSlider,
      // Read here, in this component's own render: the slider's render may not read this one's props.
      valueTexts: this.salaryDisplayPoints,
      onChange: this.updateSalaryRange,
    };
  }

  private updateSalaryRange = (indexes: readonly number[]) => {
    if (indexes.length < 2) {
      this.props.onSalaryRangeChange?.(undefined, undefined);
      return;
    }
    const points = this.salaryValuePoints;
    this.props.onSalaryRangeChange?.(points[indexes[0]], points[indexes[1]]);
  };

  private makeHandlePressItem(id: number): () => void {
    let handler = this.pressHandlers.get(id);
    if (!handler) {
      handler = () => this.props.onSalaryTypeChange?.(id === this.selectedId ? [] : [id]);
      this.pressHandlers.set(id, handler);
    }
    return handler;
  }

  render() {
    const { optionTitle, style } = this.props;
    const items = this.filterItems;
    const disabled = this.disableRangeSlider;
    return (
      <View style={[styles.stack, style]}>
        {optionTitle ? null : <Text style={styles.title}>{this.$t('job.searchSalary')}</Text>}
        <OptionButtonBox>
          {items.map((item, index) => (
            <OptionButton
              key={item.id}
              index={index}
              rowCount={items.length}
              text={item.name}
              isSelected={item.id === this.selectedId}
              onPress={this.makeHandlePressItem(item.id)}
            />
          ))}
        </OptionButtonBox>
        <View style={styles.range} aria-disabled={disabled}>
          <Text style={styles.label}>{this.salaryRangeLabel}</Text>
          <RangeSlider {...this.rangeSliderProps} />
          {disabled ? <View style={styles.veil} testID="salary-range-veil" /> : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  stack: { paddingHorizontal: 15, paddingVertical: 15 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.BGY },
  range: { marginTop: 15 },
  label: { textAlign: 'right', fontWeight: 'bold', fontSize: 16, color: colors.BGY, marginBottom: 10 },
  // Over the label and the slider while no salary type is chosen; it also takes the presses.
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    zIndex: 10,
  },
});

export default SalaryOptionsStack;
