/*
 * Renders the notification settings page against a fake host and checks what it shows, saves and
 * reports. The host's state and the module variables below are read when a request is answered, so
 * a test can change them after the page has opened and the next load sees the new values. Most
 * tests open the page through openPage, press switches, wait out the press debounce and then read
 * the recorded save requests. The hooks reset the shared state, so each test starts from a
 * logged-in user with notifications allowed.
 */
import '../../../platform/testing/runtime';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter, Linking } from 'react-native';
import { setPlatformOS } from 'razoz/utils';
import { PageEventEmitter, RootStore } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import { useJobTexts } from '../../components/testing/i18n';
import { JobAlertEvents } from '../../constants';
import { flush } from '../../utils/testing/fakeNavigator';
import SettingNotification from '.';

const item = (corpJobUserPrefId: number, typeId: number, isEnabled: boolean, name: string) => ({
  corpJobUserPrefId,
  typeId,
  isEnabled,
  name,
  desc: `${name} detail`,
});
/**
 * What the preference list reports for the job-alert row, type 1; the other rows have fixed
 * values.
 */
let alertPushOn: boolean;
/**
 * Replaced by a test that needs a save to turn out differently.
 */
let saveAnswer: () => { result: { data: unknown; status: number } } | { failure: { data: unknown; status: number } };
/**
 * A function, so each list request builds its rows from the current alertPushOn.
 */
const sections = () => [
  { sectionTypeId: 1, items: [item(1, 1, alertPushOn, 'Job alerts')] },
  { sectionTypeId: 2, items: [item(2, 2, true, 'Recommendations'), item(3, 3, false, 'Similar jobs')] },
  { sectionTypeId: 3, items: [item(4, 4, true, 'Open'), item(5, 5, false, 'Private')] },
];

/**
 * The save requests in the order sent, as [typeId, isEnabled] pairs.
 */
const saves = () =>
  fakeHostState.requests
    .filter((r) => r.url.includes('userpref/save'))
    .map((r) => {
      const given = (r.options as { body?: unknown }).body;
      // The body may be a JSON string or a plain object. typeId is turned into a number, so "3"
      // and 3 compare equal, while isEnabled stays as sent and must be a real boolean to match.
      const body = (typeof given === 'string' ? JSON.parse(given) : given) as { typeId: unknown; isEnabled: unknown };
      return [Number(body.typeId), body.isEnabled];
    });

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

beforeEach(() => {
  useJobTexts();
  vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isInternetReachable: true } as never);
  fakeHostState.userInfo = { isLogin: true, isNewUser: false };
  fakeHostState.notificationsEnabled = true;
  alertPushOn = false;
  saveAnswer = () => ({ result: { data: { success: true }, status: 200 } });
  // saveAnswer is called through the variable, so a test's replacement takes effect. Requests
  // other than list and save succeed with an empty object.
  fakeHostState.requestAnswer = (url) => {
    if (url.includes('userpref/list')) return { result: { data: sections(), status: 200 } };
    if (url.includes('userpref/save')) return saveAnswer();
    return { result: { data: {}, status: 200 } };
  };
});

async function openPage(params: object = { emitEventId: 'opener' }) {
  let page: SettingNotification | null = null;
  const navigation = fakeNavigation();
  // `void` makes the ref callback return nothing, as React expects.
  render(<SettingNotification ref={(p) => void (page = p)} {...pageProps(navigation, params)} />);
  // Flushed twice to let follow-up work started by the first round settle too; act applies the
  // resulting state updates.
  await act(flush);
  await act(flush);
  return { page: page!, navigation };
}

