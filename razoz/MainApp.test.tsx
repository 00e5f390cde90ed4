/*
 * Runs whole mini-apps over the fake host and checks the shell around their pages: which shell is
 * chosen, tabs, back key, overlays, crash screens, start-up and navigation. A test sets the host's
 * state, starts an app, then acts through clicks, the back event or host events. Results are read
 * from the screen, from the counters and logs in `fakeHostState`, and from `RootStore`. Host state
 * and stores are shared by all tests here and put back by the hooks of the runtime import, which
 * has to stay first.
 */
import '../platform/testing/runtime';
import '../platform/testing/everyLanguage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component } from 'react';
import { AppRegistry, DeviceEventEmitter, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emitHostEvent, fakeHost, fakeHostState } from '../platform/testing/fakeHost';
import { resetPushDebounce } from './jsapis';
import { RootStore } from './stores';
import { type PageEntry, type TabEntry } from './index';
import { startMiniApp, startRegistered } from '../platform/testing/startMiniApp';
import { Broken, fixturePages, fixtureTabs, SHELL_FIXTURE_APP_ID } from '../e2e/fixtures/shellFixture';
import { asRouteName } from './jsapis/routeParams';

// Without a tab argument the fixture's tabs are used; an explicit undefined means no tab table.
function startApp(...args: [pages?: PageEntry[], tabs?: TabEntry[], props?: Record<string, unknown>]) {
  // The number of arguments is checked because a default value would also replace an explicit
  // `undefined`: `startApp()` gets the fixture's tabs, `startApp(fixturePages, undefined)` gets
  // none.
  const [pages = fixturePages, tabs, props = {}] = args;
  return startMiniApp(pages, args.length < 2 ? fixtureTabs : tabs, props);
}

