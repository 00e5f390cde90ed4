import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { PageBase } from './PageBase';
import { addPageNavigationListener, navigateFromPage, type NavigationEventCallback } from './TabPage';
import { replaceToBeforeLastAction } from '../jsapis/navigator';
import { createPushGuard, PUSH_GUARD_MS } from '../utils/pushGuard';

/** The quiet time a page's `$push` needs before it carries out a call. */
export const PAGE_PUSH_GUARD_MS = PUSH_GUARD_MS;

/** Base of a stack page. */
export class Page<P = object, S = object> extends PageBase<P, S> {
  private get _$stack(): StackNavigationProp<ParamListBase> {
    return this.props.navigation as unknown as StackNavigationProp<ParamListBase>;
  }

  /** This page's own push guard. */
  readonly $$push = createPushGuard((...args: unknown[]) => {
    (this._$stack.push as (...a: unknown[]) => void)(...args);
  });

  /** The screen navigation's `navigate`, returning to a route already in the stack. */
  $navigate(...args: unknown[]): void {
    navigateFromPage(this as PageBase, args);
  }

  /** The screen navigation's `push`, dropped when this page pushed within the last 500 ms. */
  $push(...args: unknown[]): void {
    this.$$push(...args);
  }

  /** The screen navigation's `replace`. */
  $replace(...args: unknown[]): void {
    (this._$stack.replace as (...a: unknown[]) => void)(...args);
  }

  /** Opens a tab through the runtime. */
  $switchTab(...args: unknown[]): void {
    (RaZoz.switchTab as (...a: unknown[]) => void)(...args);
  }

  /** Returns to `name` when this stack holds it, else replaces the current page by it. */
  $replaceToBeforeLast(name: string, params?: object): void {
    this.props.navigation.dispatch(replaceToBeforeLastAction(name, params as Record<string, unknown> | undefined));
  }

  /** Listens to a screen navigation event until unmount; gives the unsubscribe. */
  $addNavigationListener(event: string, callback: NavigationEventCallback): () => void {
    return addPageNavigationListener(this as PageBase, event, callback);
  }
}

export default Page;
