import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { observer } from 'mobx-react';
import { Component, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import { FilterType } from '../../constants';
import { IconArrowDown } from '../icons';
import { WhatsAppBadge } from '../JobSR1Item/CardIcons';

export interface SearchBarItemProps {
  /** Handed back to `onPress`; the WhatsApp and Filters chips draw their own picture first. */
  id: FilterType;
  name: string;
  /** Highlighted: a stronger tint and bold text. */
  hasFilter?: boolean;
  /** A small indicator after the text: the chip opens a choice. */
  hasIcon?: boolean;
  onPress?: (id: FilterType) => void;
}

function FilterIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
      <Path d="M4 6h16M7 12h10M10 18h4" stroke={colors.BGY} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** One chip of a filter bar: a pill with its label, highlighted while its filter is in force. */
@observer
export class SearchBarItem extends Component<SearchBarItemProps> {
  private readonly onPress = () => this.props.onPress?.(this.props.id);

  render() {
    const { id, name, hasFilter, hasIcon } = this.props;
    return (
      <Pressable
        role="button"
        aria-label={name}
        aria-pressed={!!hasFilter}
        onPress={this.onPress}
        style={[styles.chip, hasFilter && styles.chosen]}
      >
        {id === FilterType.WhatsAppFilter ? <WhatsAppBadge /> : null}
        {id === FilterType.Filters ? <FilterIcon /> : null}
        <Text style={[styles.text, hasFilter && styles.bold]} numberOfLines={1}>
          {name}
        </Text>
        {hasIcon ? <IconArrowDown size={10} /> : null}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  chip: {
    height: 30,
    borderRadius: 25,
    paddingHorizontal: 15,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(245, 246, 255, 1)',
  },
  chosen: { backgroundColor: '#d8dcff' },
  text: { fontSize: 14, lineHeight: 20, color: colors.BGY, maxWidth: 180 },
  bold: { fontWeight: 'bold' },
});

export default SearchBarItem;
