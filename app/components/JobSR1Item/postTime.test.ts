/*
 * Pins the wording of postTime for both key sets, the card's default and the vacancy view's. Each
 * case passes the same fixed noon as now, so no result depends on the machine's clock.
 */
import '../../../platform/testing/runtime';
import { beforeEach, describe, expect, it } from 'vitest';
import { useJobTexts } from '../testing/i18n';
import { VIEW_POST_TIME, postTime } from './postTime';

const NOW = new Date(2026, 2, 10, 12, 0); // 10 March, noon, local time
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3600_000).toISOString();

beforeEach(() => useJobTexts());

describe('post time', () => {
  // 30 hours are 1.25 days and floor to 1. Exactly 7 days is not over the limit, so it still
  // counts days instead of giving the date.
  it.each([
    ['3 hours ago, today', hoursAgo(3), 'Today'],
    ['30 hours ago', hoursAgo(30), '1 day ago'],
    ['5 days ago', hoursAgo(5 * 24), '5 days ago'],
    ['exactly 7 days ago', hoursAgo(7 * 24), '7 days ago'],
    ['8 days ago', new Date(2026, 2, 2, 9, 0).toISOString(), '2026-03-02'],
    // Yesterday evening, less than 24 hours before noon: one day, not zero days.
    ['yesterday, 14 hours ago', hoursAgo(14), '1 day ago'],
    ['in the future', new Date(2026, 2, 11, 9, 0).toISOString(), 'Today'],
    ['missing', undefined, ''],
    ['unreadable', 'not a date', ''],
  ])('%s reads %j', (_name, startTime, text) => {
    expect(postTime(startTime, NOW)).toBe(text);
  });
});

describe('post time on the vacancy view', () => {
  it.each([
    ['3 hours ago, today', hoursAgo(3), 'Posted today'],
    ['30 hours ago', hoursAgo(30), 'Posted 1 day ago'],
    ['yesterday, 10 hours ago', new Date(2026, 2, 9, 23, 0).toISOString(), 'Posted 1 day ago'],
    ['5 days ago', hoursAgo(5 * 24), 'Posted 5 days ago'],
    ['8 days ago', new Date(2026, 2, 2, 9, 0).toISOString(), 'Posted on 2026-03-02'],
  ])('%s reads %j', (_name, startTime, text) => {
    // This key set has a date key, so the date comes inside a sentence instead of standing bare.
    expect(postTime(startTime, NOW, VIEW_POST_TIME)).toBe(text);
  });
});
