import { Text } from 'react-native';
import { FormItemType } from 'razoz/constants';
import { FormItemBaseComponent } from '../FormItemBaseComponent';
import { SYMBOL_FORM_CONTROL_TYPE } from '../formControl';

export interface FakeControlProps {
  /** What `getValue()` gives. */
  value?: unknown;
  /** What `validate()` gives. */
  error?: string;
  children?: React.ReactNode;
}

/** A minimal control of kind None for form tests: shows its registry name. */
export class FakeControl extends FormItemBaseComponent<FakeControlProps> {
  validate() {
    return this.props.error ?? '';
  }

  getValue() {
    return this.props.value;
  }

  render() {
    return (
      <>
        <Text>{`control ${this.props.name}`}</Text>
        {this.props.children}
      </>
    );
  }
}

/** A control of kind Input that cannot take focus. */
export class UnfocusableInput extends FakeControl {
  static [SYMBOL_FORM_CONTROL_TYPE] = FormItemType.Input;
}