const switchOf = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;
/**
 * Waits in real time. The tests pass 150 ms, longer than the switch's 100 ms debounce.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('the answer on leave', () => {
  // Listens on both channels and tags what arrives, so a test can tell which one was used and that
  // the other stayed silent.
  function hear() {
    const heard: [string, unknown][] = [];
    const page = DeviceEventEmitter.addListener(
      PageEventEmitter.getEventType('opener', JobAlertEvents.AlertNotification),
      (v) => heard.push(['page', v]),
    );
    const global = DeviceEventEmitter.addListener(JobAlertEvents.AlertNotificationMy, (v) => heard.push(['global', v]));
    return { heard, stop: () => (page.remove(), global.remove()) };
  }

  it.each([
    ['with an action type: a page event to the opener only', { emitEventId: 'opener', actionType: 1 }, 'page'],
    ['without: the global event', { emitEventId: 'opener' }, 'global'],
  ])('%s', async (_what, params, kind) => {
    const { heard, stop } = hear();
    const { navigation } = await openPage(params);
    // Fires the leave event by hand; the page itself stays mounted, which lets a later test leave
    // twice.
    navigation.fire('beforeRemove');
    stop();
    expect(heard).toEqual([[kind, false]]);
  });

  it('answers true after turning job-alert pushes on, false again after turning them off', async () => {
    const { heard, stop } = hear();
    const { navigation } = await openPage();
    fireEvent.click(switchOf('Job alerts'));
    // Without this wait the debounced press would not have reached the page before it is asked for
    // its answer.
    await wait(150);
    navigation.fire('beforeRemove');
    expect(heard.at(-1)).toEqual(['global', true]);
    fireEvent.click(switchOf('Job alerts'));
    await wait(150);
    navigation.fire('beforeRemove');
    stop();
    expect(heard.at(-1)).toEqual(['global', false]);
    expect(saves()).toEqual([
      [1, true],
      [1, false],
    ]);
  });

  it('is registered before the device is asked, so leaving at once still answers', async () => {
    let answerDevice: (v: boolean) => void = () => {};
    // The device's answer stays pending until answerDevice is called, so the page is left while
    // the question is still open.
    fakeHostState.notificationsEnabled = () => new Promise((r) => (answerDevice = r));
    const { heard, stop } = hear();
    const navigation = fakeNavigation();
    // Rendered directly because openPage would flush before the leave event could be fired.
    render(<SettingNotification {...pageProps(navigation, { emitEventId: 'opener' })} />);
    navigation.fire('beforeRemove');
    stop();
    answerDevice(true);
    expect(heard).toEqual([['global', false]]);
  });
});

it('sends one save for quick presses, with the last value', async () => {
  await openPage();
  // The shown value changes only once the debounce fires, so all three presses ask for true and a
  // single [3, true] is saved.
  fireEvent.click(switchOf('Similar jobs'));
  fireEvent.click(switchOf('Similar jobs'));
  fireEvent.click(switchOf('Similar jobs'));
  await wait(150);
  expect(saves()).toEqual([[3, true]]);
});

it('a save the platform does not confirm puts the switch back and says so', async () => {
  // The request itself succeeds with status 200; only the success flag in the data says the save
  // was not made.
  saveAnswer = () => ({ result: { data: { success: false }, status: 200 } });
  const toast = vi.spyOn(RootStore.rootToastsStore, 'present');
  await openPage();
  fireEvent.click(switchOf('Similar jobs'));
  await wait(150);
  await act(flush);
  expect(switchOf('Similar jobs').checked).toBe(false);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
});

describe('with the device blocking notifications', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so it overrides the allowed state set there.
    fakeHostState.notificationsEnabled = false;
  });

  it('shows the banner and every push row off and limited; the job-alert row opens the settings and saves nothing', async () => {
    // The stored preference is on, which shows that the switch is off because of the device and
    // not because of the preference.
    alertPushOn = true;
    await openPage();
    expect(screen.getByText("Enable allow notifications in device 'setting' to receive latest news")).toBeTruthy();
    expect(switchOf('Job alerts').checked).toBe(false);
    fireEvent.click(switchOf('Job alerts'));
    await wait(150);
    expect(switchOf('Job alerts').checked).toBe(false);
    expect(saves()).toEqual([]);
    // The press still reaches the page although the switch does not flip, and it leads to exactly
    // one host call.
    expect(fakeHostState.calls.map((c) => c.module)).toEqual(['OpenPush']);
    // The e-mail rows are free.
    fireEvent.click(switchOf('Recommendations'));
    await wait(150);
    expect(saves()).toEqual([[2, false]]);
  });

  it('closing the banner hides it for the visit; the rows stay limited', async () => {
    await openPage();
    // "Cancel" is the accessible name of the banner's close button.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText("Enable allow notifications in device 'setting' to receive latest news")).toBeNull();
    expect(switchOf('Job alerts').checked).toBe(false);
  });
});

describe('the return to the foreground', () => {
  // The columns are: sent to the settings, allowed on return, push preference on return, expected
  // saves, and the switch shown. In the first row the list still reports push off, so [1, true] is
  // saved and the switch shows on.
  it.each([
    ['sent to the settings, now allowed, push still off: saves it on', true, true, false, [[1, true]], true],
    ['sent to the settings, still blocked: saves nothing', true, false, false, [], false],
    ['not sent to the settings: never saves', false, true, false, [], false],
    ['job notifications found on: shows on, saves nothing', false, true, true, [], true],
  ])('%s', async (_what, sent, allowedAfter, pushOnAfter, saved, shownOn) => {
    fakeHostState.notificationsEnabled = false;
    const { page } = await openPage();
    if (sent) {
      fireEvent.click(screen.getByRole('button', { name: 'Turn On' }));
      await act(flush);
    }
    // Changed only after the page has loaded, as if the user had switched it in the device
    // settings meanwhile.
    fakeHostState.notificationsEnabled = allowedAfter;
    alertPushOn = pushOnAfter;
    // Called directly to test the decision alone; the next test goes through the foreground event.
    await act(() => page.checkOnReturn());
    await act(flush);
    expect(saves()).toEqual(saved);
    expect(switchOf('Job alerts').checked).toBe(shownOn);
  });

  it('runs when the app comes back to the foreground', async () => {
    fakeHostState.notificationsEnabled = false;
    await openPage();
    fakeHostState.notificationsEnabled = true;
    alertPushOn = true;
    await act(async () => {
      // An own property hides the document's inherited visibilityState. It must be configurable,
      // or the delete below could not uncover the real value for the second event.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      delete (document as { visibilityState?: string }).visibilityState;
      document.dispatchEvent(new Event('visibilitychange'));
      await flush();
    });
    await act(flush);
    expect(switchOf('Job alerts').checked).toBe(true);
    expect(screen.queryByText("Enable allow notifications in device 'setting' to receive latest news")).toBeNull();
  });
});

it('a load refused with 401 every time: two logins, then no rows and no box', async () => {
  let logins = 0;
  fakeHostState.callAnswer = () => {
    logins++;
    return { success: true };
  };
  // Repeated loads are refused as well, so the count of two shows that logging in again comes to
  // an end.
  fakeHostState.requestAnswer = () => ({ failure: { data: {}, status: 401 } });
  await openPage();
  await act(flush);
  expect(logins).toBe(2);
  expect(screen.queryByRole('switch')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});

describe('on iOS', () => {
  // The shared beforeEach does not reset the platform or the container, so later tests would
  // otherwise inherit them.
  afterEach(() => {
    setPlatformOS('android');
    fakeHostState.containerEnv = 0;
  });

  it.each([
    [0, 'app-settings://notification/dishlane.hongkong'],
    [1, 'app-settings://notification/hirenests.hongkong'],
  ])('container %s: the settings address names the app that runs', async (container, address) => {
    setPlatformOS('ios');
    fakeHostState.containerEnv = container;
    // Stubbed so that nothing is opened and the address can be checked.
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fakeHostState.notificationsEnabled = false;
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Turn On' }));
    await act(flush);
    expect(opened).toHaveBeenCalledWith(address);
  });
});
