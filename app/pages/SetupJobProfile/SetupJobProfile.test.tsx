/*
 * Tests the five-step job profile wizard through the real page, with the host, the navigation and
 * the metadata loaders faked. Most tests fill in the personal details, since step 1 holds the
 * member until they are valid, and then move with the footer buttons, the step circles or the
 * methods of the mounted sections. They cover moving between steps, submitting with its failures,
 * and the prompt on leaving. Results are read from the recorded requests, the toasts, the dialog
 * store and the fake navigation.
 */
import '../../../platform/testing/runtime';
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { PageEventEmitter, RootStore } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState, type FakeAnswer } from '../../../platform/testing/fakeHost';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import { SelectableInputLabel } from '../../components/InputLabel/SelectableInputLabel';
import { TooltipView } from '../../components/Tooltip/TooltipView';
import { useJobTexts } from '../../components/testing/i18n';
import { SetupJobProfileStep, UserProfileEvents } from '../../constants';
import api from '../../api';
import stores from '../../stores';
import { flush } from '../../utils/testing/fakeNavigator';
import { SetupJobProfile } from '.';

/**
 * The minimum and maximum length are both 8, so the number 91234567 used below is valid.
 */
const REGIONS = [
  { phoneAreaCodeId: 1, phoneAreaCode: 852, names: { en: 'Hong Kong' }, minLenPhone: 8, maxLenPhone: 8 },
];
/**
 * A function, so that a test can answer with a promise it settles later.
 */
let submitAnswer: () => FakeAnswer | Promise<FakeAnswer>;
const submits = () => fakeHostState.requests.filter((r) => r.url.includes('onboarding/submit'));
const toasts = () => RootStore.rootToastsStore.toasts.map((t) => t.content);
/**
 * Uses the query form, which gives an empty list when there is no such button, so absence can be
 * asserted too.
 */
const button = (name: string) => screen.queryAllByRole('button', { name });

beforeEach(() => {
  useJobTexts();
  fakeHostState.userInfo = { isLogin: true, isNewUser: false };
  submitAnswer = () => ({ result: { data: { success: true }, status: 200 } });
  fakeHostState.requestAnswer = (url) =>
    url.includes('onboarding/submit') ? submitAnswer() : { result: { data: {}, status: 200 } };
  // The loaders are stubbed so that the wizard does not depend on metadata requests; the empty
  // lists leave the pickers without options.
  vi.spyOn(stores.metadata, 'loadRegions').mockResolvedValue(REGIONS as never);
  vi.spyOn(stores.metadata, 'loadCategories').mockResolvedValue([]);
  vi.spyOn(stores.metadata, 'loadJobFilterData').mockResolvedValue([[], [], []]);
  vi.spyOn(stores.metadata, 'loadDefaultSuggestions').mockResolvedValue([]);
  // Loading is stubbed and fills nothing in, so the getter must hand out the regions itself.
  vi.spyOn(stores.metadata, 'regions', 'get').mockReturnValue(REGIONS as never);
});
afterEach(() => vi.restoreAllMocks());

async function openWizard() {
  const navigation = fakeNavigation();
  const ref = createRef<SetupJobProfile>();
  render(<SetupJobProfile ref={ref} {...pageProps(navigation, {})} />);
  await act(flush);
  // Page and sections are read from the refs at each call, so a test gets the current instances
  // and not those of the first render.
  return { navigation, page: () => ref.current!, sections: () => ref.current!.sectionsRef.current! };
}

/**
 * Fills step 1 with valid values unless another address is passed. The phone input appears after
 * its label button is pressed, which is why it is awaited with findByLabelText.
 */
async function fillPersonal(email = 'w@example.com') {
  fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Wong' } });
  fireEvent.change(screen.getByLabelText('Email Address'), { target: { value: email } });
  fireEvent.click(screen.getByRole('button', { name: 'Phone Number' }));
  fireEvent.change(await screen.findByLabelText('Phone Number'), { target: { value: '91234567' } });
  await act(flush);
}

