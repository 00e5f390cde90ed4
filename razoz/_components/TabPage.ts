import type { EventArg } from '@react-navigation/native';
import { PageBase } from './PageBase';
import { navigateAction, type RouteParams } from '../jsapis/navigator';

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

/**
 * A page's `navigate` by name: returns to a route already in the stack and reaches a tab inside the tab
 * container; any other form goes to the screen navigation as given.
 */
export function navigateFromPage(page: PageBase, args: unknown[]): void {
  const { navigation } = page.props;
  const [name, params, options] = args as [unknown, RouteParams | undefined, { merge?: boolean } | undefined];
  if (typeof name === 'string') navigation.dispatch(navigateAction(name, params, options?.merge));
  else (navigation.navigate as (...a: unknown[]) => void)(...args);
}

/** Base of a bottom tab's page. */
export class TabPage<P = object, S = object> extends PageBase<P, S> {
  /** The screen navigation's `navigate`, returning to a route already in the stack. */
  $navigate(...args: unknown[]): void {
    navigateFromPage(this as PageBase, args);
  }

  /** Listens to a screen navigation event (focus, blur, beforeRemove…) until unmount; gives the unsubscribe. */
  $addNavigationListener(event: string, callback: NavigationEventCallback): () => void {
    return addPageNavigationListener(this as PageBase, event, callback);
  }
}

export default TabPage;
