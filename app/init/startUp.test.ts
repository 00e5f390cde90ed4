/*
 * Checks what `startUp` sets going: the delayed maintenance check and, in the standalone app only,
 * the deep-link handler. `setTimeout` is faked and `AppState` listeners are collected in a list,
 * so a test moves the clock and plays the foreground changes itself. The link tests go back to
 * real timers and follow an address to the web page or to the vacancy. `containerEnv` must be set
 * before `startUp` runs, since the choice of handler is made there.
 */
import '../../platform/testing/runtime';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from 'react-native';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { fakeNavigator } from '../utils/testing/fakeNavigator';
import { getWebJobSr2Url } from '../utils/webJobUrl';
import { startUp } from './startUp';

// An address on the job site's host, changed in scheme, port or host name as asked.
function webAddress(protocol?: string, portTail?: string, hostTail?: string): string {
  // Starting from a real vacancy address keeps path and query the same, so only the changed part
  // can decide the outcome. An empty port counts as 80, and the tail "1" makes it 801.
  const url = new URL(getWebJobSr2Url('Head chef', 7));
  if (protocol) url.protocol = protocol;
  if (portTail) url.port = `${url.port || '80'}${portTail}`;
  if (hostTail) url.hostname = `${url.hostname}${hostTail}`;
  return url.toString();
}

const infoRequests = () => fakeHostState.requests.filter((r) => r.url.includes('metadata/application/info'));

let appStateListeners: ((state: string) => void)[];

beforeEach(() => {
  // Only `setTimeout` is faked; promises and the other timers run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  appStateListeners = [];
  // Nothing reaches the real `AppState`: a listener is called only through `appState` below.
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
  // The last value is the number of requests for each return to the foreground.
  it.each([
    ['the host app', 0, 1],
    ['an unknown container', undefined, 1],
    ['the standalone app', 1, 0],
  ])('in %s checks maintenance on each return to the foreground from 1 s after start', (_what, env, asked) => {
    fakeHostState.containerEnv = env;
    startUp();
    vi.advanceTimersByTime(999);
    appState('active');
    // At 999 ms nothing listens yet, so this "active" reaches nobody and cannot count later.
    expect(appStateListeners).toHaveLength(0);

    vi.advanceTimersByTime(1);
    // Arming the check sends no request by itself; only the next "active" does.
    expect(infoRequests()).toHaveLength(0);
    appState('active');
    expect(infoRequests()).toHaveLength(asked);
    appState('background');
    appState('active');
    // The check stays armed after its first run: 1 becomes 2, and 0 stays 0.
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

  // The last three addresses each differ from the job site's in one part, so scheme, port and full
  // host name must all match before an address is decoded.
  it.each([
    ['another site', 'https://example.com/x'],
    ['the job site under another scheme', webAddress('https:')],
    ['the job site under another port', webAddress(undefined, '1')],
    ['a longer host name', webAddress(undefined, undefined, '.evil.example')],
  ])('hands an address of %s to the web page, never to the decoder', async (_case, address) => {
    vi.useRealTimers();
    fakeHostState.containerEnv = 1;
    startUp();
    RaZoz.getLinkingConfig().handlerDeeplink!(address);
    await vi.waitFor(() => expect(fakeHostState.calls.map((c) => c.params?.url)).toEqual([address]));
    // The empty list shows that the address was not sent out in any request.
    expect(fakeHostState.requests).toEqual([]);
  });

  it('decodes a vacancy address of the job site into the vacancy', async () => {
    vi.useRealTimers();
    fakeHostState.containerEnv = 1;
    const { opened } = fakeNavigator();
    // Only the decode request gets a target; its `id` 7 comes back below as `corpJobId` 7.
    fakeHostState.requestAnswer = (url) =>
      url.includes('qr/decode')
        ? { result: { data: { requestTypeId: 28, id: 7 }, status: 200 } }
        : { result: { data: {}, status: 200 } };
    startUp();
    const address = getWebJobSr2Url('Head chef', 7);
    RaZoz.getLinkingConfig().handlerDeeplink!(address);
    await vi.waitFor(() => expect(opened).toEqual([['push', 'JobDetail', { corpJobId: 7, source: 'deeplink' }]]));
    // The one-element list also proves that a single request was made, carrying the address
    // unchanged.
    expect(fakeHostState.requests.map((r) => r.options.body)).toEqual([expect.objectContaining({ data: address })]);
  });
});
