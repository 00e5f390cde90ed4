/*
 * Runs the viewed-vacancies functions against the runtime's storage and compares the exact stored
 * text, since the separators are what keep ids apart.
 */
import '../../platform/testing/runtime';
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '../constants';
import { getViewedJobIds, isViewedJobId, storageJobViewStatus } from './viewedJobs';

const stored = () => RaZoz.getStorageItem(StorageKeys.ViewedJobIds);

describe('viewed vacancies', () => {
  it.each([
    [null, [5], '|5|'],
    ['|123|', [7], '|123|7|'],
    // Whole ids only: 12 and 23 are new although their digits occur in 123.
    ['|123|', [12, 23], '|123|12|23|'],
    ['|123|', [123], '|123|'],
  ])('with %s stored, adding %j stores %s', async (before, ids, after) => {
    // With null the key is left unset, so the first id also has to bring the opening `|`.
    if (before) await RaZoz.setStorageItem(StorageKeys.ViewedJobIds, before);
    for (const id of ids) await storageJobViewStatus(id);
    expect(await stored()).toBe(after);
  });

  // Neither call is awaited before the other starts. Without the queue both would read empty
  // storage and the later write would leave `|2|` alone.
  it('keeps every id of calls made at once, and each promise resolves after its write', async () => {
    const first = storageJobViewStatus(1);
    const second = storageJobViewStatus(2);
    await first;
    expect(await stored()).toBe('|1|');
    await second;
    expect(await getViewedJobIds()).toBe('|1|2|');
  });

  it('tells viewed ids by whole entries', () => {
    expect(isViewedJobId('|123|45|', 45)).toBe(true);
    expect(isViewedJobId('|123|45|', '123')).toBe(true);
    expect(isViewedJobId('|123|45|', 12)).toBe(false);
    expect(isViewedJobId(null, 12)).toBe(false);
  });

  it('gives null when nothing is stored', async () => {
    expect(await getViewedJobIds()).toBeNull();
  });
});
