import '../../platform/testing/runtime';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureReachability, getInternetReachable } from './reachability';

// The real service: the set-up's stand-in answer is removed.
beforeEach(() => {
  vi.restoreAllMocks();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the first failure of a run', () => {
  it.each([
    ['an offline device', () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['a device online', () => Promise.resolve(new Response(null, { status: 204 })), true],
    ['a check answered by a captive page', () => Promise.resolve(new Response('login', { status: 200 })), false],
  ])('on %s waits for the first connectivity check and gives its answer', async (_case, check, expected) => {
    vi.stubGlobal('fetch', vi.fn(check));
    // A fresh service, as at start: no check has answered yet.
    configureReachability('https://check.test/generate_204');
    await expect(getInternetReachable()).resolves.toBe(expected);
  });
});
