import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { FormItemType } from 'razoz/constants';
import { FormItemBaseComponent } from 'razoz/components/form/FormItemBaseComponent';
import { SYMBOL_FORM_CONTROL_TYPE } from 'razoz/components';
import { firstFailure, type ValidatorList } from 'razoz/components';
import { changeRules, InputLabel } from './InputLabel';

/** Props of a labelled one-line form control that opens something else to edit its value. */
export interface FormControlledInputLabelProps {
  name?: string;
  label?: string;
  labelNode?: ReactNode;
  value?: string;
  required?: boolean;
  underLine?: boolean;
  /** A trailing arrow. */
  icon?: boolean;
  maxLength?: number;
  /** Accepted for the callers' sake; a label field never opens anything by itself at mount. */
  autoFocus?: boolean;
  returnKeyType?: string;
  validator?: ValidatorList;
  valueTextProps?: TextProps;
  onPress?: () => void;
  onSubmitEditing?: () => void;
}

/** A form control drawn as a label row: it shows `value`, and a tap (or the form's focus chain) runs `onPress`. */
@observer
export class FormControlledInputLabel extends FormItemBaseComponent<FormControlledInputLabelProps> {
  static [SYMBOL_FORM_CONTROL_TYPE] = FormItemType.Input;

  @observable accessor error = '';

  // While a refusal shows, a new value is checked against the rules that run on change: a mended value clears it.
  componentDidUpdate(previous: FormControlledInputLabelProps): void {
    if (this.error && previous.value !== this.props.value) this.checkChange();
  }

  @action
  private checkChange(): void {
    this.error = firstFailure(changeRules(this.props.validator), (this.props.value ?? '').trim());
  }

  /** The message of the first rule the value fails, shown under the row; empty when it passes. */
  @action
  validate(): string {
    this.error = firstFailure(this.props.validator ?? [], (this.props.value ?? '').trim());
    return this.error;
  }

  getValue(): string | undefined {
    return this.props.value;
  }

  focus(): void {
    this.props.onPress?.();
  }

  render() {
    const { label, labelNode, value, required, underLine = true, icon, valueTextProps, onPress } = this.props;
    return (
      <InputLabel
        label={label}
        labelNode={labelNode}
        value={value}
        required={required}
        underLine={underLine}
        icon={icon}
        valueTextProps={valueTextProps}
        error={this.error}
        onPress={onPress}
      />
    );
  }
}

export default FormControlledInputLabel;
