import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Text, View } from 'razoz/components';
import { colors } from 'razoz/styles';

/** The bubble text: the position, "/" and the total; none before a position is known or without a total. */
export function jobPositionText(position: number, total: number): string | undefined {
  return position >= 1 && total > 0 ? `${position}/${total}` : undefined;
}

/** What the bubble reads of its list. */
export interface PositionSource {
  position: number;
  scrollCountDisplay: boolean;
}

/** The position of the first visible job, over the list's top edge while the member scrolls down. */
@observer
export class PositionBubble extends Component<{ source: PositionSource; total: number }> {
  render() {
    const { source, total } = this.props;
    const text = jobPositionText(source.position, total);
    if (!source.scrollCountDisplay || !text) return null;
    return (
      <View style={styles.wrap} pointerEvents="none">
        <View style={styles.bubble}>
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 9, left: 0, right: 0, alignItems: 'center' },
  bubble: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 14, backgroundColor: colors.BGY80 },
  text: { fontSize: 13, color: colors.White },
});
