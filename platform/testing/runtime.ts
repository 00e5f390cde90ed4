// The runtime over the fake host, for a test that needs it, in node or jsdom alike; import it on the first line,
// before the modules under test. Order matters: the fake host is registered before the runtime reads it
// at load.
import NetInfo from '@react-native-community/netinfo';
import { afterEach, beforeEach, vi } from 'vitest';

await import('./registerFakeHost');
await import('../../razoz/jsapis/RaZoz');
const { resetFakeHost } = await import('./fakeHost');
// Every language's texts are in before the tests, which read them synchronously as a started app does.
const { loadEveryLanguage } = await import('./loadEveryLanguage');
const { runtimeI18nSource } = await import('../../razoz/assets/lang/runtimeI18nSource');
const { jobI18nSource } = await import('../../app/assets/lang/jobI18nSource');
await loadEveryLanguage([runtimeI18nSource, jobI18nSource]);
const { resetRuntimeState } = await import('./resetRuntimeState');

// No connectivity-check server answers here: the device is online unless a test says otherwise.
beforeEach(() => {
  vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isInternetReachable: true } as Awaited<
    ReturnType<typeof NetInfo.fetch>
  >);
});

afterEach(() => {
  resetFakeHost();
  resetRuntimeState();
  globalThis.localStorage?.clear();
});

// After hooks run last-registered first: the screen is unmounted here, before the resets above reach a mounted
// tree (the set-up's own cleanup, registered earlier, then finds nothing left).
if (typeof document !== 'undefined') {
  const { cleanup } = await import('@testing-library/react');
  afterEach(cleanup);
}
