import { vi } from 'vitest';
import { RootStore } from 'razoz/components';

/** One screen opened through the runtime: how, which route and with what. */
export type Opened = [how: 'push' | 'navigate', route: string, params: unknown];

type Action = { type: string; payload: { name: string; params?: any } };

/** Stands in for the shell's navigation container and records what `RaZoz.push`/`navigate`/`switchTab` open. */
export function fakeNavigator() {
  const opened: Opened[] = [];
  const record = (how: Opened[0], name: string, params?: any) => {
    // A tab is opened through the tab container's route.
    if (name === 'Root') opened.push([how, params.screen, params.params]);
    else opened.push([how, name, params]);
  };
  // Actions computed from the receiving navigator's state see a stack that registers every route.
  const state = { routeNames: { includes: () => true }, routes: [] };
  const navigation = {
    dispatch: vi.fn((given: Action | ((s: typeof state) => Action)) => {
      const action = typeof given === 'function' ? given(state) : given;
      if (action.type === 'PUSH') record('push', action.payload.name, action.payload.params);
      if (action.type === 'NAVIGATE') record('navigate', action.payload.name, action.payload.params);
    }),
    navigate: vi.fn((name: string, params?: any) => record('navigate', name, params)),
    canGoBack: () => false,
    goBack: vi.fn(),
    getCurrentRoute: () => undefined,
  };
  vi.spyOn(RootStore.navigationStore, 'navigation', 'get').mockReturnValue(navigation as never);
  return { opened, navigation };
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
