import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

let resetAll = (): void => {};

// Tests in the node environment (the sandbox's) run without the runtime.
if (typeof window !== 'undefined') {
  // Pages load on demand, and a page module's first import is compiled then: on a busy machine that alone
  // can take longer than the default second of the find queries, and a story that opens a few pages longer
  // than a test's default five.
  configure({ asyncUtilTimeout: 5000 });
  vi.setConfig({ testTimeout: 15_000 });
  // Order matters: the fake host is registered before the runtime reads it at load.
  await import('./testing/registerFakeHost');
  await import('../razoz/jsapis/RaZoz');
  const { resetFakeHost } = await import('./testing/fakeHost');
  const { resetRuntimeState } = await import('./testing/resetRuntimeState');
  resetAll = () => {
    resetFakeHost();
    resetRuntimeState();
    globalThis.localStorage?.clear();
  };
}

afterEach(() => {
  cleanup();
  resetAll();
});
