/*
 * Tests the page shown after a job application and the notification prompt, rendered against a
 * fake host, a fake navigator and stubbed API calls. Tests on the faked clock use settle() to let
 * promises and timers run inside React's act before they look at the screen. Tests that wait with
 * findBy or waitFor return to real timers first, because those helpers poll on timers that would
 * otherwise stand still. Mocks and the application cache are shared by the module and cleared
 * after each test.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Animated } from 'react-native';
import { RootStore } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import { stackRoutes } from '../../../platform/testing/startMiniApp';
import api from '../../api';
import { useJobTexts } from '../../components/testing/i18n';
import { Route, StorageKeys } from '../../constants';
import { openPicker, startPickerApp } from '../JobFilter/testing/pickerFixtures';
import { jobApplicationCache } from '../../stores/jobApplicationStore';
import { fakeNavigator } from '../../utils/testing/fakeNavigator';
import { JobSuccess } from './JobSuccess';
import { PROMPT_INTERVAL_MS, PushNotificationPrompt } from './PushNotificationPrompt';

/**
 * Neither id is the 5 the page is opened with, so a pushed id of 32 can only come from the ticked
 * row.
 */
const similar = [
  { corpJobId: 31, name: 'Cook', status: 10 },
  { corpJobId: 32, name: 'Waiter', status: 10 },
];
const toasts = () => RootStore.rootToastsStore.toasts.map((t) => t.content);
/**
 * With 0 ms this still lets answers that are already resolved reach the components.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  useJobTexts();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.spyOn(api, 'getSimilarJobs2').mockResolvedValue({ data: similar, paging: { count: 2 } } as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  jobApplicationCache.clear();
});

/**
 * The fake navigator is set up before rendering, and its opened list records the pages pushed,
 * with their parameters.
 */
function open() {
  const navigator = fakeNavigator();
  render(<JobSuccess {...pageProps(fakeNavigation(), { corpJobIds: [5] })} />);
  return navigator;
}

describe('the success page', () => {
  it('lists the similar jobs with ticks, and applies for the ticked ones as a new batch', async () => {
    const { opened } = open();
    await settle();
    expect(api.getSimilarJobs2).toHaveBeenCalledWith({ corpJobId: [5] });
    expect(screen.getByRole('heading', { name: 'More similar jobs' })).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Waiter' }));
    await settle(150);
    fireEvent.click(screen.getByRole('button', { name: 'Apply 1 jobs' }));
    // The new batch holds the ticked job alone, without the 5 applied for before. The event id is
    // made at run time, so only its type is checked.
    expect(opened).toEqual([['push', 'JobForm', { emitEventId: expect.any(String), corpJobIds: [32] }]]);
    // The form's job is also put in the cache under its id as text, here '32'.
    expect(jobApplicationCache.get({ key: '32' })).toMatchObject({ name: 'Waiter' });
  });

  it('fades the apply bar in while a job is ticked and out once none is', async () => {
    // The test build's animations end at once; what shows is which way each fade ran.
    const timing = vi.spyOn(Animated, 'timing');
    open();
    await settle();
    const bar = () => screen.queryByRole('button', { name: 'Apply 1 jobs' });
    expect(bar()).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Waiter' }));
    await settle(150);
    expect(bar()).toBeTruthy();
    // Marks where the fade-in calls end, so that later calls belong to the untick.
    const fadeIn = timing.mock.calls.length;
    fireEvent.click(screen.getByRole('checkbox', { name: 'Waiter' }));
    await settle(150);
    expect(bar()).toBeNull();
    const toValues = timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);
    // With one call before the mark, the values 1 and 0 split into 1 and [0]: the last fade before
    // the untick went to visible, and exactly one followed, to hidden.
    expect([toValues[fadeIn - 1], toValues.slice(fadeIn)]).toEqual([1, [0]]);
  });

  it("shows the app's own back icon in the header and goes back to the page before", async () => {
    vi.useRealTimers();
    await startPickerApp({ route: Route.JobSuccess, component: JobSuccess });
    await openPicker(Route.JobSr1, Route.JobSuccess, { corpJobIds: [5] });
    const back = await screen.findByRole('button', { name: 'Back' });
    // Finding the test id inside the button shows that the icon is the app's own and not the
    // navigator's default.
    expect(within(back).getByTestId('jobSuccessBack')).toBeTruthy();
    fireEvent.click(back);
    await waitFor(() => expect(stackRoutes()).toEqual([Route.JobSr1]));
  });

  it("takes a press on the message's link as its own and opens the application history", async () => {
    vi.useRealTimers();
    const { opened } = open();
    fireEvent.click(await screen.findByRole('link', { name: 'Application History' }));
    expect(opened).toEqual([['push', 'JobApplicationHistory', undefined]]);
    // The link must push a page within the app, so no call may reach the host's web page module.
    expect(fakeHostState.calls.filter((c) => c.module === 'WebPage')).toEqual([]);
  });

  // An answer without a success field counts as not done: no toast appears and the registration
  // text stays. The flag is therefore expected as it is for the toast and negated for the text.
  it.each([
    ['the host reports success', { success: true }, true],
    ['the host answers nothing of success', {}, false],
  ])('a new member sets the login details: when %s, the toast and the member text', async (_n, answer, done) => {
    // Both the user and the host's answer are in place before the page renders and the button is
    // pressed.
    fakeHostState.userInfo = { isLogin: true, isNewUser: true };
    fakeHostState.callAnswer = () => answer;
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Account created! Please set your login details.' }));
    await settle();
    expect(toasts().includes('Updated Successfully')).toBe(done);
    expect(!!screen.queryByText('Registration succeeded')).toBe(!done);
  });
});

