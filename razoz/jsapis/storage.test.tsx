/*
 * Exercises the storage calls end to end, from writing and listing keys to removal and the
 * optional callback.
 */
import '../../platform/testing/runtime';
import { describe, expect, it, vi } from 'vitest';

describe('device storage', () => {
  it('round-trips texts under unprefixed keys, lists, removes and clears them', async () => {
    await RaZoz.setStorageItem('ViewedJobs', '[1,2]');
    await RaZoz.setStorageItem('tip', 'true');
    expect(await RaZoz.getStorageItem('ViewedJobs')).toBe('[1,2]');
    // Reading `localStorage` directly shows that the key reaches the store without a prefix.
    expect(localStorage.getItem('ViewedJobs')).toBe('[1,2]');
    // Key order is not part of the contract, so a sorted copy is compared; uppercase V sorts
    // before lowercase t.
    expect((await RaZoz.getStorageAllKeys()).slice().sort()).toEqual(['ViewedJobs', 'tip']);

    await RaZoz.removeStorageItem('tip');
    expect(await RaZoz.getStorageItem('tip')).toBeNull();
    await RaZoz.clearStorage();
    expect(await RaZoz.getStorageAllKeys()).toEqual([]);
  });

  it('gives null for an absent key and reports through the callback too', async () => {
    const callback = vi.fn();
    await expect(RaZoz.getStorageItem('missing', callback)).resolves.toBeNull();
    // The callback takes the error first, then the value: an absent key is no error.
    expect(callback).toHaveBeenCalledWith(null, null);
  });
});
