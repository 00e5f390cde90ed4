/*
 * Draws the given texts as bordered chips that wrap onto further lines. The chips take no presses
 * themselves; `OptionsStack` puts them inside its own pressable area.
 */
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import { getThemeColor } from '../../utils/themeColor';

interface OptionChipsProps {
  /**
   * Texts may repeat, because each chip's key joins its position with its text.
   */
  texts: readonly string[];
}

/** A wrapping row of outlined chips, one per text. */
@observer
export class OptionChips extends Component<OptionChipsProps> {
  render() {
    // Read at each render and added inline: the style sheet below is built once, when the module
    // loads, and would keep the first colour.
    const borderColor = getThemeColor();
    return (
      <View style={styles.row}>
        {this.props.texts.map((text, i) => (
          <View key={`${i}-${text}`} style={[styles.chip, { borderColor }]}>
            <Text style={styles.text} numberOfLines={2} adjustsFontSizeToFit>
              {text}
            </Text>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  chip: {
    height: 40,
    minWidth: 60,
    maxWidth: '100%',
    marginTop: 5,
    marginRight: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.White,
  },
  text: { fontSize: 14, color: colors.BGY, textAlign: 'center' },
});
