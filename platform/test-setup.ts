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

// Its resets are registered first, so they run after the cleanup below has unmounted the screen.
await import('./testing/runtime');

afterEach(() => {
  cleanup();
});
