import { forwardRef, lazy, Suspense, type ComponentType } from 'react';

/**
 * A view whose library is fetched when it first draws, so start-up does not carry it. Nothing shows for the
 * moment it takes; a failed fetch is a render failure like any other.
 */
export function lazyView<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Loaded = lazy(load) as unknown as ComponentType<any>;
  const LazyView = forwardRef<unknown, P>(function LazyView(props, ref) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} ref={ref} />
      </Suspense>
    );
  });
  return LazyView as unknown as ComponentType<P>;
}

export default lazyView;