/**
 * `act` flushes the updates the key causes, so a test may check their result on the very next
 * line.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Frame callbacks run in the order they were requested, so work the shell has already requested
 * for this frame is done when the promise resolves.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

// Registered after the runtime's hooks and therefore run before them: the real clock and the
// unspied host are back by the time the screen is unmounted and the state reset.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('choosing the shell', () => {
  // A missing table and an empty one must lead to the same shell. The `Note` field belongs to the
  // first page of the table, which the stack shell opens directly.
  it.each([
    ['no tab table', undefined],
    ['an empty tab table', []],
  ])('runs the stack shell with %s', async (_name, tabs) => {
    startApp(fixturePages, tabs);
    expect(await screen.findByLabelText('Note')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('runs the tab shell with a single tab row', async () => {
    startApp(fixturePages, [fixtureTabs[0]]);
    expect(await screen.findByRole('tab', { name: /Home/ })).toBeTruthy();
    expect(screen.getByText('Home tab')).toBeTruthy();
  });

  it('draws in en-US when the host language is not supported', async () => {
    // Has to come before the start, since the language is read when the root component is
    // constructed.
    fakeHostState.systemInfo.language = 'fr-FR';
    startApp();
    expect(await screen.findByText('Home tab')).toBeTruthy();
  });
});

describe('the tab shell', () => {
  it('opens the tab named first with the initial parameters; other tabs get an empty record', async () => {
    // `Profile` is a tab, so the navigator starts on Root and hands the name and parameters down
    // to it. `Home` showing `Params {}` proves that they reach the named tab alone.
    startApp(fixturePages, fixtureTabs, { initialRouteName: 'Profile', initialParams: { from: 'host' } });
    expect(await screen.findByText('Profile tab')).toBeTruthy();
    expect(screen.getByText('Params {"from":"host"}')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: /Home/ }));
    expect(await screen.findByText('Params {}')).toBeTruthy();
  });

  it('starts on a page without Root beneath it, so back closes the mini-app', async () => {
    // `Details` is no tab, so it becomes the navigator's own first route and Root is not put below
    // it. One back press therefore ends the mini-app.
    startApp(fixturePages, fixtureTabs, { initialRouteName: 'Details', initialParams: { id: 3 } });
    expect(await screen.findByText('Details 3')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    pressBack();
    expect(fakeHostState.finished).toBe(1);
  });

  it('drops the page of an unmount-on-blur tab when another tab is chosen', async () => {
    // Counts mounts rather than renders, because a page that was merely hidden would render again
    // without mounting.
    const mounts = vi.fn();
    class Counted extends Component {
      componentDidMount() {
        mounts();
      }
      render() {
        return <Text>Counted tab</Text>;
      }
    }
    const counted: TabEntry = {
      route: 'Counted',
      component: Counted,
      unmountOnBlur: true,
      // This text names the tab button. It differs from the page's `Counted tab`, so the exact
      // text queries below find the page only.
      tabBarIcon: () => <Text>Counted</Text>,
    };
    startApp(fixturePages, [fixtureTabs[0], counted]);
    fireEvent.click(await screen.findByRole('tab', { name: /Counted/ }));
    await screen.findByText('Counted tab');
    fireEvent.click(screen.getByRole('tab', { name: /Home/ }));
    // The page must be gone before the tab is chosen again, or the second visit could find the old
    // instance.
    await waitFor(() => expect(screen.queryByText('Counted tab')).toBeNull());
    fireEvent.click(screen.getByRole('tab', { name: /Counted/ }));
    await screen.findByText('Counted tab');
    // One mount for each visit; a page kept alive would give 1.
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  it('hides the root loading veil on back while Root has focus, and does nothing else', async () => {
    startApp();
    await screen.findByText('Home tab');
    act(() => RaZoz.showLoading());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    pressBack();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    // Without the veil the same key press on this screen would finish the mini-app, so 0 shows
    // that the veil used it up.
    expect(fakeHostState.finished).toBe(0);
    expect(screen.getByText('Home tab')).toBeTruthy();
  });
});

describe('the back key', () => {
  it('on the first page calls RaZoz.goBack(), which closes the mini-app', async () => {
    startApp();
    await screen.findByText('Home tab');
    pressBack();
    expect(fakeHostState.finished).toBe(1);
  });

  it('on a deeper page goes back in the navigator', async () => {
    startApp();
    // The fixture opens `Details` with id 7, hence the text `Details 7`.
    fireEvent.click(await screen.findByText('Open details'));
    expect(await screen.findByText('Details 7')).toBeTruthy();
    pressBack();
    await waitFor(() => expect(screen.queryByText('Details 7')).toBeNull());
    expect(screen.getByText('Home tab')).toBeTruthy();
    expect(fakeHostState.finished).toBe(0);
  });
});

describe('the root overlays', () => {
  // The overlay stores belong to the runtime, not to one app, so calls made before the start stand
  // in for an earlier run. Stores and screen are both checked.
  it('clears a veil, dialog and toast left over from an earlier run when the root mounts', async () => {
    RaZoz.showLoading();
    RaZoz.showDialog({ title: 'Left over', closeButtonText: 'Dismiss' });
    RaZoz.showToast('Old toast');
    startApp();
    await screen.findByText('Home tab');
    expect(RootStore.rootLoadingStore.isLoading).toBe(false);
    expect(RootStore.rootConfirmDialogStore.visibleState).toBe(false);
    expect(RootStore.rootToastsStore.toasts).toHaveLength(0);
    expect(screen.queryByText('Old toast')).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it.each([
    ['on a page pushed over the tabs', fixtureTabs, true],
    ['in an app without tabs', undefined, false],
  ])('show %s', async (_name, tabs, push) => {
    startApp(fixturePages, tabs);
    if (push) fireEvent.click(await screen.findByText('Open details'));
    // Several mounted screens may hold this button, which a single-match query would reject. The
    // last one in document order is taken, passing over those of screens earlier in the tree.
    const showDialog = await screen.findAllByText('Show dialog');
    fireEvent.click(showDialog[showDialog.length - 1]);
    expect(await screen.findByText('Fixture dialog')).toBeTruthy();
    // `void` drops the return value: a promise given back to `act` would turn it into an
    // asynchronous call that has to be awaited.
    act(() => void RaZoz.showToast('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => RaZoz.showLoading());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});

describe('the crash screen', () => {
  it('logs one line under the app id, shows Close without a title, and Close leaves the mini-app', async () => {
    // React reports caught render errors on the console too; the spy keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Placed first in a table without tabs, the broken page is the one opened at start.
    const appId = startApp([{ route: 'Broken', component: Broken }, ...fixturePages], undefined);
    const close = await screen.findByRole('button', { name: 'Close' });
    expect(screen.getByText(/^Sorry, there was an error processing your request/)).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(fakeHostState.logs).toHaveLength(1);
    expect(fakeHostState.logs[0].tag).toBe(appId);
    // `[\s\S]*` also crosses line breaks, which the component stack contains.
    expect(fakeHostState.logs[0].text).toMatch(/^ErrorMessage:fixture page broke\nComponentStack:[\s\S]*Broken/);
    await nextFrame();
    // A crashed first page must still take the splash away, or it would cover the crash screen.
    expect(fakeHostState.splashHidden).toBe(1);
    fireEvent.click(close);
    expect(fakeHostState.finished).toBe(1);
  });

  it('logs a failure of the root itself instead of swallowing it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The gate that waits for the texts asks for the system info while it is constructed, outside
    // `MainApp`. The error thus reaches `AppBoundary`, which logs it and draws nothing.
    vi.spyOn(fakeHost, 'getSystemInfoSync').mockImplementation(() => {
      throw new Error('no system info');
    });
    const appId = startApp();
    await waitFor(() => expect(fakeHostState.logs).toHaveLength(1));
    expect(fakeHostState.logs[0]).toMatchObject({
      tag: appId,
      text: expect.stringMatching(/^ErrorMessage:no system info\n/),
    });
    expect(screen.queryByText('Home tab')).toBeNull();
  });
});

describe('start-up', () => {
  it('hides the host splash one frame after the root mounted', async () => {
    startApp();
    await screen.findByText('Home tab');
    await nextFrame();
    expect(fakeHostState.splashHidden).toBe(1);
  });

  it.each([
    ['the stack shell', undefined],
    ['the tab shell', fixtureTabs],
  ])(
    'in %s, the first page opened again after the first frame starts without the initial parameters',
    async (_name, tabs) => {
      startApp(fixturePages, tabs, { initialRouteName: 'Details', initialParams: { id: 3 } });
      expect(await screen.findByText('Details 3')).toBeTruthy();
      // The initial parameters are let go in a timer started by the first frame.
      await nextFrame();
      // This timer is set after the frame's own, so it fires once the parameters have been let go.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      resetPushDebounce();
      act(() => RaZoz.push(asRouteName('Details')));
      // A string query matches the whole text: `Details` without a number is the new page, opened
      // without an id, while `Details 3` is the first page still below it.
      expect(await screen.findByText('Details')).toBeTruthy();
      expect(screen.getByText('Details 3')).toBeTruthy();
    },
  );

  it('registers the fallback app, which shows the ERROR page whose Close leaves', async () => {
    // The id is already registered, so it is started without `startMiniApp`. The route `Home` is
    // passed to show that the fallback app ignores launch properties.
    startRegistered('MPSDKERROR', { initialRouteName: 'Home' });
    expect(await screen.findByText(/^Sorry, there was an error processing your request/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(fakeHostState.finished).toBe(1));
  });

  it('registers the shell fixture for the host page', () => {
    expect(AppRegistry.getAppKeys()).toContain(SHELL_FIXTURE_APP_ID);
  });
});

describe('navigation', () => {
  it('sends the navigation state when the container is ready and at every change', async () => {
    const listener = vi.fn();
    // Added before the start, or the state sent when the container becomes ready would be missed.
    const remove = RaZoz.addNavigationListener('state', listener);
    startApp();
    await waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    expect(listener.mock.calls[0][0]).toMatchObject({ type: 'state', data: { state: { routes: [{ name: 'Root' }] } } });
    fireEvent.click(screen.getByText('Open details'));
    await waitFor(() => expect(listener).toHaveBeenCalledTimes(2));
    expect(listener.mock.calls[1][0].data.state.routes.map((r: { name: string }) => r.name)).toEqual([
      'Root',
      'Details',
    ]);
    // Taken off by hand so that it does not hear the apps of later tests.
    remove?.();
  });

  // Both rows end on `Details` with id 7, one through the launch parameters and one through the
  // button, so the same checks serve both.
  it.each([
    ['in the stack shell', undefined, { initialRouteName: 'Details', initialParams: { id: 7 } }, false],
    ['on a page pushed over the tabs', fixtureTabs, {}, true],
  ])('redraws the open page %s in a new language, keeping what its form holds', async (_name, tabs, props, push) => {
    const user = userEvent.setup();
    startApp(fixturePages, tabs, props);
    if (push) fireEvent.click(await screen.findByText('Open details'));
    await user.type(await screen.findByLabelText('Note'), 'half-typed note');
    expect(screen.getByText('Details title')).toBeTruthy();

    act(() => emitHostEvent('RAZOZLanguageChanged', { language: 'zh-HK' }));

    expect(await screen.findByText('詳情標題')).toBeTruthy();
    expect(screen.getByText('詳情 7')).toBeTruthy();
    // The field is found by its new label but still holds the typed text, which a remounted page
    // would have lost.
    expect((screen.getByLabelText('備註') as HTMLInputElement).value).toBe('half-typed note');
    if (push) {
      // The tab under the page has to be redrawn as well, although it was covered when the
      // language changed.
      pressBack();
      expect(await screen.findByText('主頁分頁')).toBeTruthy();
      expect(screen.getByText('參數 {}')).toBeTruthy();
    }
  });

  it('opens a new route from the host in the stack shell: the first page is returned to, others pushed', async () => {
    startApp(fixturePages, undefined);
    await screen.findByLabelText('Note');
    // A second push within 500 ms is dropped: the clock the guard reads stands still, however long the screen takes.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only `Date` is faked, so the queries can still wait on real timers. The second `More` event
    // falls at the same instant as the first and is dropped, which leaves `Details, More`.
    act(() => emitHostEvent('RAZOZNewRoute', { initialRouteName: 'More' }));
    expect(await screen.findByText('More page')).toBeTruthy();
    act(() => emitHostEvent('RAZOZNewRoute', { initialRouteName: 'More' }));
    const routes = () => RootStore.navigationStore.navigation?.getRootState()?.routes.map((r) => r.name);
    expect(routes()).toEqual(['Details', 'More']);
    vi.useRealTimers();
    // Little real time may have passed since the last push, so the guard is cleared to let the
    // next event through.
    resetPushDebounce();
    act(() => emitHostEvent('RAZOZNewRoute', { initialRouteName: 'Details', initialParams: { id: 9 } }));
    await waitFor(() => expect(screen.queryByText('More page')).toBeNull());
    // `Details` already lies at the bottom of the stack, so the event goes back to it and `More`
    // is removed; a push would have given three routes.
    expect(routes()).toEqual(['Details']);
  });

  it('opens a tab named by the host over a pushed page, with the event parameters', async () => {
    startApp();
    fireEvent.click(await screen.findByText('Open details'));
    await screen.findByText('Details 7');
    // For a tab name the shell calls `switchTab` instead of `push`, so the page above the tabs has
    // to disappear.
    act(() => emitHostEvent('RAZOZNewRoute', { initialRouteName: 'Profile', initialParams: { a: 1 } }));
    await waitFor(() => expect(screen.queryByText('Details 7')).toBeNull());
    expect(screen.getByText('Profile tab')).toBeTruthy();
    expect(screen.getByText('Params {"a":1}')).toBeTruthy();
  });
});
