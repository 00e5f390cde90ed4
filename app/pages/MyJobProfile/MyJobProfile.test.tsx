/*
 * Drives the profile page inside a small app with a real page stack: a stub page named List opens
 * it and listens for its closing event. The API and metadata store are mocked, so each test
 * decides how loading and saving answer. The checks read the toasts, the stack's routes, the
 * host's calls and the value the opener receives, which is true after a save and false otherwise.
 */
import '../../../platform/testing/runtime';
import { runInAction } from 'mobx';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { PageWithEventEmitter, RootStore } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { startMiniApp, stackRoutes } from '../../../platform/testing/startMiniApp';
import api from '../../api';
import { useJobTexts } from '../../components/testing/i18n';
import { flush } from '../../utils/testing/fakeNavigator';
import { JobCategoryType, Route, RouteSource, UserProfileEvents } from '../../constants';
import stores from '../../stores';
import type { UserJobProfilePreview } from '../../types/profileTypes';
import { UpdateJobProfileFlowStack } from '.';

/**
 * Mounted stub pages by route name, so a test can push from List without a control to press.
 */
const live = new Map<string, PageWithEventEmitter>();
/**
 * Receives the profile's closing event; its argument tells whether a save went through.
 */
const submitted = vi.fn();

class Stub extends PageWithEventEmitter<{ route: { name: string } }> {
  $onInit() {
    live.set(this.props.route.name, this);
    // The listener belongs to the opener, as it would in the app, so it is in place before the
    // profile is pushed.
    this.$addListener(UserProfileEvents.Submited, submitted);
  }
  render() {
    return <Text>{`page ${this.props.route.name}`}</Text>;
  }
}

/**
 * List comes first and is the page left on the stack once the profile has closed.
 */
const pages = [
  { route: 'List', component: Stub, animationEnabled: false },
  { route: Route.UpdateJobProfileFlow, component: UpdateJobProfileFlowStack, animationEnabled: false },
];

/**
 * The ids match the mocked metadata below: region 1 and education 54. Education is the only
 * section marked as unfilled, which the reminder test relies on.
 */
const preview: UserJobProfilePreview = {
  fullname: 'Chan Tai Man',
  email: 'tm@example.com',
  phone: '91234567',
  phoneAreaCode: 1,
  yearsExpId: -1,
  jobCategoryEducationId: 54,
  availabilityId: 0,
  profileStrength: { isFilledPersonalInfo: true, isFilledWorkExperience: true, isFilledEducationExperience: false },
};

/**
 * A failure with the network up and no time-out unless the fields say otherwise. It has no status
 * by default, which is a case of its own in the table below.
 */
const failure = (fields: object) => ({ error: {}, isTimeout: false, isInternetReachable: true, ...fields });
const toasts = () => RootStore.rootToastsStore.toasts.map((t) => t.content);

async function openProfile(params: object = {}) {
  startMiniApp(pages);
  await screen.findByText('page List');
  act(() => live.get('List')!.$push(Route.UpdateJobProfileFlow, params));
  // The name appears in an input only after the preview has loaded and the form is drawn, so tests
  // can edit from here on.
  await screen.findByDisplayValue('Chan Tai Man');
}

