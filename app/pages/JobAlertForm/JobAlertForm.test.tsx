/*
 * Runs the alert form inside a small app of four pages, where one stub class plays the list and
 * both pickers, so navigation, events, toasts and stored values are tested together with the form.
 * A test usually opens the form from the list, answers it by emitting an event from a picker stub,
 * presses the save button and then checks the API spies, the route stack and the screen. The
 * helpers share the `live` map, which a stub fills when it starts, so each helper waits for the
 * stub's text before using it.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { PageWithEventEmitter, RootStore } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { startMiniApp, stackRoutes } from '../../../platform/testing/startMiniApp';
import api from '../../api';
import { useJobTexts } from '../../components/testing/i18n';
import { JobAlertEvents, Route, StorageKeys } from '../../constants';
import stores from '../../stores';
import type { JobAlertRequest } from '../../types/jobAlertTypes';
import { JobAlertForm } from '.';

/**
 * The newest stub instance per route name. Entries are overwritten, not removed, so an entry left
 * by an earlier test can still be here until the page opens again.
 */
const live = new Map<string, PageWithEventEmitter>();
const created = vi.fn();

class Stub extends PageWithEventEmitter<{ route: { name: string; params?: object } }> {
  $onInit() {
    live.set(this.props.route.name, this);
    // Only the list subscribes, so a call of `created` shows that the event reached the page
    // beneath the form.
    if (this.props.route.name === 'List') this.$addListener(JobAlertEvents.AlertCreated, created);
  }
  render() {
    return <Text>{`page ${this.props.route.name}`}</Text>;
  }
}

const pages = [
  { route: 'List', component: Stub, animationEnabled: false },
  { route: Route.JobAlertForm, component: JobAlertForm, animationEnabled: false },
  { route: Route.JobSearch, component: Stub, animationEnabled: false },
  { route: Route.JobFilterTab, component: Stub, animationEnabled: false },
];

/**
 * Without a reason code the error body is empty and the form falls back to its general toast:
 * `failure(undefined, 500)` ends as "[Error Code: 500]".
 */
const failure = (reasonCode?: number, status = 400) => ({
  error: reasonCode === undefined ? {} : { reasonCode },
  status,
  isTimeout: false,
});
const button = (name: string) => screen.getByRole('button', { name });
const pressed = (name: string) => button(name).getAttribute('aria-pressed') === 'true';
const toasts = () => RootStore.rootToastsStore.toasts.map((t) => t.content);

/** Opens the form from the list stand-in, as the list tab does. */
async function openForm(params: object = {}) {
  startMiniApp(pages);
  await screen.findByText('page List');
  act(() => live.get('List')!.$push(Route.JobAlertForm, params));
  // The button reads Create or Save depending on whether the route carries an alert id, so both
  // are accepted.
  await screen.findByRole('button', { name: /^(Create|Save)$/ });
}

/** Answers the form from a picker, as `JobSearch` or `JobFilterTab` does, and goes back. */
async function pick(rowName: string, answer: JobAlertRequest, picker: string = Route.JobSearch) {
  // More than one button can carry the row's name, so the first match is pressed.
  fireEvent.click(screen.getAllByRole('button', { name: rowName })[0]);
  await screen.findByText(`page ${picker}`);
  act(() => {
    // The answer goes out while the picker is still open, and the form merges it into its model
    // before it is back on top.
    live.get(picker)!.$emit(JobAlertEvents.UpdateAlertModel, answer);
    RaZoz.goBack();
  });
  await waitFor(() => expect(stackRoutes().at(-1)).toBe(Route.JobAlertForm));
  await act(async () => {
    // Lets a frame pass, so that the callback `initParams` queues for this answer has run before
    // the test goes on.
    await new Promise((r) => requestAnimationFrame(r));
  });
}

async function save(name = 'Create') {
  fireEvent.click(button(name));
  // Flushes promise callbacks that are already due; longer chains, such as a repeated save, need
  // `waitFor` in the test.
  await act(async () => {});
}

beforeEach(() => {
  useJobTexts();
  // The mock belongs to the module, so calls from the test before would otherwise count here.
  created.mockClear();
  vi.spyOn(stores.metadata, 'loadJobFilterData').mockResolvedValue([[], [], []]);
});
afterEach(() => vi.restoreAllMocks());

