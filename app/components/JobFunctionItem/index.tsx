import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Image, Text } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';
import type { JobCategoryGroup } from '../../types/metadataTypes';

export interface JobFunctionItemProps {
  data: JobCategoryGroup;
  /** Show the group's job count under its name. */
  isShowCount?: boolean;
  /** Draw the selected frame. */
  isSelected?: boolean;
  /** The card's own press does nothing: the parent handles presses. */
  catchPressed?: boolean;
  onPress?: (jobCategoryGroupId: number) => void;
}

/** The group's name in the current language, else its first non-empty name. */
export function groupName(group: Pick<JobCategoryGroup, 'nameLangDict'>, callName: string): string {
  const names = (group.nameLangDict ?? {}) as Record<string, unknown>;
  const own = names[callName];
  if (typeof own === 'string' && own) return own;
  const first = Object.values(names).find((name) => typeof name === 'string' && name);
  return (first as string | undefined) ?? '';
}

/** A job-function group card, two to a row: icon, name and, when asked, the job count. */
@observer
export class JobFunctionItem extends Component<JobFunctionItemProps> {
  private onPress = () => {
    if (!this.props.catchPressed) this.props.onPress?.(this.props.data.jobCategoryGroupId);
  };

  render() {
    const { data, isShowCount, isSelected } = this.props;
    const name = groupName(data, this.$langCallName);
    const count = data.displayJobCount;
    const showCount = isShowCount && count !== undefined && count !== null && count !== '' && Number(count) !== 0;
    const icon = data.metadata?.iconURL;
    return (
      <Pressable
        role="button"
        aria-label={showCount ? `${name} (${count})` : name}
        aria-pressed={isSelected}
        style={[styles.card, { width: (sizes.windowWidth - 40) / 2 }, isSelected && styles.selected]}
        onPress={this.onPress}
      >
        {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
        <Text style={styles.name} numberOfLines={2} adjustsFontSizeToFit>
          {name}
        </Text>
        {showCount ? <Text style={styles.count}>{`(${String(count)})`}</Text> : null}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  // Two cards of (window - 40) / 2 fill a row inside a 15-point padding: 2.5 points beside each card.
  card: {
    marginHorizontal: 2.5,
    marginVertical: 5,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.White,
    borderWidth: 1,
    borderColor: colors.GY,
    borderRadius: 8,
    shadowColor: colors.Black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // One point more border, one point less margin: the card keeps its place.
  selected: { borderWidth: 2, borderColor: colors.BLUE, marginHorizontal: 1.5, marginVertical: 4 },
  icon: { width: 35, height: 35, marginBottom: 6 },
  name: { fontSize: 16, fontWeight: '600', color: colors.BGY, textAlign: 'center' },
  count: { marginTop: 2, fontSize: 12, color: colors.BLUE },
});

export default JobFunctionItem;
