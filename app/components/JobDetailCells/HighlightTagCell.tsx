/*
 * Draws a dot beside a text that may wrap over several lines; a missing text leaves the dot with
 * an empty line.
 */
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Text, View } from 'razoz/components';
import { colors } from 'razoz/styles';

/** One bullet row of a vacancy's highlights. */
@observer
export class HighlightTagCell extends Component<{ highLightTag?: string }> {
  render() {
    return (
      <View style={styles.row}>
        <View style={styles.dotBox}>
          <View style={styles.dot} />
        </View>
        <Text style={styles.text}>{this.props.highLightTag ?? ''}</Text>
      </View>
    );
  }
}

/**
 * `dotBox` is as high as one line of `text`, 24, so the dot is centred on the first line however
 * many follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 3 },
  dotBox: { height: 24, justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.BGY },
  text: { flex: 1, marginLeft: 10, fontSize: 16, lineHeight: 24, color: colors.BGY },
});

export default HighlightTagCell;
