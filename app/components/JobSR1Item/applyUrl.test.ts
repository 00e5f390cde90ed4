/*
 * Checks safeApplyUrl against a table of raw addresses, with undefined wherever nothing may be
 * opened.
 */
import { describe, expect, it } from 'vitest';
import { safeApplyUrl } from './applyUrl';

describe('the employer application address', () => {
  // The URL parser lowercases scheme and host but keeps the path's case, and a bare host gains a
  // slash.
  it.each([
    ['jobs.example.com/apply?id=1', 'https://jobs.example.com/apply?id=1'],
    ['  https://jobs.example.com  ', 'https://jobs.example.com/'],
    ['http://jobs.example.com/a', 'http://jobs.example.com/a'],
    ['HTTPS://Jobs.Example.com/A', 'https://jobs.example.com/A'],
    ['javascript:alert(1)', undefined],
    ['razoz://open?page=JobForm', undefined],
    ['file:///etc/passwd', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j opens as %j', (raw, url) => {
    expect(safeApplyUrl(raw)).toBe(url);
  });
});
