/*
 * Checks where mixSponsoredJobs places the sponsored jobs, using numbered strings as rows so that
 * a whole list can be compared as one short pattern.
 */
import { describe, expect, it } from 'vitest';
import { mixSponsoredJobs } from './similarJobs';

const names = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
// Each run of similar jobs as its length, each sponsored job as "S".
const shape = (rows: string[]) =>
  rows
    .join(' ')
    .replace(/(J\d+ ?)+/g, (run) => `${run.trim().split(' ').length} `)
    .trim();

describe('sponsored jobs among the similar jobs', () => {
  // In the case of 8 and 3, sponsored rows land at indexes 0, 5 and 10; the last follows the final
  // similar job because 8 is a multiple of four.
  it.each([
    [10, 3, 'S 4 S 4 S 2'],
    [8, 3, 'S 4 S 4 S'],
    [4, 1, 'S 4'],
    [5, 3, 'S 4 S 1'],
    [1, 2, 'S 1'],
    [0, 2, ''],
    [6, 0, '6'],
  ])('%i similar and %i sponsored give %j', (n, k, expected) => {
    expect(shape(mixSponsoredJobs(names('J', n), names('S', k))).replace(/S\d+/g, 'S')).toBe(expected);
  });

  it('keeps the sponsored jobs in their order', () => {
    expect(mixSponsoredJobs(names('J', 8), names('S', 3)).filter((r) => r.startsWith('S'))).toEqual(['S0', 'S1', 'S2']);
  });
});
