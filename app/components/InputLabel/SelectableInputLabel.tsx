import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { FormItemType } from 'razoz/constants';
import { FormItemBaseComponent } from 'razoz/components/form/FormItemBaseComponent';
import { SYMBOL_FORM_CONTROL_TYPE } from 'razoz/components';
import { firstFailure, type ValidatorList } from 'razoz/components';
import type { PickerOption } from 'razoz/components';
import { ErrorDesc } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';
import Picker from '../Picker';
import { changeRules, InputLabel } from './InputLabel';

/** Props of a labelled form control whose value is chosen on a wheel picker. */
export interface SelectableInputLabelProps {
  name?: string;
  label?: string;
  /** The display text of the chosen value. */
  value?: string;
  options?: PickerOption[][];
  selectedValue?: unknown[];
  /** After each wheel change while open, and with the shown values on confirm; `column` is 0 for the first. */
  onValueChange?(values: unknown[], indexes: number[], column: number): void;
  /** The picker's action button, before the values are handed on. */
  onActionPress?(): void;
  /** The picker closed without its action button. */
  onPickerClose?(): void;
  /** The member confirmed a choice, after `onValueChange` had it. */
  onDone?(): void;
  /** The action button reads "Done", otherwise "Next". */
  useDone?: boolean;
  useCancel?: boolean;
  required?: boolean;
  underLine?: boolean;
  topLine?: boolean;
  /** False: no trailing arrow. */
  icon?: boolean;
  returnKeyType?: string;
  validator?: ValidatorList;
  /** True: the field is hidden. */
  displayControl?: boolean;
  onSubmitEditing?: () => void;
}

/** A form control drawn as a label row that opens a wheel picker; the form's focus chain opens it too. */
@observer
export class SelectableInputLabel extends FormItemBaseComponent<SelectableInputLabelProps> {
  static [SYMBOL_FORM_CONTROL_TYPE] = FormItemType.Input;

  @observable accessor error = '';
  readonly pickerRef = createRef<Picker>();
  private confirmed = false;

  // While a refusal shows, a new value is checked against the rules that run on change: a chosen value clears it.
  componentDidUpdate(previous: SelectableInputLabelProps): void {
    if (this.error && previous.value !== this.props.value) this.checkChange();
  }

  @action
  private checkChange(): void {
    this.error = firstFailure(changeRules(this.props.validator), (this.props.value ?? '').trim());
  }

  @action
  validate(): string {
    this.error = firstFailure(this.props.validator ?? [], (this.props.value ?? '').trim());
    return this.error;
  }

  getValue(): unknown[] | undefined {
    return this.props.selectedValue;
  }

  /** Opens the picker. */
  focus(): void {
    this.pickerRef.current?.toggleOpen(true);
  }

  private readonly onOpen = () => {
    this.confirmed = false;
  };

  private readonly onActionPress = () => {
    this.confirmed = true;
    this.props.onActionPress?.();
  };

  private readonly onClose = () => {
    if (this.confirmed) this.props.onDone?.();
    else this.props.onPickerClose?.();
    this.confirmed = false;
  };

  render() {
    const { label, value, options, selectedValue, onValueChange, useDone, useCancel, required } = this.props;
    if (this.props.displayControl) return null;
    return (
      <View style={this.props.topLine ? styles.topLine : undefined}>
        <Picker
          ref={this.pickerRef}
          options={options}
          selectedValue={selectedValue}
          onValueChange={onValueChange}
          onActionPress={this.onActionPress}
          onOpen={this.onOpen}
          onClose={this.onClose}
          useDone={useDone}
          useCancel={useCancel}
        >
          <InputLabel
            label={label}
            value={value}
            required={required}
            underLine={this.props.underLine ?? true}
            icon={this.props.icon !== false}
          />
        </Picker>
        <ErrorDesc desc={this.error} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  topLine: { borderTopWidth: sizes.border05, borderTopColor: colors.E5 },
});

export default SelectableInputLabel;
