/** One row of a wheel. */
export interface PickerOption<V = unknown> {
  label: string;
  /** Compared with strict equality. */
  value: V;
  /** Text colour of the row. */
  color?: string;
  /** Font of the row. */
  fontFamily?: string;
}

/** The key of a row: its label and value joined by "-". */
export function pickerRowKey(option: PickerOption): string {
  return `${option.label}-${String(option.value)}`;
}
