/** The quiet time a push needs before it carries out a call. */
export const PUSH_GUARD_MS = 500;

export interface PushGuard<A extends unknown[]> {
  /** Runs the call unless another came within the window; gives whether it ran. */
  (...args: A): boolean;
  /** Forgets the last call, for tests that start from a quiet state. */
  reset(): void;
}

/**
 * A leading-edge guard: a call runs only after `wait` ms without calls. A dropped call is never run later,
 * and it restarts the wait, so a burst of taps opens one page.
 */
export function createPushGuard<A extends unknown[]>(run: (...args: A) => boolean | void, wait = PUSH_GUARD_MS) {
  let lastCall = Number.NEGATIVE_INFINITY;
  const guard = ((...args: A): boolean => {
    const now = Date.now();
    const quiet = now - lastCall >= wait;
    lastCall = now;
    if (!quiet) return false;
    return run(...args) !== false;
  }) as PushGuard<A>;
  guard.reset = () => {
    lastCall = Number.NEGATIVE_INFINITY;
  };
  return guard;
}
