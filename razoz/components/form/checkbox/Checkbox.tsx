import { Pressable, StyleSheet, type ColorValue } from 'react-native';
import { observer } from 'mobx-react';
import { FormItemType } from 'razoz/constants';
import { colors } from 'razoz/styles';
import { CheckedControl, type CheckedControlProps } from '../CheckedControl';
import { SYMBOL_FORM_CONTROL_TYPE } from '../formControl';
import { IconMpsdkcheckboxOn } from './IconMpsdkcheckboxOn';

export interface CheckboxProps extends CheckedControlProps {
  /** Called with the requested new state. */
  onChange?(checked: boolean): void;
  /** Diameter. */
  size?: number;
  /** A colour, or [disc colour, tick colour]. */
  color?: string | [string, string];
  /** Border colour while unchecked. */
  unCheckedBorderColor?: ColorValue;
  /** Accepted, but the checked border is drawn in `color`. */
  checkedBorderColor?: ColorValue;
  /** Grey background; presses still act. */
  disabled?: boolean;
  /** What a `CheckboxGroup` collects for this checkbox and keys it by. */
  value?: unknown;
  /** Accessible name of the box. */
  accessibilityLabel?: string;
}

const DISABLED_BACKGROUND = '#e5e5e580';

/** A circular tick box; a form control whose value is its checked state. */
@observer
export class Checkbox extends CheckedControl<CheckboxProps> {
  static [SYMBOL_FORM_CONTROL_TYPE] = FormItemType.Checkbox;

  get colors(): [string, string] {
    const { color = colors.OR } = this.props;
    return Array.isArray(color) ? color : [color, colors.White];
  }

  protected reportChange(next: boolean): void {
    this.props.onChange?.(next);
  }

  getValue(): boolean {
    return this.checked;
  }

  render() {
    const { size = 20, unCheckedBorderColor = colors.E5, disabled, accessibilityLabel } = this.props;
    const checked = this.checked;
    const palette = this.colors;
    return (
      <Pressable
        role="checkbox"
        aria-checked={checked}
        aria-label={accessibilityLabel}
        onPress={this.onPress}
        style={[
          styles.box,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderColor: checked ? palette[0] : unCheckedBorderColor,
          },
          disabled ? styles.disabled : null,
        ]}
      >
        <IconMpsdkcheckboxOn size={size} color={palette} opacity={checked ? 1 : 0} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderStyle: 'solid',
  },
  disabled: { backgroundColor: DISABLED_BACKGROUND },
});

export default Checkbox;
