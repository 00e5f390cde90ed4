import { vi } from 'vitest';
import { RootStore } from 'razoz/stores';

/** One screen opened through the runtime: how, which route and with what. */
export type Opened = [how: 'push' | 'navigate', route: string, params: unknown];

/** Stands in for the shell's navigation container and records what `RaZoz.push`/`navigate`/`switchTab` open. */
export function fakeNavigator() {
  const opened: Opened[] = [];
  const navigation = {
    dispatch: vi.fn((action: { type: string; payload: { name: string; params?: unknown } }) => {
      if (action.type === 'PUSH') opened.push(['push', action.payload.name, action.payload.params]);
    }),
    navigate: vi.fn((name: string, params?: any) => {
      // A tab is opened through the tab container's route.
      if (name === 'Root') opened.push(['navigate', params.screen, params.params]);
      else opened.push(['navigate', name, params]);
    }),
    canGoBack: () => false,
    goBack: vi.fn(),
    getCurrentRoute: () => undefined,
  };
  vi.spyOn(RootStore.navigationStore, 'navigation', 'get').mockReturnValue(navigation as never);
  return { opened, navigation };
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
