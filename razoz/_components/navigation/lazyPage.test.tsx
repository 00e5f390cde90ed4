/*
 * Checks pages whose module arrives late: the veil, the page that follows it, the crash screen on
 * failure, and the `transitionEnd` events a late page would otherwise miss. The first group mostly
 * starts a registered mini-app, so that route parameters and logs take their real path. The second
 * renders the page alone with a fake navigation, whose events the test fires itself. Promises
 * settled by hand fix the order in which module and events arrive.
 */
import '../../../platform/testing/runtime';
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense } from 'react';
import { AppRegistry, Text } from 'react-native';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import registerMiniApp from '../../index';
import { fakeNavigation, pageProps, type FakeNavigation } from '../testNavigation';
import { lazyPage } from './lazyPage';

const registry = AppRegistry as unknown as {
  getApplication(appId: string, parameters: { initialProps: object }): { element: React.ReactElement };
};

let nextId = 0;

/**
 * Each start registers under an id of its own, such as `lazy1` and then `lazy2`. The id is
 * returned because the crash log is tagged with it.
 */
function startOn(component: React.ComponentType<any>, initialProps: object = {}) {
  const appId = `lazy${++nextId}`;
  registerMiniApp(appId, [{ route: 'Later', component }]);
  render(registry.getApplication(appId, { initialProps }).element);
  return appId;
}

/**
 * A promise settled from outside. The executor runs at once, so both functions are set before the
 * return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Later({ route }: { route: { params?: { id?: number } } }) {
  return <Text>Later page {route.params?.id ?? 'none'}</Text>;
}

describe('a page loaded on demand', () => {
  it('shows the loading veil while its module comes, then the page with its parameters', async () => {
    const module = deferred<{ default: typeof Later }>();
    startOn(
      lazyPage(() => module.promise),
      { initialRouteName: 'Later', initialParams: { id: 4 } },
    );
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(async () => module.resolve({ default: Later }));
    expect(await screen.findByText('Later page 4')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws at once, with no loading veil, once its module has come', async () => {
    const Page = lazyPage(async () => ({ default: Later }));
    const first = render(<Page {...pageProps(fakeNavigation(), { id: 1 })} />);
    await screen.findByText('Later page 1');
    // Unmounted so that the second render mounts the same `Page` afresh, with its module already
    // in.
    first.unmount();
    render(<Page {...pageProps(fakeNavigation(), { id: 2 })} />);
    // `getByText` does not wait, so this fails if a veil is drawn first, even for a moment.
    expect(screen.getByText('Later page 2')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('takes a named export', async () => {
    startOn(lazyPage(async () => ({ LaterNamed: Later }), 'LaterNamed'));
    expect(await screen.findByText('Later page none')).toBeTruthy();
  });

  it.each([
    ['its module fails to load', () => Promise.reject(new Error('Failed to fetch dynamically imported module'))],
    ['its module lacks the export', async () => ({}) as { default: typeof Later }],
  ])('shows the crash screen and logs the failure when %s', async (_case, load) => {
    // React reports the error its boundary caught; here that is the expected outcome, not a failure.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => reported.mockRestore());
    const appId = startOn(lazyPage(load));
    expect(await screen.findByRole('button', { name: 'Close' })).toBeTruthy();
    // One failure gives one log entry, not one for each attempt React makes to render.
    expect(fakeHostState.logs).toHaveLength(1);
    expect(fakeHostState.logs[0]).toMatchObject({ tag: appId, text: expect.stringMatching(/^ErrorMessage:/) });
  });
});

describe('a page that arrives after its opening transition', () => {
  // Listens only from its mount on, so it can't hear by itself an event fired while its module was
  // still coming.
  class Heard extends Component<{ navigation: FakeNavigation; heard: unknown[] }> {
    componentDidMount() {
      this.props.navigation.addListener('transitionEnd', (event) => this.props.heard.push(event));
    }
    render() {
      return <Text>Arrived</Text>;
    }
  }

  it('still hears that transition end once, and later ones as they come', async () => {
    const module = deferred<{ default: typeof Heard }>();
    const Page = lazyPage(() => module.promise);
    const navigation = fakeNavigation();
    const heard: unknown[] = [];
    render(<Page {...pageProps(navigation)} heard={heard} />);
    // Fired while the veil is up; `Heard` is not mounted yet.
    act(() => navigation.fire('transitionEnd', { data: { closing: false } }));
    await act(async () => module.resolve({ default: Heard }));
    await screen.findByText('Arrived');
    // Lets pending microtasks run, so that a replay queued in one, or a second copy of it, is in
    // the list before the check.
    await act(() => Promise.resolve());
    expect(heard).toEqual([{ data: { closing: false } }]);
    // `closing: true` tells this event from the replayed one: two entries in this order mean that
    // neither was lost or doubled.
    act(() => navigation.fire('transitionEnd', { data: { closing: true } }));
    expect(heard).toEqual([{ data: { closing: false } }, { data: { closing: true } }]);
  });

  it('adds no listener from a render React throws away', async () => {
    const module = deferred<{ default: typeof Heard }>();
    const Page = lazyPage(() => module.promise);
    const navigation = fakeNavigation();
    const sibling = deferred<void>();
    let waiting = true;
    function Sibling() {
      // Throwing a promise is how a component suspends. The flag has to turn false before the
      // promise resolves, or the next render would suspend again.
      if (waiting) throw sibling.promise;
      return null;
    }
    // The sibling suspends, so the render holding the page's veil never reaches the screen.
    render(
      <Suspense fallback={<Text>Waiting</Text>}>
        <Page {...pageProps(navigation)} heard={[]} />
        <Sibling />
      </Suspense>,
    );
    await screen.findByText('Waiting');
    // The page was rendered but not committed; a listener added in the render itself would be
    // counted here and never removed.
    expect(navigation.addListener).not.toHaveBeenCalled();
    await act(async () => {
      waiting = false;
      sibling.resolve();
    });
    await screen.findByRole('progressbar', { name: 'Loading' });
    // The module is still pending, so this one listener comes from the committed veil.
    expect(navigation.addListener).toHaveBeenCalledTimes(1);
  });

  it('hears nothing replayed when it arrived before the transition ended', async () => {
    const Page = lazyPage(async () => ({ default: Heard }));
    const navigation = fakeNavigation();
    const heard: unknown[] = [];
    render(<Page {...pageProps(navigation)} heard={heard} />);
    await screen.findByText('Arrived');
    expect(heard).toEqual([]);
    act(() => navigation.fire('transitionEnd', { data: { closing: false } }));
    // Heard once: the live event must not also come as a replay.
    expect(heard).toHaveLength(1);
  });
});
