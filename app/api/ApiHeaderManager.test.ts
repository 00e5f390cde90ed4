/*
 * Checks which headers the manager hands out as groups are added, expire and are deleted, using a
 * fake clock that is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiHeaderManager } from './ApiHeaderManager';

afterEach(() => {
  vi.useRealTimers();
});

describe('ApiHeaderManager', () => {
  it('lets an expiring group win for its minute, then brings back the permanent one', () => {
    vi.useFakeTimers({ now: 0 });
    const manager = new ApiHeaderManager();
    manager.addHeaders({ 'x-a': 'permanent' });
    manager.addHeadersExpireInMinute({ 'x-a': 'for a minute' }, 1);
    expect(manager.headers).toEqual({ 'x-a': 'for a minute' });
    // The limit is inclusive: added at 0 for one minute, the group still wins at 60000 and is gone
    // at 60001.
    vi.setSystemTime(60_000);
    expect(manager.headers).toEqual({ 'x-a': 'for a minute' });
    vi.setSystemTime(60_001);
    expect(manager.headers).toEqual({ 'x-a': 'permanent' });
  });

  it('removes a whole group when one of its names is deleted', () => {
    const manager = new ApiHeaderManager();
    manager.addHeaders({ 'x-a': '1', 'x-b': '2' });
    manager.addHeaders({ 'x-c': '3' });
    manager.deleteHeader('x-a');
    expect(manager.headers).toEqual({ 'x-c': '3' });
    manager.deleteAllHeaders();
    // Clearing leaves an empty record, not undefined.
    expect(manager.headers).toEqual({});
  });
});
