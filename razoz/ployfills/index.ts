/** Script-environment gaps the phone runtime's libraries expect; installed first, before anything else loads. */
export function installPolyfills(): void {
  const g = globalThis as unknown as {
    setImmediate?: (fn: (...args: unknown[]) => void, ...args: unknown[]) => unknown;
    clearImmediate?: (handle: unknown) => void;
  };
  // Phone script engines have setImmediate; browsers do not, and the animation helpers schedule with it.
  if (typeof g.setImmediate !== 'function') {
    g.setImmediate = (fn, ...args) => setTimeout(() => fn(...args), 0);
    g.clearImmediate = (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>);
  }
}

installPolyfills();
