import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { PageBase } from './PageBase';
import { replaceToBeforeLastAction } from '../jsapis/navigator';
import type { ParamsOf, RouteArgs, RouteName } from '../jsapis/routeParams';
import { createPushGuard, PUSH_GUARD_MS } from '../utils/pushGuard';

/** The quiet time a page's `$push` needs before it carries out a call. */
export const PAGE_PUSH_GUARD_MS = PUSH_GUARD_MS;

/** Base of a stack page. */
export class Page<P = object, S = object> extends PageBase<P, S> {
  private get _$stack(): StackNavigationProp<ParamListBase> {
    return this.props.navigation as unknown as StackNavigationProp<ParamListBase>;
  }

  /** This page's own push guard. */
  readonly $$push = createPushGuard((name: string, params?: object) => {
    this._$stack.push(name, params);
  });

  /** The screen navigation's `push`, dropped when this page pushed within the last 500 ms. */
  $push<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
    this.$$push(name, params ?? undefined);
  }

  /** The screen navigation's `replace`. */
  $replace<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
    const route: string = name;
    this._$stack.replace(route, params ?? undefined);
  }

  /** Opens a tab through the runtime. */
  $switchTab<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
    // Widened once the caller's pair is checked: R is not known inside.
    const switchTab: (tab: RouteName, params?: object) => void = RaZoz.switchTab;
    switchTab(name, params ?? undefined);
  }

  /** Returns to `name` when this stack holds it, else replaces the current page by it. */
  $replaceToBeforeLast<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
    this.props.navigation.dispatch(replaceToBeforeLastAction(name, params ?? undefined));
  }
}

export default Page;