// A press whose handler waits out a quiet period: the wait runs on a fake clock, so a busy machine cannot stretch it.
async function pressAndWait(element: HTMLElement, ms: number) {
  // Fakes just the timers and the date, leaving promises to run as usual. It starts before the
  // click so that the handler's timer lands on the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  try {
    fireEvent.click(element);
    await act(() => vi.advanceTimersByTimeAsync(ms));
  } finally {
    // Restored even when the press throws, as later flushes and waits need real timers.
    vi.useRealTimers();
  }
}

const press = async (name: string) => {
  // Takes the last match when several buttons share the name.
  fireEvent.click(button(name).at(-1)!);
  await act(flush);
};

describe('steps', () => {
  it('the footer shows Next alone on step 1, Back and Next on 2 to 4, Back and Submit on 5', async () => {
    const { sections } = await openWizard();
    await fillPersonal();
    expect(button('Back')).toHaveLength(0);
    expect(button('Next')).toHaveLength(1);
    // The step number is checked after each press, so a skipped or repeated step fails at the
    // spot: Next leads from 1 to 2, 3 and 4.
    for (const step of [2, 3, 4]) {
      await press('Next');
      expect(sections().getCurrentStep()).toBe(step);
      expect(button('Back')).toHaveLength(1);
      expect(button('Next')).toHaveLength(1);
    }
    await press('Next');
    expect(button('Submit')).toHaveLength(1);
    expect(button('Next')).toHaveLength(0);
    await press('Back');
    expect(sections().getCurrentStep()).toBe(4);
  });

  it('submitting the phone number closes the keyboard without moving on to the work-permit picker', async () => {
    await openWizard();
    await fillPersonal();
    const phone = screen.getByLabelText('Phone Number');
    phone.focus();
    // Spied on the prototype, so a focus on whichever picker instance comes next would be noticed.
    const picker = vi.spyOn(SelectableInputLabel.prototype, 'focus');
    fireEvent.keyDown(phone, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await act(flush);
    expect(picker).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(phone);
  });

  it('circles validate on step 1 only, waiting 200 ms after the last press', async () => {
    const { sections, page } = await openWizard();
    // The fields are still empty, so the press on circle 3 is held at step 1 and the missing
    // fields are marked.
    await pressAndWait(button('3')[0], 200);
    expect(sections().getCurrentStep()).toBe(1);
    expect(screen.getAllByText('Required').length).toBeGreaterThan(0);
    await fillPersonal();
    act(() => sections().nextStepHandle());
    // From step 2 the circle for 5 is followed directly, although the steps between are not filled
    // in.
    await pressAndWait(button('5')[0], 200);
    expect(page().setupStepIndex).toBe(5);
    // At the last step a further move forward changes nothing; the step stays 5.
    act(() => sections().nextStepHandle());
    expect(sections().getCurrentStep()).toBe(5);
    act(() => sections().preStepHandle());
    expect(sections().getCurrentStep()).toBe(4);
  });

  it('reaching step 5 points at the first incomplete earlier step for 3 seconds; none when only step 5 is left', async () => {
    // A spy on the prototype sees the tooltips of all the steps, and its contexts tell which
    // instance was called.
    const opened = vi.spyOn(TooltipView.prototype, 'toggleVisible');
    const { sections } = await openWizard();
    await fillPersonal();
    // Jumps from 1 to 5 with 2, 3 and 4 unfilled. One tooltip opens, that of step 2, because it is
    // the first incomplete one.
    act(() => sections().showStep(SetupJobProfileStep.ResumeAndOthers));
    await act(flush);
    const steps = opened.mock.contexts.map((tip) => (tip as TooltipView).props.children);
    expect(opened.mock.calls.map(([visible]) => visible)).toEqual([true]);
    expect((steps[0] as { props: { stepIndex: number } }).props.stepIndex).toBe(2);
    expect((opened.mock.contexts[0] as TooltipView).props.autoDismissDelay).toBe(3000);
    // The keyboard coming up closes it.
    act(() => void DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(opened.mock.calls.at(-1)).toEqual([false]);
    // Forgets the first opening, so the last assertion speaks of the second arrival at step 5
    // alone.
    opened.mockClear();
    // Gives the earlier steps their answers, 0 and -1 among them, and steps back to 4 so that step
    // 5 can be reached anew.
    act(() => {
      sections().userProfileStore.change('yearsExpId', 0);
      sections().userProfileStore.change('jobCategoryEducationId', -1);
      sections().userProfileStore.change('availabilityId', undefined);
      sections().preStepHandle();
    });
    act(() => sections().userProfileStore.updateSkills([{ name: 'Cooking', isSelected: true }]));
    act(() => sections().nextStepHandle());
    await act(flush);
    expect(opened).not.toHaveBeenCalledWith(true);
  });

  it('takes the editors’ answers but not employer questions or visibility', async () => {
    const { sections } = await openWizard();
    const send = (event: string, payload: unknown) =>
      act(() => DeviceEventEmitter.emit(PageEventEmitter.getEventType(sections().$id, event), payload));
    // Events are addressed by the id of the sections. These two must leave the record unchanged,
    // while the skills sent after them must land in it.
    send(UserProfileEvents.EmployerQuestionChange, [{ question: 'Q', type: 1, answer: 'A' }]);
    send(UserProfileEvents.ProfileVisibilityChange, { typeId: 4, isEnabled: true });
    expect(sections().isChanged()).toBe(false);
    send(UserProfileEvents.SkillsChange, [{ name: 'Cooking', isSelected: true }]);
    expect(sections().values().skills).toEqual([expect.objectContaining({ name: 'Cooking' })]);
  });
});

describe('submitting', () => {
  async function toLastStep() {
    const opened = await openWizard();
    await fillPersonal();
    // Four presses lead from step 1 to step 5.
    for (let i = 0; i < 4; i++) await press('Next');
    return opened;
  }

  it('sends the record once however often Submit is pressed, and goes back without a prompt', async () => {
    let answer: (a: FakeAnswer) => void = () => {};
    // The request stays pending until the test settles it, which keeps the first submission under
    // way while Submit is pressed again.
    submitAnswer = () => new Promise((r) => (answer = r));
    const { navigation } = await toLastStep();
    await press('Submit');
    await press('Submit');
    expect(submits()).toHaveLength(1);
    expect(submits()[0].options.body).toMatchObject({ fullname: 'Wong', email: 'w@example.com', phone: '91234567' });
    // An empty body with status 200 is enough here; the wizard goes back without a success flag.
    await act(async () => answer({ result: { data: {}, status: 200 } }));
    await act(flush);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const event = { preventDefault: vi.fn(), data: { action: {} } };
    // Leaving after a successful submission must pass freely, although the record was edited.
    navigation.fire('beforeRemove', event);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it('a refused phone number takes the member to step 1 with the reason under the field, no toast', async () => {
    // Status 481 is the refusal the wizard ties to the phone field, so it shows there instead of
    // in a toast.
    submitAnswer = () => ({ failure: { data: { message: 'bad phone' }, status: 481 } });
    const { sections } = await toLastStep();
    await press('Submit');
    expect(sections().getCurrentStep()).toBe(1);
    expect(await screen.findByText('Invalid mobile number format')).toBeTruthy();
    expect(toasts()).toEqual([]);
    // Changing the number removes the message, since the refusal was about the old value.
    fireEvent.change(screen.getByLabelText('Phone Number'), { target: { value: '91234568' } });
    await act(flush);
    expect(screen.queryByText('Invalid mobile number format')).toBeNull();
  });

  // In the first row the failure is marked as a time-out too, yet being offline decides the text.
  // A code is added to the general message when there is a status to show.
  it.each([
    ['offline', { error: {}, isTimeout: true, isInternetReachable: false }, 'No network connection'],
    ['a time-out', { error: {}, status: 504, isTimeout: true, isInternetReachable: true }, 'Request Timeout'],
    ['status 500', { error: {}, status: 500, isTimeout: false }, 'Please try again later. [Error Code: 500]'],
    ['no status at all', { error: {}, isTimeout: false }, 'Please try again later'],
  ])('%s shows its toast and keeps the input', async (_case, failure, text) => {
    // Rejects at the api level, so each failure reaches the wizard in exactly the shape given in
    // the table.
    vi.spyOn(api, 'submitUserProfile').mockRejectedValue(failure);
    const { navigation, sections } = await toLastStep();
    await press('Submit');
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(sections().values().fullname).toBe('Wong');
  });

  it('a cover letter over 1500 characters is not sent', async () => {
    const { sections } = await toLastStep();
    // One character over the limit, so an off-by-one in the check would let it through.
    act(() => sections().userProfileStore.change('body', 'x'.repeat(1501)));
    await press('Submit');
    expect(submits()).toHaveLength(0);
  });
});

describe('leaving', () => {
  // Plays the navigation's request to remove the page; a call to preventDefault means that the
  // wizard held the member back.
  const leave = (navigation: ReturnType<typeof fakeNavigation>) => {
    const event = { preventDefault: vi.fn(), data: { action: { type: 'GO_BACK' } } };
    act(() => navigation.fire('beforeRemove', event));
    return event;
  };
  // The dialog is kept in a root store that these tests do not draw, so its buttons are rendered
  // by hand from the stored props.
  const dialogButtons = () => render(<>{RootStore.rootConfirmDialogStore.props.renderButtons?.()}</>);
  const detail = () => {
    const d = RootStore.rootConfirmDialogStore.props.detail;
    // The text may be stored as a value or as a function giving it.
    return typeof d === 'function' ? d() : d;
  };

  it('before any edit leaves without a prompt', async () => {
    const { navigation } = await openWizard();
    expect(leave(navigation).preventDefault).not.toHaveBeenCalled();
  });

  it('with valid personal info offers save and leave, which sends the record and goes back', async () => {
    const { navigation } = await openWizard();
    await fillPersonal();
    expect(leave(navigation).preventDefault).toHaveBeenCalled();
    expect(detail()).toBe('Job profile setup is not completed yet. Are you sure you want to save and leave?');
    dialogButtons();
    // Waits 200 ms on the fake clock, as the button's handler is delayed.
    await pressAndWait(screen.getByRole('button', { name: 'Save and leave' }), 200);
    await act(flush);
    expect(submits()).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // After saving, the wizard leaves by goBack; the held navigation action is not replayed as
    // well.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('with an invalid e-mail asks in the profile’s words; Leave now carries the navigation out, sending nothing', async () => {
    const { navigation } = await openWizard();
    await fillPersonal('not-an-address');
    leave(navigation);
    expect(detail()).toBe('Are you sure you want to leave without save?');
    dialogButtons();
    fireEvent.click(screen.getByRole('button', { name: 'Leave now' }));
    // Here the held action itself is dispatched, so the member ends up where the original
    // navigation was heading.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    expect(submits()).toHaveLength(0);
  });

  it('asks for a login first and starts from the member’s profile when there is one', async () => {
    fakeHostState.userInfo = { isLogin: false, isNewUser: false };
    // Changes the fake user to logged in before answering, so that a check made after the login
    // finds a member.
    const login = vi.fn((_module: unknown, _params?: unknown) => {
      fakeHostState.userInfo = { isLogin: true, isNewUser: false };
      return { success: true };
    });
    fakeHostState.callAnswer = login;
    fakeHostState.requestAnswer = (url) =>
      url.includes('preview')
        ? { result: { data: { fullname: 'Chan Tai Man', email: 'c@example.com', profileStrength: {} }, status: 200 } }
        : { result: { data: {}, status: 200 } };
    const { sections } = await openWizard();
    expect(login.mock.calls[0][0]).toBe('MemberLogin');
    await waitFor(() => expect(sections().values().fullname).toBe('Chan Tai Man'));
    // The strength comes with the preview but is not part of the record to be sent, so it must not
    // reach the values.
    expect(sections().values()).not.toHaveProperty('profileStrength');
  });
});
