import type { EventArg } from '@react-navigation/native';
import { PageBase } from './PageBase';

/** Callback of a screen navigation event. */
export type NavigationEventCallback = (event: EventArg<any, boolean | undefined, any>) => void;

/** Subscribes through `navigation.addListener` and registers the end with the page; ending twice does nothing. */
export function addPageNavigationListener(
  page: PageBase,
  event: string,
  callback: NavigationEventCallback,
): () => void {
  const remove = page.props.navigation.addListener(event as never, callback as never);
  let active = true;
  const unsubscribe = () => {
    if (!active) return;
    active = false;
    remove();
  };
  page._$addEmitterUnsubscribes(unsubscribe);
  return unsubscribe;
}

/** Base of a bottom tab's page. */
export class TabPage<P = object, S = object> extends PageBase<P, S> {
  /** The screen navigation's `navigate`. */
  $navigate(...args: unknown[]): void {
    (this.props.navigation.navigate as (...a: unknown[]) => void)(...args);
  }

  /** Listens to a screen navigation event (focus, blur, beforeRemove…) until unmount; gives the unsubscribe. */
  $addNavigationListener(event: string, callback: NavigationEventCallback): () => void {
    return addPageNavigationListener(this as PageBase, event, callback);
  }
}

export default TabPage;
