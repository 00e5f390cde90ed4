import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { action } from 'mobx';
import { Component } from '../../Component';
import type { PickerOption } from './PickerOption';

export interface PickerProps {
  /** Whether the popup and its wheels are shown; the parent opens and closes the picker. */
  open?: boolean;
  /** One list of options per column. */
  options?: PickerOption[][];
  /** The selected value of each column. */
  selectedValue?: unknown[];
  /** Called while open when a wheel settles on a row other than its selected one. */
  onValueChange?(values: unknown[], indexes: number[], column: number): void;
  /** Drawn above the wheels inside the popup. */
  HeaderComponent?: ReactElement | null;
  /** Called when the trigger is pressed. */
  onPressComponent?(): void;
  /** Called when the popup's mask is pressed. */
  onPressMask?(): void;
  /** Wraps the trigger and takes `onPress`. */
  PressableComponent?: ComponentType<{ onPress?: () => void; children?: ReactNode }>;
  /** Layout handler of the popup's content. */
  onLayout?(event: LayoutChangeEvent): void;
  /** The trigger. */
  children?: ReactNode;
}

/** Selection logic of the wheel picker: maps a wheel's settled row onto the values of every column. */
export class PickerBase<P extends PickerProps = PickerProps> extends Component<P> {
  get open(): boolean {
    return !!this.props.open;
  }

  get options(): PickerOption[][] {
    return this.props.options ?? [];
  }

  /** One selected value per column; empty entries when none are given. */
  get selectedValue(): unknown[] {
    return this.props.selectedValue ?? this.options.map(() => undefined);
  }

  /** For each column, the position of its selected value, -1 when no option has it. */
  get selectedValueIndex(): number[] {
    const selected = this.selectedValue;
    return this.options.map((column, i) => column.findIndex((option) => option.value === selected[i]));
  }

  /** A wheel settled on a row: reports the new values and indexes of all columns while open. */
  @action.bound
  onValueChange(column: number, value: unknown, index: number) {
    if (!this.open) return;
    const values = [...this.selectedValue];
    values[column] = value;
    const indexes = [...this.selectedValueIndex];
    indexes[column] = index;
    this.props.onValueChange?.(values, indexes, column);
  }
}

export default PickerBase;
