import '../../platform/testing/runtime';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshRuntime } from '../../platform/testing/freshRuntime';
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

describe('the service module, fetched on demand', () => {
  afterEach(() => {
    vi.doUnmock('@react-native-community/netinfo');
    vi.resetModules();
  });

  it('fails the call while its module cannot be fetched, fetches it again on the next call, and configures it as it comes', async () => {
    let reachable = false;
    vi.doMock('@react-native-community/netinfo', async (importOriginal) => {
      if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    await freshRuntime();
    const fresh = await import('./reachability');
    fresh.configureReachability('https://check.test/generate_204');
    const check = vi.fn(() => Promise.resolve(new Response(null, { status: 204 })));
    vi.stubGlobal('fetch', check);

    // The loader's own wording varies; the call fails rather than answering.
    await expect(fresh.getInternetReachable()).rejects.toThrow();
    reachable = true;
    // The address and the 204 rule set before the module came are those it checks with.
    await expect(fresh.getInternetReachable()).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith('https://check.test/generate_204', expect.objectContaining({ method: 'GET' }));
  });
});
