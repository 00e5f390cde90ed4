/*
 * Draws one search tip as a pressable row and turns a press into a search record. The text comes
 * from the tip's `nameObj` pieces, while the record comes from its `searchKey`, so what is shown
 * and what is searched may differ.
 */
import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import { parse } from '../../api/querystringify';
import type { JobSearchRequest, JobSearchTip } from '../../types/jobSearchTypes';
import { corpJobListRequestResolver } from '../../utils/resolver';
import { getThemeColor } from '../../utils/themeColor';

export interface SearchTipItemProps {
  data: JobSearchTip;
  /** Gets the search record the tip stands for. */
  onPress?: (record: JobSearchRequest) => void;
}

/** One tip row: its text on one line with the matching pieces highlighted. */
@observer
export class SearchTipItem extends Component<SearchTipItemProps> {
  private onPress = () => {
    // `searchKey` is a query string, such as `keyword=cook` from getTip, and is parsed only on a
    // press. A tip without one still calls the host, with the record resolved from an empty query.
    this.props.onPress?.(corpJobListRequestResolver(parse(this.props.data.searchKey ?? '')));
  };

  render() {
    // Without `nameObj` the whole name becomes a single plain piece.
    const pieces = this.props.data.nameObj ?? [{ highLight: false, str: this.props.data.name }];
    const accent = getThemeColor();
    return (
      <Pressable role="button" style={({ pressed }) => [styles.row, pressed && styles.pressed]} onPress={this.onPress}>
        <Text style={styles.text} numberOfLines={1}>
          {pieces.map((piece, i) => (
            <Text key={i} style={piece.highLight ? [styles.match, { color: accent }] : undefined}>
              {piece.str}
            </Text>
          ))}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: colors.White },
  pressed: { backgroundColor: colors.LGY },
  text: { fontSize: 15, color: colors.BGY },
  match: { fontWeight: '500' },
});

export default SearchTipItem;