async function pressSave() {
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await act(async () => {
    // A timer turn runs after the pending promises, so a mocked save has been answered and handled
    // before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  useJobTexts();
  // The mock is shared by the whole module, so calls from the test before must be cleared.
  submitted.mockClear();
  fakeHostState.userInfo = { isLogin: true, isNewUser: false };
  // The preview's phone number has eight digits, exactly the shortest and longest length allowed
  // here, so an untouched form passes its check.
  vi.spyOn(stores.metadata, 'loadRegions').mockResolvedValue([
    { phoneAreaCodeId: 1, phoneAreaCode: 852, names: { en: 'Hong Kong' }, minLenPhone: 8, maxLenPhone: 8 },
  ] as never);
  vi.spyOn(stores.metadata, 'loadCategories').mockResolvedValue([]);
  // The mocked loadCategories stores nothing, so the list is put into the store directly.
  stores.metadata._categories = [
    { jobCategoryId: 54, typeId: JobCategoryType.EduLevel, nameLangDict: { en: 'Degree' } },
  ] as never;
  vi.spyOn(stores.metadata, 'loadDefaultSuggestions').mockResolvedValue([]);
  vi.spyOn(api, 'getUserPrefList').mockResolvedValue([]);
  vi.spyOn(api, 'getSuggestionTips').mockResolvedValue([]);
  // The same answer serves the reload after a save, so a saved name is not echoed back by this
  // mock.
  vi.spyOn(api, 'getUserJobProfilePreview').mockResolvedValue(preview);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The toast store is shared between tests; it is emptied in place and inside an action because
  // it is observable.
  runInAction(() => RootStore.rootToastsStore.toasts.splice(0));
  fakeHostState.userInfo = { isLogin: false, isNewUser: false };
  // The fake host is shared too, so the login state and call answer go back to their defaults.
  fakeHostState.callAnswer = () => ({ success: true });
});

describe('opening the profile', () => {
  it('asks for its preview and its visibility choice once', async () => {
    await openProfile();
    // Waiting for the visibility request first makes sure it has been sent before the calls are
    // counted.
    await waitFor(() => expect(api.getUserPrefList).toHaveBeenCalled());
    // Both answers are in and drawn: a second start would have asked again by the next turn.
    await screen.findByRole('progressbar', { name: 'Profile Strength' });
    await act(flush);
    expect(api.getUserJobProfilePreview).toHaveBeenCalledTimes(1);
    expect(api.getUserPrefList).toHaveBeenCalledTimes(1);
  });
});

describe('saving the profile', () => {
  // The order of the checks shows in the cases: a time-out with status 504 reads "Request
  // Timeout", not an error code, and the code is named only when a status exists.
  it.each([
    ['no network', failure({ isInternetReachable: false }), 'No network connection'],
    ['a time-out', failure({ isTimeout: true, status: 504 }), 'Request Timeout'],
    ['a refusal with a code', failure({ status: 500 }), 'Please try again later. [Error Code: 500]'],
    ['a refusal without a status', failure({}), 'Please try again later'],
  ])('%s shows one toast and keeps what was typed', async (_case, refused, toast) => {
    const submit = vi.spyOn(api, 'submitUserJobProfile').mockRejectedValue(refused);
    await openProfile();
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Typed Name' } });
    await pressSave();
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ fullname: 'Typed Name' }));
    // Comparing the whole list proves that there is exactly one toast.
    expect(toasts()).toEqual([expect.stringContaining(toast)]);
    expect(screen.getByDisplayValue('Typed Name')).toBeTruthy();
    // The profile is still on top of the stack, so the member can try again.
    expect(stackRoutes().at(-1)).toBe(Route.UpdateJobProfileFlow);
  });

  it('a refused phone number shows at the phone field, without a toast', async () => {
    // Status 481 is the one refusal that belongs to a field, so it is shown there and not as a
    // toast.
    vi.spyOn(api, 'submitUserJobProfile').mockRejectedValue(failure({ status: 481 }));
    await openProfile();
    await pressSave();
    expect(screen.getByText('Invalid mobile number format')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('an invalid field sends nothing', async () => {
    // The save would succeed if it were sent, so only the form's own check can keep the mock
    // uncalled.
    const submit = vi.spyOn(api, 'submitUserJobProfile').mockResolvedValue({});
    await openProfile();
    fireEvent.change(screen.getByLabelText('Email Address'), { target: { value: 'not an address' } });
    // The field's own check of the change runs on the next frame, before the member reaches Save.
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    await pressSave();
    expect(submit).not.toHaveBeenCalled();
    expect(await screen.findByText('Invalid email address')).toBeTruthy();
  });

  it('a lapsed session logs in through the host and sends the save once more', async () => {
    // The first save is refused with 401 and the second succeeds, so two calls mean one refusal,
    // one login and one repeat.
    const submit = vi
      .spyOn(api, 'submitUserJobProfile')
      .mockRejectedValueOnce(failure({ status: 401 }))
      .mockResolvedValueOnce({});
    await openProfile();
    await pressSave();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(2));
    // The login must go through the host's module, not through a page of this app.
    expect(fakeHostState.calls.some((c) => c.module === 'MemberLogin')).toBe(true);
    await waitFor(() => expect(toasts()).toEqual(['Saved successfully']));
  });

  it('two quick presses send one save', async () => {
    // The save is held open until finish is called, so the second press surely comes while the
    // first is under way.
    let finish!: (v: unknown) => void;
    const submit = vi.spyOn(api, 'submitUserJobProfile').mockReturnValue(new Promise((r) => (finish = r)));
    await openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Answering inside act lets the page finish its work before the calls are counted.
    await act(async () => finish({}));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('a saved profile tells the opener once, two seconds after the toast, and closes', async () => {
    vi.spyOn(api, 'submitUserJobProfile').mockResolvedValue({});
    await openProfile();
    await pressSave();
    expect(toasts()).toEqual(['Saved successfully']);
    // The toast is already up while the opener has heard nothing: the event waits for the page to
    // close.
    expect(submitted).not.toHaveBeenCalled();
    await waitFor(() => expect(stackRoutes()).toEqual(['List']));
    // The list of calls shows both that the event came once and that its value was true.
    expect(submitted.mock.calls).toEqual([[true]]);
    expect(fakeHostState.events).toContainEqual(
      expect.objectContaining({
        event: 'Job Related',
        eventAction: 'dl.job.profile.save',
        eventLabel: 'Sr:jobProfile',
      }),
    );
  });

  it('leaving by hand during the two seconds answers "saved", and the late close pops nothing else', async () => {
    vi.spyOn(api, 'submitUserJobProfile').mockResolvedValue({});
    await openProfile();
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Typed Name' } });
    await pressSave();
    // The name was edited, yet no question appears: a successful save has reset the form's changed
    // mark.
    act(() => RaZoz.goBack());
    await waitFor(() => expect(stackRoutes()).toEqual(['List']));
    // 2300 ms is past the two seconds, so the delayed close has had its turn. With List alone on
    // the stack, it must neither pop a page nor send a second event.
    await act(() => new Promise((r) => setTimeout(r, 2300)));
    expect(stackRoutes()).toEqual(['List']);
    expect(submitted.mock.calls).toEqual([[true]]);
  });
});

describe('leaving and loading', () => {
  it('back without an edit closes at once and answers false', async () => {
    await openProfile();
    act(() => RaZoz.goBack());
    await waitFor(() => expect(stackRoutes()).toEqual(['List']));
    // false tells the opener that nothing was saved.
    expect(submitted.mock.calls).toEqual([[false]]);
  });

  it('back after an edit asks; Stay keeps the page, Leave now closes it and answers false', async () => {
    await openProfile();
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Typed Name' } });
    act(() => RaZoz.goBack());
    // Staying neither closes the page nor sends the event; the edit is still there, so the next
    // back asks again.
    fireEvent.click(await screen.findByRole('button', { name: 'Stay' }));
    expect(stackRoutes().at(-1)).toBe(Route.UpdateJobProfileFlow);
    expect(submitted).not.toHaveBeenCalled();
    act(() => RaZoz.goBack());
    fireEvent.click(await screen.findByRole('button', { name: 'Leave now' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['List']));
    expect(submitted.mock.calls).toEqual([[false]]);
  });

  it('a failed preview shows the error box; its retry loads again', async () => {
    // The default answer from beforeEach stays behind the single rejection, so the retry gets the
    // good preview.
    const load = vi.mocked(api.getUserJobProfilePreview);
    load.mockRejectedValueOnce(failure({ status: 500 }));
    // openProfile is not used here, since it waits for the name field, which does not appear while
    // the load has failed.
    startMiniApp(pages);
    await screen.findByText('page List');
    act(() => live.get('List')!.$push(Route.UpdateJobProfileFlow, {}));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByDisplayValue('Chan Tai Man');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opened from the reminder, it scrolls to the first section the server counts as unfilled', async () => {
    const { JobProfile } = await import('../../components/JobProfile');
    // The method is watched on the prototype before the page opens, because the form's instance
    // does not exist yet.
    const scrolled = vi.spyOn(JobProfile.prototype, 'scrollTo');
    await openProfile({ source: RouteSource.IndexReminder });
    // Personal info and work experience are marked as filled, so education is the first section
    // left.
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith('EducationExperience'));
  });
});
