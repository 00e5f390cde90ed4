/*
 * Draws one choice button, sized from the screen width and the number of buttons per row, and
 * reports its index when pressed. It keeps no selection of its own: the press goes to the caller,
 * and the button looks chosen only once `isSelected` comes back through the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Text } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';
import { getThemeColor } from '../../utils/themeColor';

export interface OptionButtonProps {
  /** Position in its list. */
  index: number;
  /** Buttons per row. */
  rowCount: number;
  text: string;
  isSelected?: boolean;
  disabled?: boolean;
  onPress?: (index: number) => void;
}

/** One of a row of equal-width choice buttons; `rowCount` of them, 10 apart, fill the screen less its margins. */
@observer
export class OptionButton extends Component<OptionButtonProps> {
  private onPress = () => {
    // The index tells the caller which button was pressed, so one handler can serve a whole row.
    if (!this.props.disabled) this.props.onPress?.(this.props.index);
  };

  render() {
    const { index, rowCount, text, isSelected, disabled } = this.props;
    // A `rowCount` of 0 would make the remainder NaN and the width infinite, so at least one
    // button per row is assumed.
    const count = Math.max(1, rowCount);
    // The index counts from 0 over the whole list, not per line: with two per row, indexes 1 and 3
    // end their lines.
    const lastOfRow = (index + 1) % count === 0;
    // The gap is right padding inside the box, so the last box of a line, which has none, must be
    // 10 narrower for the buttons to match. On a 390 wide screen with two per row the boxes are
    // 185 and 175, and both buttons come out 175 wide; the total of 360 leaves 15 at each side.
    const basis = (sizes.screenWidth - 20) / count - (lastOfRow ? 10 : 0);
    return (
      <View style={[styles.box, { flexBasis: basis, width: basis }, !lastOfRow && styles.gap]}>
        <Pressable
          role="button"
          aria-label={text}
          aria-pressed={!!isSelected}
          aria-disabled={!!disabled}
          disabled={disabled}
          onPress={this.onPress}
          style={[
            styles.button,
            isSelected ? [styles.selected, { borderColor: getThemeColor() }] : styles.unselected,
            disabled && styles.disabled,
          ]}
        >
          <Text style={styles.text} numberOfLines={2} adjustsFontSizeToFit>
            {text}
          </Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { paddingTop: 10, flexGrow: 0, flexShrink: 0 },
  gap: { paddingRight: 10 },
  button: {
    height: 40,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: colors.White,
  },
  unselected: { borderWidth: 1, borderColor: colors.CGY },
  selected: { borderWidth: 2 },
  disabled: { opacity: 0.5 },
  text: { fontSize: 14, color: colors.BGY, textAlign: 'center' },
});

export default OptionButton;
