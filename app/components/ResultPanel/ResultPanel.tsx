import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Component, PureComponent, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import highLight, { type HighlightSegment } from '../../utils/highLight';

/** One search result: a suggestion, or text the member typed (no `id`). */
export interface ResultItem {
  id?: number;
  name: string;
}

export interface ResultPanelProps {
  keyword?: string;
  data: readonly ResultItem[];
  onPress?: (item: ResultItem) => void;
}

interface ResultPanelRowProps {
  item: ResultItem;
  nameObj: HighlightSegment[];
  onPress?: (item: ResultItem) => void;
}

/** One result row: the name on a single line, the typed text in bold wherever it occurs. */
export class ResultPanelRow extends PureComponent<ResultPanelRowProps> {
  private readonly press = () => this.props.onPress?.({ id: this.props.item.id, name: this.props.item.name });

  render() {
    return (
      <Pressable role="button" aria-label={this.props.item.name} onPress={this.press} style={styles.row}>
        <Text numberOfLines={1} style={styles.text}>
          {this.props.nameObj.map((piece, index) =>
            piece.highLight ? (
              <Text key={index} style={styles.bold}>
                {piece.str}
              </Text>
            ) : (
              piece.str
            ),
          )}
        </Text>
      </Pressable>
    );
  }
}

/** The results of a live search, each name split against the keyword. */
@observer
export class ResultPanel extends Component<ResultPanelProps> {
  // Derived from props on each drawing: the pages hand in the keyword and its results together.
  get items(): (ResultItem & { nameObj: HighlightSegment[] })[] {
    const keyword = this.props.keyword ?? '';
    return (this.props.data ?? []).map((item) => ({ ...item, nameObj: highLight(item.name, keyword) }));
  }

  render() {
    return (
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" style={styles.panel}>
        {this.items.map((item, index) => (
          <ResultPanelRow
            key={`${item.name}-${index}`}
            item={item}
            nameObj={item.nameObj}
            onPress={this.props.onPress}
          />
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  row: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GY,
  },
  text: { fontSize: 16, color: colors.BGY },
  bold: { fontWeight: 'bold' },
});

export default ResultPanel;
