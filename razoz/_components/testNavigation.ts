import { vi } from 'vitest';

/** A stand-in for a screen's navigation object, for page tests that need no navigator. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const removals = vi.fn();
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    push: vi.fn(),
    replace: vi.fn(),
    dispatch: vi.fn(),
    setOptions: vi.fn(),
    removals,
    addListener: vi.fn((event: string, callback: (event: unknown) => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(callback);
      listeners.set(event, set);
      return () => {
        removals(event);
        set.delete(callback);
      };
    }),
    /** Sends a navigation event to the page's listeners. */
    fire(event: string, payload: unknown = {}) {
      for (const callback of listeners.get(event) ?? []) callback(payload);
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The props a navigator hands a page, over a fake navigation. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a fake screen's props stand in for any page's
export function pageProps(navigation: FakeNavigation, params?: object, name = 'Screen'): any {
  return { navigation, route: { key: `${name}-key`, name, params } };
}
