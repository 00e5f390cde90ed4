import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { FormItemType } from 'razoz/constants';
import { colors } from 'razoz/styles';
import { CheckedControl, type CheckedControlProps } from '../CheckedControl';
import { SYMBOL_FORM_CONTROL_TYPE } from '../formControl';

export interface RadioProps extends CheckedControlProps {
  /** Called with the requested new state and the radio's `value`. */
  onChange?(checked: boolean, value: unknown): void;
  /** The radio's value while checked, and its key in a `RadioGroup`. */
  value?: unknown;
  /** Colour of the inner dot. */
  color?: string;
  /** Presses are ignored. */
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the button. */
  accessibilityLabel?: string;
}

/** A circular radio button; a form control whose value is its `value` while checked. */
@observer
export class Radio extends CheckedControl<RadioProps> {
  static [SYMBOL_FORM_CONTROL_TYPE] = FormItemType.Radio;

  protected reportChange(next: boolean): void {
    this.props.onChange?.(next, this.props.value);
  }

  getValue(): unknown {
    return this.checked ? this.props.value : undefined;
  }

  render() {
    const { color = colors.OR, disable, style, accessibilityLabel } = this.props;
    const checked = this.checked;
    return (
      <Pressable
        role="radio"
        aria-checked={checked}
        aria-label={accessibilityLabel}
        disabled={disable}
        onPress={this.onPress}
        style={[styles.box, style]}
      >
        <View style={[styles.dot, { backgroundColor: checked ? color : colors.Transparent }]} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#cbcbcb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});

export default Radio;
