import { FormItemType } from 'razoz/constants';
import { Component } from '../Component';
import { SYMBOL_FORM_CONTROL_TYPE } from './formControl';

/** Props every form control receives from its `Form`. */
export interface FormItemBaseProps {
  /** The registry name; set by the enclosing form. */
  name?: string;
}

/**
 * Base of every form control. A subclass overrides the static mark with its own kind and offers
 * `validate()` (an error text, empty when valid) and `getValue()`; `focus()` is optional.
 */
export class FormItemBaseComponent<P = object, S = object> extends Component<P & FormItemBaseProps, S> {
  static [SYMBOL_FORM_CONTROL_TYPE]: FormItemType = FormItemType.None;

  /** The control's error text; empty when valid. */
  validate(..._args: unknown[]): string | undefined | void {
    return '';
  }

  /** The control's current value. */
  getValue(): unknown {
    return undefined;
  }
}

export default FormItemBaseComponent;
