/*
 * Checks the exact row order the list builder returns, using generated names such as J0 and S0 so
 * that a whole list compares as one string.
 */
import { describe, expect, it } from 'vitest';
import { fixedJobsData } from './fixedJobsData';

const names = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('sponsored jobs among the rows', () => {
  // In the fourth case S1 would need a fifth ordinary job, so only S0 shows.
  it.each([
    [2, 6, 'S0 J0 J1 J2 J3 S1 J4 J5'],
    [2, 3, 'S0 J0 J1 J2'],
    [3, 9, 'S0 J0 J1 J2 J3 S1 J4 J5 J6 J7 S2 J8'],
    [3, 4, 'S0 J0 J1 J2 J3'],
    [2, 0, ''],
    [0, 3, 'J0 J1 J2'],
  ])('%i sponsored and %i ordinary jobs give %j', (sponsored, ordinary, rows) => {
    expect(fixedJobsData(names('J', ordinary), names('S', sponsored)).join(' ')).toBe(rows);
  });

  it('takes no sponsored list as none', () => {
    expect(fixedJobsData(['J0'], undefined)).toEqual(['J0']);
  });
});
