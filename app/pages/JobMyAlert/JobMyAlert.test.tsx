/*
 * Renders the whole alerts page against a fake host and checks both what the member sees and which
 * requests go out. The answers come from three shared variables, read when a request arrives, so a
 * test can set them before opening the page or change them midway. They are reset before each
 * test, while clocks, spies and the dialog are put back after it. Tests that need a fake clock
 * switch to it only once the page is open.
 */
import '../../../platform/testing/runtime';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { PageEventEmitter, RootStore } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState, type FakeAnswer } from '../../../platform/testing/fakeHost';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import { useJobTexts } from '../../components/testing/i18n';
import { JobAlertEvents } from '../../constants';
import { fakeNavigator, flush } from '../../utils/testing/fakeNavigator';
import JobMyAlert from '.';

/**
 * Type 100 makes an alert that is off and has no channel, whose bell is named "Never"; the default
 * is one that is on.
 */
const alert = (id: number, receivePushType = 1) => ({
  corpJobAlertId: id,
  keyword: `keyword ${id}`,
  receivePushType,
  notificationChannel: receivePushType === 100 ? [] : [1],
  jobCount: 0,
});

/**
 * The answers to the list requests, used up in order: the first for the opening, the next for a
 * reload.
 */
let alerts: FakeAnswer[];
/**
 * The push preference the fake platform reports. A save does not change it; a test that needs it
 * on afterwards sets it itself.
 */
let pushOn: boolean;
/**
 * Sees each request first; returning undefined passes it on to the usual answers.
 */
let other: (url: string, body: unknown) => FakeAnswer | undefined;
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The dialog's store outlives a rendered page, so a dialog left open would carry over into the
  // next test.
  RootStore.rootConfirmDialogStore.hide();
});

/**
 * Reads a body sent either as JSON text or as an object, so the checks need not know which.
 */
const bodyOf = (r: { options: { body?: unknown } }) =>
  (typeof r.options.body === 'string' ? JSON.parse(r.options.body) : r.options.body) as Record<string, unknown>;
/**
 * Matches a piece anywhere in the address, so a short piece can also catch longer paths.
 */
const requestsTo = (part: string, method?: string) =>
  fakeHostState.requests.filter(
    (r) => r.url.includes(part) && (!method || String((r.options as { method?: unknown }).method) === method),
  );

beforeEach(() => {
  useJobTexts();
  vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isInternetReachable: true } as never);
  fakeHostState.userInfo = { isLogin: true, isNewUser: false };
  fakeHostState.notificationsEnabled = true;
  pushOn = true;
  alerts = [];
  other = () => undefined;
  fakeHostState.requestAnswer = (url, options) => {
    const given = other(url, options.body);
    if (given) return given;
    // Once the queue is used up, further loads get an empty list instead of failing.
    if (url.includes('alert/list')) return alerts.shift() ?? { result: { data: { data: [] }, status: 200 } };
    if (url.includes('userpref/list')) {
      return { result: { data: [{ sectionTypeId: 1, items: [{ typeId: 1, isEnabled: pushOn }] }], status: 200 } };
    }
    // Everything else succeeds, saves included, so a test describes only the failure it is about.
    return { result: { data: { success: true }, status: 200 } };
  };
});

const listOf = (...records: object[]): FakeAnswer => ({ result: { data: { data: records }, status: 200 } });

/**
 * Opens the page and returns its instance, which lets a test call its methods and read its fields
 * directly. Flushing twice gives answers that lead to further calls time to arrive before the test
 * looks.
 */
async function openPage() {
  let page: JobMyAlert | null = null;
  const navigation = fakeNavigation();
  render(<JobMyAlert ref={(p) => void (page = p)} {...pageProps(navigation)} />);
  await act(flush);
  await act(flush);
  return { page: page!, navigation };
}

