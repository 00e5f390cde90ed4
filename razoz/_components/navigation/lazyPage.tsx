import { lazy, Suspense, useEffect, useLayoutEffect, useMemo, type ComponentType } from 'react';
import { Loading } from 'razoz/components/Loading';

type Module<K extends string> = Record<K, ComponentType<any>>;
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
  private readonly stop: () => void;
  readonly navigation: Navigation;

  constructor(navigation: Navigation) {
    this.stop = navigation.addListener('transitionEnd', (event) => {
      if (!this.pageMounted && !event?.data?.closing) this.ended = event;
    });
    this.navigation = {
      ...navigation,
      addListener: (type, listener) => {
        const remove = navigation.addListener(type, listener);
        const ended = this.ended;
        if (type === 'transitionEnd' && ended && !this.pageMounted) queueMicrotask(() => listener(ended));
        return remove;
      },
    };
  }

  /** Called once the page has mounted (or the veil went away without it): from then on events pass as they come. */
  settle = () => {
    this.pageMounted = true;
    this.ended = undefined;
    this.stop();
  };
}

function Mounted({ onMount }: { onMount: () => void }) {
  useLayoutEffect(onMount, [onMount]);
  return null;
}

/**
 * A page whose module is fetched when the page first draws, so start-up does not carry it. The page's loading
 * veil shows while it comes; a failed fetch is thrown as a render failure, which the app's crash screen takes.
 * `name` picks a named export; the default export otherwise.
 */
export function lazyPage<K extends string = 'default'>(
  load: () => Promise<Module<NoInfer<K>>>,
  name: K = 'default' as K,
): ComponentType<any> {
  const Loaded: ComponentType<any> = lazy(async () => {
    const component = (await load())[name];
    if (!component) throw new Error(`The page module has no export "${name}"`);
    return { default: component };
  });
  function LazyPage(props: { navigation?: Navigation }) {
    const late = useMemo(
      () => (props.navigation ? new LateNavigation(props.navigation) : undefined),
      [props.navigation],
    );
    useEffect(() => late?.settle, [late]);
    return (
      <Suspense fallback={<Loading loading />}>
        <Loaded {...props} navigation={late?.navigation ?? props.navigation} />
        {late ? <Mounted onMount={late.settle} /> : null}
      </Suspense>
    );
  }
  LazyPage.displayName = `LazyPage(${name})`;
  return LazyPage;
}

export default lazyPage;
