import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { NavigationEventName } from '../constants';
import { createPushGuard, PUSH_GUARD_MS } from '../utils/pushGuard';
import { RootStore } from '../stores/RootStore';

import type { ParamsOf, RouteArgs, RouteCall, RouteName } from './routeParams';

export type { RouteParams } from './routeParams';

/** What a shell publishes at each navigation state change. */
export interface NavigationStateEvent {
  data: { state: NavigationState | PartialState<NavigationState> | undefined };
  type: 'state';
}

/** What the shells hand to their link handler. */
export interface LinkingConfig {
  /** Receives an incoming link address. */
  handlerDeeplink?: (url: string) => void;
}

/** A table row naming a route (a page or a tab). */
export interface RouteRow {
  route: string;
  /** A page class with `static linkable = false` never opens from a runtime link. */
  component?: unknown;
}

/** The quiet time `push` needs before it carries out a call. */
export const PUSH_DEBOUNCE = PUSH_GUARD_MS;

/** The tab container's stack route. */
export const TAB_ROOT_ROUTE = 'Root';

function navigation() {
  return RootStore.navigationStore.navigation;
}

// One guard for every caller of RaZoz.push.
const guardedPush = createPushGuard((name: string, params?: object): boolean => {
  const nav = navigation();
  if (!nav) return false;
  nav.dispatch(StackActions.push(name, params));
  return true;
});

/**
 * Pushes a route unless another push came within the last 500 ms; a dropped call is never run later and
 * restarts the window. Gives whether a page was pushed.
 */
export function push<R extends RouteName>(...[name, params]: RouteArgs<R>): boolean {
  return guardedPush(name, params ?? undefined);
}

/** Forgets the last push, for tests that start from a quiet state. */
export function resetPushDebounce(): void {
  guardedPush.reset();
}

/**
 * The action of navigating by name, computed from the state of the navigator that receives it: a route of
 * that navigator is returned to when present (React Navigation 7 would otherwise stack a second copy), and
 * a tab the navigator does not hold is reached inside the tab container.
 */
export function navigateAction(name: string, params?: object, merge?: boolean) {
  return (state: Readonly<NavigationState>): NavigationAction => {
    if (!state.routeNames.includes(name) && appTabs.has(name) && !appPages.has(name)) {
      return CommonActions.navigate(TAB_ROOT_ROUTE, { screen: name, params }, { merge: false, pop: true });
    }
    return CommonActions.navigate(name, params, { merge, pop: true });
  };
}

/** Navigates to a route; an existing route of that name is returned to. `merge` merges its parameters. */
export function navigate<R extends RouteName>(...[name, params, merge]: RouteCall<R, boolean>): void {
  navigation()?.dispatch(navigateAction(name, params ?? undefined, merge));
}

/** Replaces the current route. */
export function replace<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
  navigation()?.dispatch(StackActions.replace(name, params ?? undefined));
}

/** An action that returns to a route present in the receiving navigator, or else replaces the current one. */
export function replaceToBeforeLastAction(name: string, params?: object) {
  return (state: Readonly<NavigationState>): NavigationAction => {
    const present = state.routeNames.includes(name) && state.routes.some((route) => route.name === name);
    return present ? CommonActions.navigate(name, params, { pop: true }) : StackActions.replace(name, params);
  };
}

/** Returns to the named route when it is in the stack, else replaces the current route with it. */
export function replaceToBeforeLast<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
  navigation()?.dispatch(replaceToBeforeLastAction(name, params ?? undefined));
}

/** Opens a tab of the tab container with fresh parameters. */
export function switchTab<R extends RouteName>(...[tab, params]: RouteArgs<R>): void {
  navigate(TAB_ROOT_ROUTE, { screen: tab, params }, false);
}

/** One screen back; at the first screen it closes the mini-app. */
export function goBack(): void {
  RootStore.navigationStore.goBack();
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a listener of any payload, as React Native's emitter takes it
type Listener = (...args: any[]) => unknown;
const stateSubscriptions = new Map<Listener, EmitterSubscription[]>();

/** For "state": every `NavigationStateEvent`; else the container's own event. Gives a remover. */
export function addNavigationListener(eventName: string, listener: Listener): (() => void) | undefined {
  if (eventName === 'state') {
    const subscription = DeviceEventEmitter.addListener(NavigationEventName.state, listener);
    stateSubscriptions.set(listener, [...(stateSubscriptions.get(listener) ?? []), subscription]);
    return () => {
      subscription.remove();
      const rest = (stateSubscriptions.get(listener) ?? []).filter((s) => s !== subscription);
      if (rest.length) stateSubscriptions.set(listener, rest);
      else stateSubscriptions.delete(listener);
    };
  }
  const nav = navigation() as unknown as { addListener(name: string, l: Listener): () => void } | undefined;
  return nav?.addListener(eventName, listener);
}

/** Removes a listener added with `addNavigationListener`. */
export function removeNavigationListener(eventName: string, listener: Listener): void {
  if (eventName === 'state') {
    for (const subscription of stateSubscriptions.get(listener) ?? []) subscription.remove();
    stateSubscriptions.delete(listener);
  }
  const nav = navigation() as unknown as { removeListener?(name: string, l: Listener): void } | undefined;
  nav?.removeListener?.(eventName, listener);
}

/** Sends a navigation state to the "state" listeners; the shells call it when ready and at every change. */
export function publishNavigationState(state: NavigationStateEvent['data']['state']): void {
  const event: NavigationStateEvent = { data: { state }, type: 'state' };
  DeviceEventEmitter.emit(NavigationEventName.state, event);
}

let linkingConfig: LinkingConfig = {};

/** Keeps the linking configuration, replacing the one held. */
export function initLinkingConfig(config: LinkingConfig): void {
  linkingConfig = config;
}

/** The linking configuration held; an empty record until one is set. */
export function getLinkingConfig(): LinkingConfig {
  return linkingConfig;
}

const appPages = new Set<string>();
const appTabs = new Set<string>();
const closedToLinks = new Set<string>();

/** The shells register the running app's page and tab tables; runtime links may open only these routes. */
export function setAppRoutes(pages: readonly RouteRow[], tabs: readonly RouteRow[] = []): void {
  appPages.clear();
  appTabs.clear();
  closedToLinks.clear();
  for (const row of pages) appPages.add(row.route);
  for (const row of tabs) appTabs.add(row.route);
  for (const row of [...pages, ...tabs]) {
    if ((row.component as { linkable?: boolean } | undefined)?.linkable === false) closedToLinks.add(row.route);
  }
}

/** Whether a runtime link may open a route: the app's own pages and tabs, but for those closed to links. */
export function isLinkRoute(name: string): boolean {
  return isAppRoute(name) && !closedToLinks.has(name);
}

/** Whether a route belongs to the running app's page or tab table. */
export function isAppRoute(name: string): boolean {
  return appPages.has(name) || appTabs.has(name);
}