// The fake host allows notifications, and its empty preference answer reads as the product's being off.
describe('the push prompt', () => {
  const promptTitle = () => screen.queryByText('Receive the latest updates on Hirenests');

  it('opens by itself at most once in seven days while notifications are off', async () => {
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const first = render(<PushNotificationPrompt />);
    await settle();
    expect(promptTitle()).toBeTruthy();
    // The stored time is the moment of opening, since settle() with 0 ms does not move the clock.
    expect(await RaZoz.getStorageItem(StorageKeys.NotificationDialog)).toBe(String(Date.now()));
    first.unmount();

    // One second short of the interval the prompt must stay closed. The previous one is unmounted
    // first, so the title cannot come from it.
    vi.setSystemTime(Date.now() + PROMPT_INTERVAL_MS - 1000);
    const second = render(<PushNotificationPrompt />);
    await settle();
    expect(promptTitle()).toBeNull();
    second.unmount();

    // Now exactly the interval has passed since the first opening, which is enough. It also shows
    // that the closed visit in between did not store a new time, as that would have started the
    // wait again.
    vi.setSystemTime(Date.now() + 1000);
    render(<PushNotificationPrompt />);
    await settle();
    expect(promptTitle()).toBeTruthy();
  });

  it('turns notifications on, says so and closes 3 s later; a save the platform refuses changes nothing', async () => {
    await RaZoz.setStorageItem(StorageKeys.NotificationDialog, '');
    // The answer holds for one call, so each press gets its own: first a refusal, then a success.
    const save = vi.spyOn(api, 'saveUserPref').mockResolvedValueOnce({ success: false });
    render(<PushNotificationPrompt />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Get notified of new jobs' }));
    await settle();
    // After the refusal there is no status message, and the next press finds the same button still
    // there.
    expect(screen.queryByRole('status')).toBeNull();

    save.mockResolvedValueOnce({ success: true });
    fireEvent.click(screen.getByRole('button', { name: 'Get notified of new jobs' }));
    await settle();
    expect(save).toHaveBeenLastCalledWith({ typeId: 1, isEnabled: true });
    expect(screen.getByRole('status').textContent).toContain('notifications are turned on');
    // The message stays readable until this wait has run; only then is the prompt gone.
    await settle(3000);
    expect(promptTitle()).toBeNull();
  });
});
