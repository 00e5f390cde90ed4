import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from 'react-native';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { startUp } from './startUp';

const infoRequests = () => fakeHostState.requests.filter((r) => r.url.includes('metadata/application/info'));

let appStateListeners: ((state: string) => void)[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  appStateListeners = [];
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: () => {} } as never;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const appState = (state: string) => appStateListeners.forEach((listener) => listener(state));

describe('start-up', () => {
  it.each([
    ['the host app', 0, 1],
    ['an unknown container', undefined, 1],
    ['the standalone app', 1, 0],
  ])('in %s checks maintenance on each return to the foreground from 1 s after start', (_what, env, asked) => {
    fakeHostState.containerEnv = env;
    startUp();
    vi.advanceTimersByTime(999);
    appState('active');
    expect(appStateListeners).toHaveLength(0);

    vi.advanceTimersByTime(1);
    expect(infoRequests()).toHaveLength(0);
    appState('active');
    expect(infoRequests()).toHaveLength(asked);
    appState('background');
    appState('active');
    expect(infoRequests()).toHaveLength(asked * 2);
  });

  it.each([
    ['the standalone app', 1, true],
    ['the host app', 0, false],
  ])('in %s installs the deep-link handler: %s', (_what, env, installed) => {
    fakeHostState.containerEnv = env;
    startUp();
    expect(typeof RaZoz.getLinkingConfig().handlerDeeplink === 'function').toBe(installed);
  });

  it('hands an incoming address that is no short link to the web page, never to the decoder', async () => {
    vi.useRealTimers();
    fakeHostState.containerEnv = 1;
    startUp();
    RaZoz.getLinkingConfig().handlerDeeplink!('https://example.com/x');
    await vi.waitFor(() => expect(fakeHostState.calls.map((c) => c.params?.url)).toEqual(['https://example.com/x']));
    expect(fakeHostState.requests).toEqual([]);
  });
});
