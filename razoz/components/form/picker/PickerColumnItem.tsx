/*
 * Draws one row of a picker wheel and bends it like the surface of a drum. The parent list's
 * animated scroll offset is interpolated into a rotation and a scale, so scrolling moves the row
 * without rendering it again.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from 'razoz/styles';
import { Component } from '../../Component';
import type { PickerOption } from './PickerOption';

export const PICKER_ITEM_HEIGHT = 42;
/**
 * At 25 degrees a row, a row is edge-on 90 / 25 = 3.6 rows from the band.
 */
const DEGREES_PER_ROW = 25;
// Rows this far from the centre band are turned edge-on.
const ROWS_TO_EDGE = 90 / DEGREES_PER_ROW;

export interface PickerColumnItemProps extends PickerOption {
  index: number;
  /** The wheel's scroll offset. */
  pickerAnimatedValue: Animated.Value;
}

/** One row of a wheel, turned away like a drum the farther it is from the centre band. */
export class PickerColumnItem extends Component<PickerColumnItemProps> {
  render() {
    const { label, color, fontFamily, index, pickerAnimatedValue } = this.props;
    // The offset that puts this row under the band. The list's blank header is as tall as the
    // space above the band, so row 0 needs offset 0 and row 2 needs 84.
    const centred = index * PICKER_ITEM_HEIGHT;
    const edge = ROWS_TO_EDGE * PICKER_ITEM_HEIGHT;
    const inputRange = [centred - edge, centred, centred + edge];
    // Row 2 at offset 42 is one row below the band: 42 / 151.2 of the way to 90 degrees, hence 25.
    const rotateX = pickerAnimatedValue.interpolate({
      inputRange,
      outputRange: ['90deg', '0deg', '-90deg'],
      extrapolate: 'clamp',
    });
    const scale = pickerAnimatedValue.interpolate({
      inputRange,
      outputRange: [0.88, 1, 0.88],
      extrapolate: 'clamp',
    });
    return (
      <View style={styles.row}>
        <Animated.Text
          style={[
            styles.text,
            color ? { color } : null,
            fontFamily ? { fontFamily } : null,
            { transform: [{ rotateX }, { scale }] },
          ]}
          numberOfLines={1}
        >
          {label}
        </Animated.Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: PICKER_ITEM_HEIGHT, justifyContent: 'center' },
  text: { fontSize: 18, color: colors.BGY, textAlign: 'center' },
});

export default PickerColumnItem;
