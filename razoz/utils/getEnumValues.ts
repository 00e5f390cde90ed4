/**
 * The values of a numeric enumeration in declaration order. TypeScript adds a reverse entry (value to name) for
 * each member; those are the keys that read as numbers, and are left out.
 */
export function getEnumValues<E extends Record<string, string | number>>(
  enumeration: E,
): Extract<E[keyof E], number>[] {
  return Object.keys(enumeration)
    .filter((key) => !/^-?\d+(\.\d+)?$/.test(key))
    .map((key) => enumeration[key])
    .filter((value): value is Extract<E[keyof E], number> => typeof value === 'number');
}
