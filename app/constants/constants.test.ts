/*
 * Guards the constant tables against accidental edits: route names must equal their member names,
 * and the two picker enums must keep their values and order.
 */
import { describe, expect, it } from 'vitest';
import { AvailabilityId, Route, YearsExpId } from '.';

// Numeric enums carry reverse entries; keep only the names.
const numericMembers = (e: object) => Object.entries(e).filter(([, v]) => typeof v === 'number');

describe('constants', () => {
  it('names every route by its own member name', () => {
    for (const [key, value] of Object.entries(Route)) expect(value).toBe(key);
    // Adding or removing a route means changing this count as well.
    expect(Object.keys(Route)).toHaveLength(41);
  });

  it.each([
    ['YearsExpId', YearsExpId, [-1, 0, ...Array.from({ length: 20 }, (_, i) => i + 1), 99]],
    ['AvailabilityId', AvailabilityId, [0, 1, 2, 3, 5, 10, 15]],
  ])('lists %s in picker order', (_name, table, values) => {
    // String-named members keep declaration order, so reordering the enum fails here even with the
    // same values.
    expect(numericMembers(table).map(([, v]) => v)).toEqual(values);
  });
});
