import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

// findBy and waitFor wait for a state, however long a busy machine takes to reach it; a test names no time-out of
// its own.
configure({ asyncUtilTimeout: 30_000 });

// Its resets are registered first, so they run after the cleanup below has unmounted the screen.
await import('./testing/runtime');

afterEach(() => {
  cleanup();
});
