/*
 * Checks which address the reachability module settles on: its own setting if there is one, else
 * the runtime's.
 */
import '../../platform/testing/runtime';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshRuntime } from '../../platform/testing/freshRuntime';

afterEach(() => {
  vi.unstubAllEnvs();
});

/**
 * The address is worked out while the module loads, so the settings must be stubbed before the
 * import; a later stub would change nothing.
 */
async function loadReachability(settings: Record<string, string>) {
  for (const [k, v] of Object.entries(settings)) vi.stubEnv(k, v);
  await freshRuntime();
  return (await import('./reachability')).reachabilityUrl;
}

describe('connectivity-check address', () => {
  it.each([
    ['the runtime’s address without a setting of its own', {}, 'https://check.example/204'],
    [
      'its own setting when given',
      { VITE_REACHABILITY_URL: 'https://jobs-check.example/204' },
      'https://jobs-check.example/204',
    ],
  ])('is %s', async (_case, own, address) => {
    // The second row has both settings present, which shows that the app's own one takes
    // precedence.
    expect(await loadReachability({ VITE_RAZOZ_REACHABILITY_URL: 'https://check.example/204', ...own })).toBe(address);
  });
});
