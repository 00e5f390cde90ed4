import { useEffect, useState, useSyncExternalStore } from 'react';
import type { OnDemand } from 'razoz/utils/onDemand';

/**
 * The module's value, or undefined while it comes; the fetch starts once the caller has committed. A failed fetch
 * is thrown from the render, so the nearest error boundary takes it.
 */
export function useOnDemand<T>(module: OnDemand<T>): T | undefined {
  const value = useSyncExternalStore(module.subscribe, () => module.value);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (module.value !== undefined) return;
    let live = true;
    module.load().catch((error: unknown) => {
      if (live) setFailure({ error });
    });
    return () => {
      live = false;
    };
  }, [module]);
  if (failure) throw failure.error;
  return value;
}
