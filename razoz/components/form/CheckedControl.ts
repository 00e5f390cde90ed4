import { action, observable } from 'mobx';
import { FormItemBaseComponent, type FormItemBaseProps } from './FormItemBaseComponent';

/** What both checked-state controls take. */
export interface CheckedControlProps extends FormItemBaseProps {
  /** Initial state, and the state itself when `controlled`. */
  checked?: boolean;
  /** The shown state is always `checked`; a press only reports. */
  controlled?: boolean;
}

/** The checked state shared by `Checkbox` and `Radio`: own state seeded by `checked`, or `checked` when controlled. */
export abstract class CheckedControl<P extends CheckedControlProps> extends FormItemBaseComponent<P> {
  @observable accessor _checked: boolean = !!this.props.checked;

  /** The shown state. */
  get checked(): boolean {
    return this.props.controlled ? !!this.props.checked : this._checked;
  }

  componentDidUpdate(prev: P) {
    // A parent can always force the state through `checked`.
    if (!!prev.checked !== !!this.props.checked) this.setCheckStatus(!!this.props.checked);
  }

  /** Sets the own state (shown unless `controlled`). */
  @action
  setCheckStatus(checked: boolean) {
    this._checked = checked;
  }

  @action.bound
  onPress() {
    this.onChange(!this.checked);
  }

  @action
  onChange(next: boolean) {
    if (!this.props.controlled) this.setCheckStatus(next);
    this.reportChange(next);
  }

  /** Tells the owner of the requested new state. */
  protected abstract reportChange(next: boolean): void;

  validate(): string {
    return '';
  }
}
