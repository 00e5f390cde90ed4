/*
 * Runs the registered job app as a member would, from its tabs down to the maintenance page,
 * against a fake host. Loading `./index` registers the app; `startJobApp` then renders the element
 * that the registry hands out and waits for the landing. The tests press tabs and read two things:
 * what is on the screen, and what `fakeHostState` recorded as events, host calls, screen views and
 * splash settings. Answers for login and requests are placed in `fakeHostState` before the app
 * starts, because the app may ask for them while it starts.
 */
import '../platform/testing/runtime';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppRegistry, DeviceEventEmitter } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../platform/testing/fakeHost';
import { careerAdviceUrl } from './utils/linkSettings';
import { resetNewAlertCheck } from './utils/notification';
import './index';

// react-native-web's registry hands out the registered app's element.
const registry = AppRegistry as unknown as {
  getApplication(appId: string, parameters: { initialProps: object }): { element: React.ReactElement };
};

/**
 * Resolves once the landing's search bar is there, so a test's first press meets a loaded landing
 * tab; it fails if the bar does not appear in time.
 */
async function startJobApp() {
  render(registry.getApplication('hirenest', { initialProps: {} }).element);
  await screen.findByRole('button', { name: 'Job title or company name' });
}

// The landing tab is in front while its search bar shows.
const landingShown = () => screen.queryByRole('button', { name: 'Job title or company name' }) !== null;

/**
 * `getByRole` throws when no tab or more than one has the name, so a wrong name fails here and not
 * in a later assertion.
 */
const tab = (name: string | RegExp) => screen.getByRole('tab', { name });
/**
 * The async `act` lets promises and state updates set off by the click settle before the test goes
 * on.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));
const shown = (route: string) => screen.queryByRole('heading', { name: route }) !== null;
const calledModules = () => fakeHostState.calls.map((c) => c.module);

/**
 * Answers each host call with the given outcome. On a successful `MemberLogin` the user info
 * changes before the answer is returned, so code that reads it after the login already finds a
 * member.
 */
function memberAfterLogin(succeeds: boolean) {
  fakeHostState.callAnswer = (module) => {
    if (module === 'MemberLogin' && succeeds) fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    return { success: succeeds };
  };
}

// The member tabs' page modules load for real once, before the timed part: a first open then waits for the screen,
// not for a busy machine compiling the page.
beforeAll(() =>
  Promise.all([import('./pages/JobMyAlert'), import('./pages/JobMyMarked'), import('./pages/MyUserProfile')]),
);

// The test file shares one loaded copy of the app's modules, so what a test leaves in the alert
// check or in spies has to be undone before the next one starts.
afterEach(() => {
  resetNewAlertCheck();
  vi.restoreAllMocks();
});

