import { useLayoutEffect, useMemo, useRef } from 'react';
import type { ScreenComponent } from './screenRows';
import { Loading } from 'razoz/components/Loading';
import { useOnDemand } from 'razoz/components/useOnDemand';
import { afterFirstPaint } from 'razoz/utils/afterFirstPaint';
import { onDemand, prefetchWhenIdle } from 'razoz/utils/onDemand';

type Module<K extends string> = Record<K, ScreenComponent>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a navigation event of any kind is forwarded as it comes
type Listener = (event: any) => void;

interface Navigation {
  addListener(type: string, listener: Listener): () => void;
}

/**
 * The navigation handed to a page that arrived after its opening transition: a "transitionEnd" listener the
 * page adds while it first mounts still hears that end, as it would have had the page been there in time.
 */
class LateNavigation {
  private ended?: unknown;
  private pageMounted = false;
  private stop?: () => void;
  readonly navigation: Navigation;

  constructor(private readonly source: Navigation) {
    this.navigation = {
      ...source,
      addListener: (type, listener) => {
        const remove = source.addListener(type, listener);
        const ended = this.ended;
        if (type === 'transitionEnd' && ended && !this.pageMounted) queueMicrotask(() => listener(ended));
        return remove;
      },
    };
  }

  /** Starts hearing the opening transition's end: once the wrapper has committed, so a thrown-away render adds none. */
  listen = () => {
    if (this.pageMounted || this.stop) return;
    this.stop = this.source.addListener('transitionEnd', (event) => {
      if (!this.pageMounted && !event?.data?.closing) this.ended = event;
    });
  };

  /** Stops hearing it, as the wrapper leaves. */
  unlisten = () => {
    this.stop?.();
    this.stop = undefined;
  };

  /** Called once the page has mounted (or the veil went away without it): from then on events pass as they come. */
  settle = () => {
    this.pageMounted = true;
    this.ended = undefined;
    this.unlisten();
  };
}

function Mounted({ onMount }: { onMount: () => void }) {
  useLayoutEffect(onMount, [onMount]);
  return null;
}

export interface LazyPageOptions {
  /** Fetched when the browser is idle even on a slow or metered network: members are likely to open it next. */
  likely?: boolean;
}

/**
 * A page whose module is fetched once the start-up is idle (or when the page first draws, if that comes first), so
 * start-up does not carry it. A page whose module has come draws at once; otherwise the page's loading veil shows
 * while it comes, and a failed fetch is thrown as a render failure, which the app's crash screen takes.
 * `name` picks a named export; the default export otherwise.
 */
export function lazyPage<K extends string = 'default'>(
  load: () => Promise<Module<NoInfer<K>>>,
  name: K = 'default' as K,
  options: LazyPageOptions = {},
): ScreenComponent {
  const module = onDemand(async (): Promise<ScreenComponent> => {
    const component = (await load())[name];
    if (!component) throw new Error(`The page module has no export "${name}"`);
    return component;
  }, options);
  prefetchWhenIdle(afterFirstPaint);
  function LazyPage(props: { navigation?: Navigation }) {
    const Loaded = useOnDemand(module);
    // Only a page that waited for its module can miss its opening transition's end.
    const waited = useRef(!Loaded).current;
    const late = useMemo(
      () => (waited && props.navigation ? new LateNavigation(props.navigation) : undefined),
      [waited, props.navigation],
    );
    useLayoutEffect(() => {
      late?.listen();
      return late?.unlisten;
    }, [late]);
    if (!Loaded) return <Loading loading />;
    return (
      <>
        <Loaded {...props} navigation={late?.navigation ?? props.navigation} />
        {late ? <Mounted onMount={late.settle} /> : null}
      </>
    );
  }
  LazyPage.displayName = `LazyPage(${name})`;
  return LazyPage;
}

export default lazyPage;
