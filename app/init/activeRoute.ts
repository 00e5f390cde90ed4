type RouteLike = { key?: string; name?: string; params?: object; state?: StateLike };
type StateLike = { index?: unknown; routes?: RouteLike[] } | undefined | null;

function deepestRoute(state: StateLike): RouteLike | undefined {
  if (!state || !Array.isArray(state.routes) || !Number.isInteger(state.index)) return undefined;
  const route = state.routes[state.index as number];
  if (route?.state) return deepestRoute(route.state);
  return route;
}

/** The name of the deepest active route of a navigation state; "" for a malformed state. */
export function getActiveRouteName(state: StateLike): string {
  return deepestRoute(state)?.name ?? '';
}

/** The parameters of the deepest active route; an empty record for a malformed state. */
export function getActiveRouteParams(state: StateLike): Record<string, unknown> {
  return (deepestRoute(state)?.params ?? {}) as Record<string, unknown>;
}

/** The key of the deepest active route; undefined for a malformed state. */
export function getActiveRouteKey(state: StateLike): string | undefined {
  return deepestRoute(state)?.key;
}
