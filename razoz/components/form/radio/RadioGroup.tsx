import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { FormItemType } from 'razoz/constants';
import { FormItemBaseComponent, type FormItemBaseProps } from '../FormItemBaseComponent';
import { SYMBOL_FORM_CONTROL_TYPE, makeHandleSetRef, elementRef, type WalkedElement } from '../formControl';
import { viewWithChildren, walkGroupChildren } from '../walkGroupChildren';
import type { Radio } from './Radio';

export interface RadioGroupProps extends FormItemBaseProps {
  /** The value of the radio to check; applied whenever it changes. */
  value?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Radios of which at most one is checked; its value is the checked radio's value. */
@observer
export class RadioGroup extends FormItemBaseComponent<RadioGroupProps> {
  static [SYMBOL_FORM_CONTROL_TYPE] = FormItemType.RadioGroup;

  /** The registered radios by value, in registration order; an unmounted one leaves a hole. */
  readonly allRefs = new Map<unknown, Radio | undefined>();

  private lastChildren: ReactNode = undefined;
  private walked: ReactNode = undefined;

  componentDidUpdate(prev: RadioGroupProps) {
    if (prev.value !== this.props.value) this.applyValue(this.props.value);
  }

  private applyValue(value: unknown) {
    if (value === undefined) return;
    for (const [key, radio] of this.allRefs) radio?.setCheckStatus(key === value);
  }

  /** The walked copy of the children, rebuilt when they change. */
  get children(): ReactNode {
    if (this.walked === undefined || this.lastChildren !== this.props.children) {
      this.lastChildren = this.props.children;
      this.walked = walkGroupChildren(this.props.children, FormItemType.Radio, (element) => this.registration(element));
    }
    return this.walked;
  }

  private registration(element: WalkedElement) {
    const key = element.props.value;
    const own = element.props.onChange as ((value: unknown) => void) | undefined;
    const handOn = makeHandleSetRef(elementRef(element));
    let held: Radio | null = null;
    return {
      ref: (radio: Radio | null) => {
        if (radio) {
          held = radio;
          this.allRefs.set(key, radio);
        } else if (this.allRefs.get(key) === held) {
          this.allRefs.set(key, undefined);
        }
        handOn(radio);
      },
      onChange: (checked: boolean, value: unknown) => {
        if (checked) {
          for (const [other, radio] of this.allRefs) if (other !== value) radio?.setCheckStatus(false);
        }
        own?.(value);
      },
    };
  }

  validate(): string {
    return '';
  }

  /** The checked radio's value; absent when none is checked. */
  getValue(): unknown {
    for (const radio of this.allRefs.values()) {
      const value = radio?.getValue();
      if (value !== undefined) return value;
    }
    return undefined;
  }

  render() {
    return viewWithChildren({ role: 'radiogroup', style: this.props.style }, this.children);
  }
}

export default RadioGroup;
