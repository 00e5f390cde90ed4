/*
 * Draws a search bar that is a button rather than a text field. The component keeps no state: the
 * keyword comes in as a prop, and both the bar and the optional Filters button call the same
 * `onPressFilter`, so the host can't tell from the call which of the two was pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import { IconSearch } from '../icons/IconSearch';

export interface SearchJobInputBarProps {
  /** The keyword shown; the placeholder when absent. */
  keyword?: string;
  /** Show the Filters button. */
  hasFilter?: boolean;
  /** Pressing the bar or its button. */
  onPressFilter?: () => void;
}

/** A tap-to-search bar: it shows the keyword and hands every press to its host; it never opens the keyboard. */
@observer
export class SearchJobInputBar extends Component<SearchJobInputBarProps> {
  render() {
    const { keyword, hasFilter, onPressFilter } = this.props;
    // This one value decides three things at once: the visible text, the aria-label and the
    // placeholder colour. With 'cook' all three follow the keyword; without a keyword all three
    // fall back to the placeholder.
    const text = keyword ? String(keyword) : '';
    return (
      <View style={styles.row}>
        <Pressable
          role="button"
          aria-label={text || this.$t('job.searchPlaceholder')}
          style={styles.bar}
          onPress={onPressFilter}
        >
          <IconSearch size={16} color={colors.DGY} />
          <Text style={[styles.text, !text && styles.placeholder]} numberOfLines={1}>
            {text || this.$t('job.searchPlaceholder')}
          </Text>
        </Pressable>
        {hasFilter ? (
          <Pressable role="button" style={styles.filter} onPress={onPressFilter}>
            <Text style={styles.filterText}>{this.$t('button.filterSort')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * The bar flexes into whatever width the Filters button leaves. Its radius of 18 is half its
 * height of 36, which keeps the ends fully round, so change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  bar: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.LGY,
    borderRadius: 18,
    paddingHorizontal: 12,
  },
  text: { flex: 1, marginLeft: 8, fontSize: 15, color: colors.BGY },
  placeholder: { color: colors.DGY },
  filter: { height: 36, justifyContent: 'center', paddingLeft: 12 },
  filterText: { fontSize: 15, color: colors.BGY },
});

export default SearchJobInputBar;
