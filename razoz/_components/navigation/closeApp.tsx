import type { NavigationAction, NavigationState, ParamListBase, Router } from '@react-navigation/native';

/** The action that leaves the first screen: the mini-app closes once its pages let it go. */
export const CLOSE_APP = 'RAZOZ_CLOSE_APP';

/** The route that stands in for the app while it closes. */
export const CLOSING_ROUTE = 'MPSDKCLOSING';

export function closeAppAction(): NavigationAction {
  return { type: CLOSE_APP };
}

// The actions the router answered with the close, so the shell can close the app as the navigator carries one
// out: at once, before the rest of a back press reaches listeners of an app that is gone.
const closingActions = new WeakSet<object>();

/** Whether the root stack turned this action into the close. */
export function isClosingAction(action: object | undefined): boolean {
  return !!action && closingActions.has(action);
}

/** Whether a navigation state shows the closing stand-in. */
export function isClosingState(state: { routes?: readonly { name: string }[]; index?: number } | undefined): boolean {
  const routes = state?.routes ?? [];
  return routes[state?.index ?? routes.length - 1]?.name === CLOSING_ROUTE;
}

/**
 * The root stack's router, which also leaves the first screen: on the runtime's close, and on a page's own back
 * with nothing below it, every route gives way to the closing stand-in. Being a removal, it passes each page's
 * "beforeRemove" as a pushed page's back does, so a page with unsaved input can ask first. The navigator's own
 * back probe (no source) still finds nothing to go back to.
 */
export function closingRouter<A extends NavigationAction>(
  original: Router<NavigationState<ParamListBase>, A>,
): Partial<Router<NavigationState<ParamListBase>, A>> {
  return {
    getStateForAction(state, action, options) {
      const result = original.getStateForAction(state, action, options);
      const pageBack = action.type === 'GO_BACK' && action.source !== undefined && result === null;
      if (action.type !== CLOSE_APP && !pageBack) return result;
      if (!state.routeNames.includes(CLOSING_ROUTE)) return result;
      closingActions.add(action);
      return {
        ...state,
        index: 0,
        routes: [{ key: `${CLOSING_ROUTE}-${state.key}`, name: CLOSING_ROUTE, params: undefined }],
      } as NavigationState<ParamListBase>;
    },
  };
}

/** What stays on screen while the host closes the app. */
export function ClosingScreen() {
  return null;
}
