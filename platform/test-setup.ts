import { cleanup, configure } from '@testing-library/react';
import NetInfo from '@react-native-community/netinfo';
import { afterEach, beforeEach, vi } from 'vitest';

if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

// findBy and waitFor wait past the default second: a busy machine delays renders, not the behaviour under test.
configure({ asyncUtilTimeout: 4000 });

// Set-up of the jsdom project: the runtime loads over the fake host. Order matters: the fake host is registered
// before the runtime reads it at load.
await import('./testing/registerFakeHost');
await import('../razoz/jsapis/RaZoz');
const { resetFakeHost } = await import('./testing/fakeHost');
// Every language's texts are in before the tests, which read them synchronously as a started app does.
const { loadEveryLanguage } = await import('./testing/loadEveryLanguage');
const { runtimeI18nSource } = await import('../razoz/assets/lang/runtimeI18nSource');
const { jobI18nSource } = await import('../app/assets/lang/jobI18nSource');
await loadEveryLanguage([runtimeI18nSource, jobI18nSource]);
const { resetRuntimeState } = await import('./testing/resetRuntimeState');

// No connectivity-check server answers in jsdom: the device is online unless a test says otherwise.
beforeEach(() => {
  vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isInternetReachable: true } as Awaited<
    ReturnType<typeof NetInfo.fetch>
  >);
});

afterEach(() => {
  cleanup();
  resetFakeHost();
  resetRuntimeState();
  globalThis.localStorage?.clear();
});
