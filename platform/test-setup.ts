import { cleanup, configure } from '@testing-library/react';
import * as React from 'react';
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

// Testing Library marks the act environment around its own act calls only (for the whole run only where the runner
// has globals), and React's async act still flushes after the mark is cleared: an update then is reported as if act
// were unsupported. Inside an act scope the environment reads as marked; outside one it stays unmarked, as now.
const reactInternals = (React as unknown as Record<string, { actQueue: unknown[] | null }>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
let actMarked = false;
Object.defineProperty(globalThis, 'IS_REACT_ACT_ENVIRONMENT', {
  configurable: true,
  get: () => actMarked || reactInternals.actQueue !== null,
  set: (value: boolean) => {
    actMarked = value;
  },
});

// Only what every DOM test needs lives here; a test that needs the runtime (or a part of it) imports it on its first
// line, as a node test does, so a file that draws one component does not load the whole runtime.
afterEach(() => {
  cleanup();
});