describe('creating an alert', () => {
  it('needs a keyword, company or function; then saves, closes and tells the list', async () => {
    const add = vi.spyOn(api, 'addAlert').mockResolvedValue({ success: true });
    await openForm();
    // A district alone is no search key, so the save below must stop before the API is called.
    await pick('Job Function', { dlDistrictIds: [101], rows: 20 }, Route.JobFilterTab);
    await save();
    expect(screen.getByText('Please select at least one search criteria')).toBeTruthy();
    expect(add).not.toHaveBeenCalled();

    await pick('Job title or company name', { keyword: 'chef', companyName: '' });
    expect(screen.queryByText('Please select at least one search criteria')).toBeNull();
    expect(screen.getByText('chef')).toBeTruthy();
    await save();
    // The district from the first answer survives the second one, because answers are merged. Push
    // type 1 and channels 2 and 1 are the form's starting values.
    const body = { keyword: 'chef', dlDistrictIds: [101], rows: 20, receivePushType: 1, notificationChannel: [2, 1] };
    expect(add).toHaveBeenCalledWith(expect.objectContaining(body));
    await waitFor(() => expect(stackRoutes()).toEqual(['List']));
    expect(created).toHaveBeenCalledWith(expect.objectContaining(body));
    // No leave question may appear, since a successful save resets the changed flag before going
    // back.
    expect(RootStore.rootConfirmDialogStore.visibleState).toBeFalsy();
  });

  it('couples the receive type and the channels', async () => {
    await openForm();
    fireEvent.click(button('Never'));
    expect([pressed('Email'), pressed('App notification')]).toEqual([false, false]);
    expect(button('Email').getAttribute('aria-disabled')).toBe('true');
    // Choosing a frequency while no channel is set brings both channels back.
    fireEvent.click(button('Weekly'));
    expect([pressed('Email'), pressed('App notification')]).toEqual([true, true]);
    fireEvent.click(button('Email'));
    // With one channel left, a new frequency keeps that choice instead of restoring both.
    fireEvent.click(button('Daily'));
    expect([pressed('Email'), pressed('App notification'), pressed('Daily')]).toEqual([false, true, true]);
    // This was the last channel, so the frequency switches to Never.
    fireEvent.click(button('App notification'));
    expect(pressed('Never')).toBe(true);
  });

  it('clears keyword and company together', async () => {
    await openForm();
    // Only the company is set, so Reset has to empty more than the keyword for the save to be
    // refused.
    await pick('Job title or company name', { companyName: 'Harbour Cafe' });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await save();
    expect(screen.getByText('Please select at least one search criteria')).toBeTruthy();
  });

  it('leaves an untouched form without asking', async () => {
    await openForm();
    act(() => RaZoz.goBack());
    await waitFor(() => expect(stackRoutes()).toEqual(['List']));
  });

  it('asks before leaving once something changed', async () => {
    await openForm();
    await pick('Job title or company name', { keyword: 'chef' });
    act(() => RaZoz.goBack());
    expect(await screen.findByText('Are you sure you want to leave without save?')).toBeTruthy();
    // Staying keeps the changed flag, so the next attempt to go back asks again.
    fireEvent.click(button('Stay'));
    expect(stackRoutes().at(-1)).toBe(Route.JobAlertForm);
    act(() => RaZoz.goBack());
    fireEvent.click(await screen.findByRole('button', { name: 'Leave now' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['List']));
  });
});

describe('editing an alert', () => {
  // The district arrives as an object with a name, while the update is expected to send only its
  // id in `dlDistrictIds`.
  const record = {
    corpJobAlertId: 42,
    keyword: 'chef',
    districts: [{ districtId: 101, name: 'Central' }],
    receivePushType: 2 as const,
    notificationChannel: [1 as const],
  };

  it('loads the alert, opens the further criteria and updates it by id', async () => {
    vi.spyOn(api, 'getJobAlertDetail').mockResolvedValue(record);
    const update = vi.spyOn(api, 'updateMyJobAlert').mockResolvedValue({ success: true });
    const add = vi.spyOn(api, 'addAlert');
    await openForm({ corpJobAlertId: 42 });
    await screen.findByText('chef');
    // The loaded district makes the form open its further criteria.
    expect(screen.getAllByRole('button', { name: 'Work Location' }).length).toBeGreaterThan(0);
    expect(pressed('Weekly')).toBe(true);
    await save('Save');
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ corpJobAlertId: 42, dlDistrictIds: [101] }));
    expect(add).not.toHaveBeenCalled();
  });

  it('shows the failed load with a retry instead of a form that would save a copy', async () => {
    // The two queued answers make the first load fail and the retry succeed, hence two calls in
    // the end.
    const detail = vi.spyOn(api, 'getJobAlertDetail').mockRejectedValueOnce(failure(undefined, 500));
    detail.mockResolvedValueOnce(record);
    await openForm({ corpJobAlertId: 42 });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('chef')).toBeTruthy();
    expect(detail).toHaveBeenCalledTimes(2);
  });
});

