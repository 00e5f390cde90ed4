import { isObservable, toJS } from 'mobx';

/** A deep plain copy: observable records and lists become plain ones, plain ones are copied too. */
export function plainCopy<T>(value: T): T {
  const source: unknown = isObservable(value) ? toJS(value) : value;
  if (Array.isArray(source)) return source.map(plainCopy) as T;
  if (source !== null && typeof source === 'object' && Object.getPrototypeOf(source) === Object.prototype) {
    return Object.fromEntries(Object.entries(source).map(([k, v]) => [k, plainCopy(v)])) as T;
  }
  return source as T;
}

/** Turns every number in the record, at any depth, into its decimal text, in place; gives the same record. */
export function CovertNumberToString<T extends object>(record: T): T {
  const target = record as Record<string, unknown>;
  for (const key of Object.keys(target)) {
    const value = target[key];
    if (typeof value === 'number') target[key] = String(value);
    else if (value !== null && typeof value === 'object') CovertNumberToString(value);
  }
  return record;
}
