import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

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
const { resetRuntimeState } = await import('./testing/resetRuntimeState');

afterEach(() => {
  cleanup();
  resetFakeHost();
  resetRuntimeState();
  globalThis.localStorage?.clear();
});
