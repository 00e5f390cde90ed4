import { forwardRef, type ComponentType } from 'react';
import { afterFirstPaint } from 'razoz/utils/afterFirstPaint';
import { onDemand, prefetchWhenIdle } from 'razoz/utils/onDemand';
import { useOnDemand } from './useOnDemand';

/**
 * A view whose library is fetched once the start-up is idle (or when it first draws, if that comes first), so
 * start-up does not carry it. Once the library has come the view draws at once; nothing shows for the moment it
 * takes before; a failed fetch is a render failure like any other.
 */
export function lazyView<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the loaded view also takes the forwarded ref
  const module = onDemand(async () => (await load()).default as ComponentType<any>);
  prefetchWhenIdle(afterFirstPaint);
  const LazyView = forwardRef<unknown, P>(function LazyView(props, ref) {
    const Loaded = useOnDemand(module);
    return Loaded ? <Loaded {...props} ref={ref} /> : null;
  });
  return LazyView as unknown as ComponentType<P>;
}

export default lazyView;