describe('the boxes over the list', () => {
  it.each([
    [true, 'There are no job alerts created', 'Create job alert'],
    [false, 'Receive the latest updates on Hirenests', 'Get notified of new jobs'],
  ])('an empty list with notifications %s shows "%s"', async (on, title, button) => {
    // Set before the opening, because the page picks its box from the preference it finds then.
    pushOn = on;
    await openPage();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('the turn-on of the empty state saves the preference, shows the waiting box and loads again 2 s later', async () => {
    pushOn = false;
    await openPage();
    // Only the named functions are faked; promises and the rest stay real. Switching earlier would
    // also put the opening on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.click(screen.getByRole('button', { name: 'Get notified of new jobs' }));
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(bodyOf(requestsTo('userpref/save')[0])).toMatchObject({ typeId: '1', isEnabled: true });
    expect(screen.getByText(/Hirenests notifications are turned on!/)).toBeTruthy();
    // After 150 ms the box is up but the second load is not due; 2000 ms more take the clock to
    // 2150 and past the wait.
    expect(requestsTo('alert/list')).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(requestsTo('alert/list')).toHaveLength(2);
  });

  it('a failed load shows the box with its code; the retry loads again', async () => {
    // The first load takes the failure and the retry takes the list, so the row appears only if a
    // second request was made.
    alerts = [{ failure: { data: {}, status: 500 } }, listOf(alert(1))];
    await openPage();
    expect(screen.getByText('Please try again later. [Error Code: 500]')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Lets an animation frame pass before flushing, so that work the retry leaves to the next
    // frame has begun.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    await act(flush);
    expect(screen.getByText('keyword 1')).toBeTruthy();
  });

  it('two 401 or 403 answers lead to two logins; a third leaves the page blank', async () => {
    let logins = 0;
    fakeHostState.callAnswer = () => {
      logins++;
      return { success: true };
    };
    // Three refusals are queued for two logins: each of the first two leads to a login and a new
    // load, and the third load ends the chain without a login or a retry box.
    alerts = [401, 403, 401].map((status) => ({ failure: { data: {}, status } }));
    await openPage();
    await act(flush);
    expect(logins).toBe(2);
    expect(requestsTo('alert/list')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

it.each([
  [9, true],
  [10, false],
])('with %i alerts the create button shows: %s', async (count, shown) => {
  // The two counts sit on either side of the limit: nine leave room for one more, ten do not. The
  // hint line stays in both cases.
  alerts = [listOf(...Array.from({ length: count }, (_, i) => alert(i + 1)))];
  await openPage();
  expect(screen.queryByRole('button', { name: 'Create job alert' }) !== null).toBe(shown);
  expect(screen.getByText('Maximum of 10 job alerts can be created')).toBeTruthy();
});

it('writes the time of a successful load for the tab mark', async () => {
  alerts = [listOf(alert(1))];
  // Taken before the opening, so a stamp written by an earlier load would be too old to pass.
  const before = Date.now();
  await openPage();
  const stamp = await RaZoz.getStorageItem('LastViewJobAlertDate');
  expect(stamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(Date.parse(stamp!)).toBeGreaterThanOrEqual(before);
});

it('deletes the ticked alerts in the order ticked, then leaves edit mode after the reload', async () => {
  // The second list is the answer to the reload after the deletion, where only alert 2 is left.
  alerts = [listOf(alert(1), alert(2), alert(3)), listOf(alert(2))];
  const { page, navigation } = await openPage();
  act(() => page.toggleEdit());
  await act(() => new Promise((r) => setTimeout(r, 120)));
  expect(navigation.setOptions).toHaveBeenCalledWith({ tabBarShown: false });
  expect(screen.getByText('Please select the job alert to delete')).toBeTruthy();
  // Ticked against the order of the list, so that ids sent in list order, 1 before 3, would fail
  // the check below.
  fireEvent.click(screen.getByRole('checkbox', { name: 'keyword 3' }));
  fireEvent.click(screen.getByRole('checkbox', { name: 'keyword 1' }));
  fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
  const dialog = RootStore.rootConfirmDialogStore;
  expect(dialog.visibleState).toBe(true);
  // The dialog's buttons are drawn by hand from the store, as the page rendered here does not
  // include them.
  render(<>{dialog.props.renderButtons?.()}</>);
  // The delete bar and the dialog each have a "Delete"; the dialog's was rendered later and so
  // comes last.
  fireEvent.click(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
  await act(flush);
  await act(flush);
  // The path piece also fits the list requests, which are left out to find the deletion. The ids
  // go out as text although the records hold numbers.
  const deletion = requestsTo('corpjob/alert').find((r) => !r.url.includes('list'))!;
  expect(bodyOf(deletion).corpJobAlertIds).toEqual(['3', '1']);
  expect(page.isEditOption).toBe(false);
  expect(screen.getAllByRole('button', { name: /^keyword/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
    'keyword 2',
  ]);
});

describe('the bell of an alert that is off', () => {
  it('with notifications on: turns it on daily with a toast', async () => {
    alerts = [listOf(alert(1, 100))];
    const toast = vi.spyOn(RootStore.rootToastsStore, 'present');
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Never' }));
    await act(flush);
    // The update sends the alert's keyword along with the new type, not the type alone.
    expect(bodyOf(requestsTo('receiveType')[0])).toMatchObject({ receivePushType: '1', keyword: 'keyword 1' });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: 'Turned on keyword 1 job alert' }));
  });

  it('a failed update puts the bell back and tells why', async () => {
    alerts = [listOf(alert(1, 100))];
    // Only the alert's own update fails; loading and the preference still get the usual answers,
    // so the toast can come from nothing else. The reason code gives a text of its own instead of
    // the general one with an error code.
    other = (url) =>
      url.includes('receiveType') ? { failure: { data: { reasonCode: 1101 }, status: 403 } } : undefined;
    const toast = vi.spyOn(RootStore.rootToastsStore, 'present');
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Never' }));
    await act(flush);
    // The bell has its "Never" name again, so the page does not show as on what the platform
    // refused.
    expect(screen.getByRole('button', { name: 'Never' })).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'do not have permission to update the resource.' }),
    );
  });

  it('without notifications: the popup; turning them on there switches the alert on', async () => {
    pushOn = false;
    alerts = [listOf(alert(1, 100))];
    await RaZoz.setStorageItem('NotificationAlertDialog', String(Date.now()));
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Never' }));
    await act(flush);
    expect(screen.getByText('Enable push notifications to receive latest news')).toBeTruthy();
    // Changed once the popup is up, so a later look at the preference finds it on, as it would
    // after a real save.
    pushOn = true;
    // The success box closes on its own after 3 s, on a fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.click(screen.getByRole('button', { name: 'Get notified of new jobs' }));
    // 3200 ms pass the popup's 3000 ms; its close reports the success, and only then does the page
    // update the alert.
    await act(() => vi.advanceTimersByTimeAsync(3200));
    expect(bodyOf(requestsTo('receiveType')[0])).toMatchObject({ receivePushType: '1' });
  });

  it.each([
    ['refused', { result: { data: { success: false }, status: 200 } }, 'Please try again later'],
    ['failed', { failure: { data: {}, status: 500 } }, 'Please try again later. [Error Code: 500]'],
  ])(
    'a %s save in the popup is told, and neither notifications nor the alert are switched on',
    async (_n, answer, text) => {
      pushOn = false;
      alerts = [listOf(alert(1, 100))];
      // Replaces just the save, in one case with an answer that arrives but says no, in the other
      // with a failed request; the two are told with different texts.
      other = (url) => (url.includes('userpref/save') ? (answer as FakeAnswer) : undefined);
      const toast = vi.spyOn(RootStore.rootToastsStore, 'present');
      await RaZoz.setStorageItem('NotificationAlertDialog', String(Date.now()));
      await openPage();
      fireEvent.click(screen.getByRole('button', { name: 'Never' }));
      await act(flush);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      fireEvent.click(screen.getByRole('button', { name: 'Get notified of new jobs' }));
      // Advancing by 0 lets the pending promises finish without moving the clock, so the toast is
      // checked before any timer could run.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', content: text }));
      expect(screen.queryByText(/notifications are turned on!/)).toBeNull();
      // Goes past the moment a success would have closed the popup and updated the alert; without
      // this wait, zero requests would prove little.
      await act(() => vi.advanceTimersByTimeAsync(3200));
      expect(requestsTo('receiveType')).toHaveLength(0);
    },
  );
});

it('a return from the settings that turned notifications on, over an empty list, shows the waiting box', async () => {
  pushOn = false;
  const { page } = await openPage();
  // Switched on before the event, so the page finds the new state if it asks again. No list is
  // queued, so its loads come back empty.
  pushOn = true;
  await act(async () => {
    // The event's name is built from the page's own id, so it reaches this instance, and the value
    // true says notifications were turned on.
    DeviceEventEmitter.emit(PageEventEmitter.getEventType(page.$id, JobAlertEvents.AlertNotification), true);
    await flush();
  });
  await act(flush);
  expect(screen.getByText(/Hirenests notifications are turned on!/)).toBeTruthy();
});

it('a press on a row opens its search with the alert kept in the criteria', async () => {
  // Has to be in place before the press, as it records the navigation calls that are compared
  // below.
  const { opened } = fakeNavigator();
  alerts = [listOf(alert(7))];
  await openPage();
  fireEvent.click(screen.getByRole('button', { name: 'keyword 7' }));
  // The alert's id and type travel with the keyword, the id as the number 7 here. Other criteria
  // may be present, since only the named ones are compared.
  expect(opened).toEqual([
    ['navigate', 'JobSr1', expect.objectContaining({ keyword: 'keyword 7', corpJobAlertId: 7, receivePushType: 1 })],
  ]);
});
