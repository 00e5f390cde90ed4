/*
 * Checks that `getEnumValues` returns just the numeric members, in declaration order.
 */
import { describe, expect, it } from 'vitest';
import { getEnumValues } from './getEnumValues';

enum Years {
  None = -1,
  Less = 0,
  One = 1,
  Many = 99,
}
/**
 * Text members get no reverse entry, so 'b' must be dropped by its type.
 */
enum Mixed {
  A = 3,
  B = 'b',
  C = 1,
}

describe('getEnumValues', () => {
  it('gives the numbers in declaration order, negative ones and zero included', () => {
    expect(getEnumValues(Years)).toEqual([-1, 0, 1, 99]);
  });

  it('leaves text members out', () => {
    expect(getEnumValues(Mixed)).toEqual([3, 1]);
  });
});
