import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import isEqual from 'lodash/isEqual';
import { observer } from 'mobx-react';
import { FormItemType } from 'razoz/constants';
import { FormItemBaseComponent, type FormItemBaseProps } from '../FormItemBaseComponent';
import { SYMBOL_FORM_CONTROL_TYPE, makeHandleSetRef, elementRef, type WalkedElement } from '../formControl';
import { viewWithChildren, walkGroupChildren } from '../walkGroupChildren';
import type { Checkbox } from './Checkbox';

export interface CheckboxGroupProps extends FormItemBaseProps {
  /** The values of the checkboxes to check; applied whenever it changes. */
  value?: unknown[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Checkboxes whose value is the list of the checked ones' values. */
@observer
export class CheckboxGroup extends FormItemBaseComponent<CheckboxGroupProps> {
  static [SYMBOL_FORM_CONTROL_TYPE] = FormItemType.CheckboxGroup;

  /** The registered checkboxes by value, in registration order; an unmounted one leaves a hole. */
  readonly allRefs = new Map<unknown, Checkbox | undefined>();

  private lastChildren: ReactNode = undefined;
  private walked: ReactNode = undefined;

  componentDidUpdate(prev: CheckboxGroupProps) {
    // Compared by content: a parent re-rendering the same list must not undo the user's presses.
    if (!isEqual(prev.value, this.props.value)) this.applyValue(this.props.value);
  }

  private applyValue(value: unknown[] | undefined) {
    if (value == null) return;
    for (const [key, box] of this.allRefs) box?.setCheckStatus(value.includes(key));
  }

  /** The walked copy of the children, rebuilt when they change. */
  get children(): ReactNode {
    if (this.walked === undefined || this.lastChildren !== this.props.children) {
      this.lastChildren = this.props.children;
      this.walked = walkGroupChildren(this.props.children, FormItemType.Checkbox, (element) =>
        this.registration(element),
      );
    }
    return this.walked;
  }

  private registration(element: WalkedElement) {
    const key = element.props.value;
    const handOn = makeHandleSetRef(elementRef(element));
    let held: Checkbox | null = null;
    return {
      ref: (box: Checkbox | null) => {
        if (box) {
          held = box;
          this.allRefs.set(key, box);
        } else if (this.allRefs.get(key) === held) {
          this.allRefs.set(key, undefined);
        }
        handOn(box);
      },
    };
  }

  validate(): string {
    return '';
  }

  /** The values of the checked checkboxes, in registration order. */
  getValue(): unknown[] {
    const values: unknown[] = [];
    for (const [key, box] of this.allRefs) if (box?.getValue()) values.push(key);
    return values;
  }

  render() {
    return viewWithChildren({ style: this.props.style }, this.children);
  }
}

export default CheckboxGroup;
