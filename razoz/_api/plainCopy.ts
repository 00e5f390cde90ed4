import { isObservable, toJS } from 'mobx';

/** A deep plain copy: observable records and lists become plain ones, plain ones are copied too; others are kept. */
export function plainCopy<T>(value: T): T {
  const source: unknown = isObservable(value) ? toJS(value) : value;
  if (Array.isArray(source)) return source.map(plainCopy) as T;
  if (source !== null && typeof source === 'object' && Object.getPrototypeOf(source) === Object.prototype) {
    return Object.fromEntries(Object.entries(source).map(([k, v]) => [k, plainCopy(v)])) as T;
  }
  return source as T;
}