describe('the job app', () => {
  it('registers under "hirenest" with five tabs and starts on the landing tab', async () => {
    expect(AppRegistry.getAppKeys()).toContain('hirenest');
    await startJobApp();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // The screen view follows from a navigation state, which may come after the search bar is
    // drawn, hence the wait.
    await waitFor(() => expect(fakeHostState.screenViews).toContainEqual({ screenName: 'HK.job.home' }));
    // Looks at the latest setting only: the landing is one of the screens that turn the splash
    // advertisement off.
    expect(fakeHostState.splashAds.at(-1)).toBe(false);
  });

  it('names every tab from the texts, the blog tab by its articles', async () => {
    await startJobApp();
    // Comparing the whole list also fixes the order of the tabs, not just their names.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      'Home',
      'Employer Topics',
      'Job Alert',
      'Saved',
      'My Profile',
    ]);
  });

  it('takes the landing kept behind another tab out of reach of focus and assistive technology', async () => {
    // A logged-in member reaches the Saved tab without a login step in between.
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    await startJobApp();
    const searchBar = screen.getByRole('button', { name: 'Job title or company name' });
    expect(searchBar.closest('[inert]')).toBeNull();
    await press(tab('Saved'));
    expect(await screen.findByRole('button', { name: 'View all jobs' })).toBeTruthy();
    // The bar is still the same mounted node, so the next check speaks of a landing that was kept
    // and not of one that was removed. `closest` climbs the ancestors, so `inert` may sit on any
    // wrapper around it.
    expect(searchBar.isConnected).toBe(true);
    expect(searchBar.closest('[inert]')).not.toBeNull();
    await press(tab('Home'));
    expect(searchBar.closest('[inert]')).toBeNull();
  });

  it('tracks a saved-jobs press at once and stays put when the member cancels the login', async () => {
    memberAfterLogin(false);
    await startJobApp();
    await press(tab('Saved'));
    // The event is there although the login failed, so it does not depend on the login's outcome.
    expect(fakeHostState.events).toEqual([
      { event: 'Job Related', eventAction: 'dl.job.saved', eventLabel: 'Sr:jobFooterBar' },
    ]);
    expect(calledModules()).toEqual(['MemberLogin']);
    // One turn of the timer queue gives a late tab switch the chance to show before the test
    // states that there was none.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(shown('MySavedJobSr1')).toBe(false);
    expect(landingShown()).toBe(true);
  });

  // `as const` keeps each role a literal type, which `findByRole` accepts as a role. The third
  // value is a button found only once that tab's page is drawn.
  it.each([
    ['Job Alert', 'button', 'Get notified of new jobs'],
    ['Saved', 'button', 'View all jobs'],
    ['My Profile', 'button', 'Application History'],
  ] as const)('opens the %s tab after a login from its press', async (name, role, shownName) => {
    memberAfterLogin(true);
    await startJobApp();
    await press(tab(name));
    expect(await screen.findByRole(role, { name: shownName })).toBeTruthy();
    // The login is the only host call: opening the tab afterwards asks the host for nothing more.
    expect(calledModules()).toEqual(['MemberLogin']);
  });

  it('switches member tabs at once for a logged-in member and logs a landing press even on the landing', async () => {
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    await startJobApp();
    await press(tab('Home'));
    await press(tab('My Profile'));
    expect(await screen.findByRole('button', { name: 'Application History' })).toBeTruthy();
    expect(calledModules()).toEqual([]);
    // Two presses leave one event: Home logs although it is already current, while My Profile adds
    // none.
    expect(fakeHostState.events.map((e) => e.eventAction)).toEqual(['dl.job.home']);
  });

  it('opens the career-advice blog as a web page each time, without becoming current or logging an event', async () => {
    await startJobApp();
    const careerTab = tab('Employer Topics');
    await press(careerTab);
    await press(careerTab);
    // Waits for both calls, since opening the web page may finish after the press has settled.
    await waitFor(() => expect(fakeHostState.calls).toHaveLength(2));
    expect(fakeHostState.calls.map((c) => [c.module, c.params?.url])).toEqual([
      ['WebPage', careerAdviceUrl],
      ['WebPage', careerAdviceUrl],
    ]);
    expect(shown('CareerAdvice')).toBe(false);
    expect(fakeHostState.events).toEqual([]);
  });

  it('draws one icon a tab, in the look that shows, and swaps the looks when another tab becomes current', async () => {
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    await startJobApp();
    // Counts the `svg` elements in each tab; a 2 would mean that both looks are drawn at once, a 0
    // that a tab lost its icon.
    const drawings = () => screen.getAllByRole('tab').map((t) => t.querySelectorAll('svg').length);
    expect(drawings()).toEqual([1, 1, 1, 1, 1]);
    expect(screen.getByTestId('landing-tab-focused')).toBeTruthy();
    expect(screen.queryByTestId('landing-tab')).toBeNull();
    expect(screen.queryByTestId('alert-tab-focused')).toBeNull();
    await press(tab('Job Alert'));
    expect(await screen.findByTestId('alert-tab-focused')).toBeTruthy();
    expect(screen.getByTestId('landing-tab')).toBeTruthy();
    expect(screen.queryByTestId('landing-tab-focused')).toBeNull();
    // The pattern covers both unfocused looks of the alert tab, with and without the badge, so
    // neither stays behind the focused one.
    expect(screen.queryByTestId(/^alert-tab-(new|plain)$/)).toBeNull();
    expect(drawings()).toEqual([1, 1, 1, 1, 1]);
  });

  it('draws the alert tab with its badge while there is news and another tab is current', async () => {
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    // Each request gets this same answer, whatever its address: an empty list with an update date,
    // which is enough here for the badge to show.
    fakeHostState.requestAnswer = () => ({
      result: { data: { data: [], lastUpdateDate: '2024-05-01T10:00:00Z' }, status: 200 },
    });
    await startJobApp();
    expect(await screen.findByTestId('alert-tab-new')).toBeTruthy();
    await press(tab('Job Alert'));
    expect(await screen.findByTestId('alert-tab-focused')).toBeTruthy();
  });
});

// The page goes to the background and comes back.
const returnToForeground = () =>
  act(async () => {
    // react-native-web derives `AppState` from the document's visibility, so hidden then visible
    // reads as background then active. `configurable` lets the second pass define the property
    // again.
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

describe('maintenance', () => {
  it('a runtime link never opens the maintenance page', async () => {
    await startJobApp();
    // The page's table row is marked `linkable: false`. `openURL` rejects with a plain string and
    // not an `Error`, so `toBe` can compare it directly.
    await expect(RaZoz.canOpenURL('razoz://open?page=SystemError')).resolves.toBe(false);
    await expect(RaZoz.openURL('razoz://open?page=SystemError')).rejects.toBe('unsupported url');
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(landingShown()).toBe(true);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it('opens the maintenance page with back blocked, and goes back once when maintenance ends', async () => {
    // The answer reads this variable at each request, so changing it later changes what the next
    // check learns without a new `requestAnswer`.
    let maintenance = true;
    fakeHostState.requestAnswer = (url) => ({
      result: { data: url.includes('application/info') ? { maintenanceMode: maintenance } : {}, status: 200 },
    });
    await startJobApp();
    // The check is armed one second after the app's modules loaded.
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    await returnToForeground();
    expect(await screen.findByText('System Maintenance')).toBeTruthy();
    expect(screen.getByText(/currently unavailable due to maintenance/)).toBeTruthy();
    // The header offers no way out either.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // React Native's `BackHandler` listens for this device event, so emitting it stands for a
    // press of the hardware back button.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.getByText('System Maintenance')).toBeTruthy();
    // Zero means the blocked press did not fall through to closing the app either.
    expect(fakeHostState.finished).toBe(0);

    // The next return to the foreground asks again and now gets `false`, which takes the page
    // away.
    maintenance = false;
    await returnToForeground();
    await waitFor(() => expect(screen.queryByText('System Maintenance')).toBeNull());
    expect(landingShown()).toBe(true);
    // Going back stopped at the landing; one step more from there could have finished the app.
    expect(fakeHostState.finished).toBe(0);
  });
});
