/*
 * Checks how the header manager merges groups, lets them expire and caches the result, all against
 * a clock that moves only when a test advances it. A fresh manager and fake timers come before
 * each case, so groups and expiry times do not carry over. Expired groups leave inside the
 * `headers` getter, not through a timer, so the expiry cases read it again after moving the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHeaderManager } from './ApiHeaderManager';

describe('ApiHeaderManager', () => {
  let manager: ApiHeaderManager;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-01-01T00:00:00Z'));
    manager = new ApiHeaderManager();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('merges groups in the order added, a later group winning on a name', () => {
    manager.addHeaders({ a: '1', b: '1' });
    manager.addHeaders({ b: '2' });
    expect(manager.headers).toEqual({ a: '1', b: '2' });
  });

  it('lets an expiring group join for its minute, then uses the permanent one again', () => {
    manager.addHeaders({ token: 'permanent' });
    manager.addHeadersExpireInMinute({ token: 'short' }, 1);
    expect(manager.headers).toEqual({ token: 'short' });
    // Still there at its expiry time itself; gone once that time lies before now.
    vi.advanceTimersByTime(60_000);
    // The getter merges again only when the earliest expiry is strictly below now, so this read is
    // answered from the cache.
    expect(manager.headers).toEqual({ token: 'short' });
    vi.advanceTimersByTime(1);
    expect(manager.headers).toEqual({ token: 'permanent' });
  });

  it('treats 0 minutes as a permanent group', () => {
    manager.addHeadersExpireInMinute({ a: '1' });
    vi.advanceTimersByTime(10 * 60_000);
    expect(manager.headers).toEqual({ a: '1' });
    expect(manager.earliestExpireTime).toBeUndefined();
  });

  it('deleteHeader removes the whole group holding the name and recomputes the earliest expiry', () => {
    manager.addHeadersExpireInMinute({ a: '1', b: '1' }, 1);
    manager.addHeadersExpireInMinute({ c: '1' }, 5);
    manager.deleteHeader('a');
    expect(manager.headers).toEqual({ c: '1' });
    // Group a takes its b and its one-minute expiry along; the minimum is then taken over the
    // five-minute group alone, 300000 ms from now.
    expect(manager.earliestExpireTime).toBe(Date.now() + 5 * 60_000);
    manager.deleteAllHeaders();
    expect(manager.headers).toEqual({});
    expect(manager.earliestExpireTime).toBeUndefined();
  });

  it('merges again only after a change or a passed expiry', () => {
    manager.addHeaders({ a: '1' });
    const first = manager.headers;
    // Identity shows that no merge ran, because each merge builds a new object.
    expect(manager.headers).toBe(first);
    manager.addHeaders({ b: '1' });
    expect(manager.headers).not.toBe(first);
  });
});
