/*
 * Tests the memory cache on a fake clock that starts each test at 1,000,000 ms, so expiry times
 * can be worked out exactly. Entries are stored, the clock is moved by hand, and the reads show
 * what is left. The `getOrSet` tests count fetches to tell a stored value from one that was merely
 * returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCache } from './cache';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('memory cache expiry', () => {
  it('keeps an entry up to its limit and drops it one millisecond later', () => {
    const cache = createMemoryCache();
    cache.set({ key: 'a', value: 'A', expireMs: 1000 });
    // Stored at 1,000,000 with 1,000 ms to live, the entry expires at 1,001,000; the comparison is
    // strict, so that exact moment still counts as fresh.
    vi.setSystemTime(1_001_000);
    expect(cache.get({ key: 'a' })).toBe('A');
    vi.setSystemTime(1_001_001);
    expect(cache.get({ key: 'a' })).toBeUndefined();
    // Dropped for good, not just hidden.
    vi.setSystemTime(0);
    // With the clock back at 0 an entry still in the map would be fresh again, so undefined proves
    // it was deleted.
    expect(cache.get({ key: 'a' })).toBeUndefined();
  });

  it.each([0, undefined])('never expires an entry stored with expireMs %s', (expireMs) => {
    const cache = createMemoryCache();
    cache.set({ key: 'a', value: 'A', expireMs });
    vi.setSystemTime(Number.MAX_SAFE_INTEGER);
    expect(cache.get({ key: 'a' })).toBe('A');
  });

  it('clearExpired drops only the expired entries; clear drops all', () => {
    const cache = createMemoryCache();
    cache.set({ key: 'short', value: 1, expireMs: 10 });
    cache.set({ key: 'long', value: 2, expireMs: 100 });
    cache.set({ key: 'forever', value: 3 });
    // Lies between the two expiry times, 1,000,010 for `short` and 1,000,100 for `long`.
    vi.setSystemTime(1_000_050);
    cache.clearExpired();
    // `get` drops expired entries itself, so the clock goes back first; otherwise `short` would be
    // missing even if `clearExpired` had done nothing.
    vi.setSystemTime(1_000_000);
    expect([cache.get({ key: 'short' }), cache.get({ key: 'long' }), cache.get({ key: 'forever' })]).toEqual([
      undefined,
      2,
      3,
    ]);
    cache.clear();
    expect(cache.get({ key: 'forever' })).toBeUndefined();
  });

  it('caches are independent of each other', () => {
    const one = createMemoryCache();
    const two = createMemoryCache();
    one.set({ key: 'a', value: 1 });
    expect(two.get({ key: 'a' })).toBeUndefined();
  });
});

describe('getOrSet', () => {
  it('keeps null under the default test, so the next call does not fetch', async () => {
    const cache = createMemoryCache();
    const fetch = vi.fn(async () => null);
    expect(await cache.getOrSet({ key: 'k', fetch })).toBeNull();
    // A hit is judged by `!== undefined`, so a held null is returned without a fetch.
    expect(await cache.getOrSet({ key: 'k', fetch })).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('gives a refused value without storing it', async () => {
    const cache = createMemoryCache<string, string>();
    const fetch = vi.fn(async () => 'no');
    const canCache = (value: string) => value !== 'no';
    expect(await cache.getOrSet({ key: 'k', fetch, canCache })).toBe('no');
    await cache.getOrSet({ key: 'k', fetch, canCache });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('rejects with the fetch failure and stores nothing', async () => {
    const cache = createMemoryCache();
    const failure = { status: 500 };
    await expect(cache.getOrSet({ key: 'k', fetch: () => Promise.reject(failure) })).rejects.toBe(failure);
    expect(await cache.getOrSet({ key: 'k', fetch: async () => 'then' })).toBe('then');
  });

  it('stores the fetched value with its expiry', async () => {
    const cache = createMemoryCache();
    await cache.getOrSet({ key: 'k', expireMs: 300_000, fetch: async () => 'v' });
    // One millisecond past the expiry at 1,000,000 + 300,000.
    vi.setSystemTime(1_300_001);
    const fetch = vi.fn(async () => 'fresh');
    expect(await cache.getOrSet({ key: 'k', expireMs: 300_000, fetch })).toBe('fresh');
  });
});