describe('a refused save', () => {
  it.each([
    [1002, 'this job alert can not be found.'],
    [1100, 'Maximum No. of Job Alert Reached'],
    [1101, 'do not have permission to update the resource.'],
    [1102, 'alert with same criteria have been created.'],
    [undefined, 'Please try again later. [Error Code: 500]'],
  ])('reason %s shows "%s" and keeps the form', async (code, text) => {
    // The row without a code uses status 500, the number its toast has to show.
    vi.spyOn(api, 'addAlert').mockRejectedValue(failure(code, code ? 400 : 500));
    await openForm();
    await pick('Job title or company name', { keyword: 'chef' });
    await save();
    await waitFor(() => expect(toasts()).toContain(text));
    expect(stackRoutes().at(-1)).toBe(Route.JobAlertForm);
    expect(screen.getByText('chef')).toBeTruthy();
  });

  it('logs in on 1001 and saves again, once', async () => {
    // Every save is refused with 1001. The first refusal leads to a login and a second save; the
    // second refusal ends in a toast, giving two saves, one host call and one toast.
    const add = vi.spyOn(api, 'addAlert').mockRejectedValue(failure(1001, 401));
    fakeHostState.callAnswer = () => {
      fakeHostState.userInfo = { isLogin: true, isNewUser: false };
      return { success: true };
    };
    await openForm();
    await pick('Job title or company name', { keyword: 'chef' });
    await save();
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(fakeHostState.calls).toHaveLength(1);
  });

  it('on 1103 asks for an address; Next Time stores the time and saves by app only', async () => {
    const add = vi.spyOn(api, 'addAlert').mockRejectedValueOnce(failure(1103)).mockResolvedValue({ success: true });
    await openForm();
    await pick('Job title or company name', { keyword: 'chef' });
    await save();
    fireEvent.click(await screen.findByRole('button', { name: 'Next Time' }));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    // The second body counts: channels 2 and 1 without e-mail leave 1, and the daily type stays.
    expect(add.mock.calls[1][0]).toMatchObject({ receivePushType: 1, notificationChannel: [1] });
    expect(Number(await RaZoz.getStorageItem(StorageKeys.NotificationAlertEmailDialog))).toBeGreaterThan(0);
  });

  it.each([
    ['e-mail and app', [2, 1], { receivePushType: 1, notificationChannel: [1] }],
    ['e-mail only', [2], { receivePushType: 100, notificationChannel: [] }],
  ])('within 24 h of Next Time, 1103 saves at once without e-mail (%s)', async (_what, channels, expected) => {
    // The stamp is one hour old, well inside the 86,400,000 ms pause, so no prompt may appear.
    await RaZoz.setStorageItem(StorageKeys.NotificationAlertEmailDialog, String(Date.now() - 3_600_000));
    const add = vi.spyOn(api, 'addAlert').mockRejectedValueOnce(failure(1103)).mockResolvedValue({ success: true });
    await openForm();
    await pick('Job title or company name', { keyword: 'chef', notificationChannel: channels as (1 | 2)[] });
    await save();
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    expect(add.mock.calls[1][0]).toMatchObject(expected);
    expect(screen.queryByRole('button', { name: 'Next Time' })).toBeNull();
  });

  it('past 24 h shows the prompt again, and a second 1103 ends with a toast', async () => {
    // At least a full day has passed when the form reads this stamp, and an age of exactly one day
    // already counts as over.
    await RaZoz.setStorageItem(StorageKeys.NotificationAlertEmailDialog, String(Date.now() - 86_400_000));
    const add = vi.spyOn(api, 'addAlert').mockRejectedValue(failure(1103));
    await openForm();
    await pick('Job title or company name', { keyword: 'chef' });
    await save();
    fireEvent.click(await screen.findByRole('button', { name: 'Next Time' }));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    // The save after the prompt is marked as an e-mail repeat, so the same refusal now falls
    // through to the general toast.
    await waitFor(() => expect(toasts()).toContain('Please try again later. [Error Code: 400]'));
    expect(add).toHaveBeenCalledTimes(2);
  });
});
