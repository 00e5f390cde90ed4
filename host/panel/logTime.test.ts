/*
 * Pins the twelve-hour clock at its edges: hour 0 reads 12 AM and hour 12 reads 12 PM.
 */
import { describe, expect, it } from 'vitest';
import { logTime } from './logTime';

describe('logTime', () => {
  it.each([
    [0, 0, 5, '12:00:05 AM'],
    [9, 5, 7, '9:05:07 AM'],
    [12, 30, 0, '12:30:00 PM'],
    [23, 59, 59, '11:59:59 PM'],
  ])('%i:%i:%i reads %s', (h, m, s, text) => {
    expect(logTime(new Date(2026, 11, 30, h, m, s).getTime())).toBe(text);
  });
});
