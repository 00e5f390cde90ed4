/*
 * Tests the profile-visibility page against a fake host that answers the list and save requests.
 * Each test opens the page as if from another page called "opener", chooses options by their
 * checkboxes or texts and presses Save. The results are read from the recorded requests, the
 * toasts, the events the opener heard and the calls to goBack. The answer to a save is shared
 * state, reset before each test and replaced by those that need a failure.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { PageEventEmitter, RootStore } from 'razoz/components';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { fakeHostState, type FakeAnswer } from '../../../platform/testing/fakeHost';
import { useJobTexts } from '../../components/testing/i18n';
import { UserProfileEvents } from '../../constants';
import { flush } from '../../utils/testing/fakeNavigator';
import SettingProfileVisibility from '.';

/**
 * The job-alert section is there to prove that the page filters it out. Of the two visibility
 * options, type 4 starts on and type 5 off.
 */
const SECTIONS = [
  { sectionTypeId: 1, items: [{ corpJobUserPrefId: 1, typeId: 1, isEnabled: true, name: 'Job alerts' }] },
  {
    sectionTypeId: 3,
    items: [
      { corpJobUserPrefId: 4, typeId: 4, isEnabled: true, name: 'Open to invitations', desc: 'Employers can invite' },
      { corpJobUserPrefId: 5, typeId: 5, isEnabled: false, name: 'Private' },
    ],
  },
];

/**
 * Read when the save request arrives, so a test may replace it any time before pressing Save.
 */
let saveAnswer: FakeAnswer;
const saves = () =>
  fakeHostState.requests.filter((r) => r.url.includes('userpref/save')).map((r) => (r.options as { body: any }).body);
const toasts = () => RootStore.rootToastsStore.toasts.map((t) => t.content);

beforeEach(() => {
  useJobTexts();
  fakeHostState.userInfo = { isLogin: true, isNewUser: false };
  saveAnswer = { result: { data: { success: true }, status: 200 } };
  // Requests other than the save get the sections, whatever their address.
  fakeHostState.requestAnswer = (url) =>
    url.includes('userpref/save') ? saveAnswer : { result: { data: SECTIONS, status: 200 } };
});
afterEach(() => vi.restoreAllMocks());

/** The page opened by `openerId`, with what the opener hears. */
async function openPage() {
  // Replaced by an empty function, so leaving can be counted while the page stays mounted.
  const goBack = vi.spyOn(RootStore.navigationStore, 'goBack').mockImplementation(() => {});
  const heard: unknown[] = [];
  // The event name is built from the opener's id, so it must match the emitEventId given to the
  // page below.
  const sub = DeviceEventEmitter.addListener(
    PageEventEmitter.getEventType('opener', UserProfileEvents.ProfileVisibilityChange),
    (item: unknown) => heard.push(item),
  );
  render(<SettingProfileVisibility {...pageProps(fakeNavigation(), { emitEventId: 'opener' })} />);
  // Lets the list load settle, so the options are on screen when a test goes on.
  await act(flush);
  return { heard, goBack, done: () => sub.remove() };
}

const option = (name: string) => screen.getByRole('checkbox', { name });
const checked = (name: string) => option(name).getAttribute('aria-checked') === 'true';

async function save() {
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  // Outlasts the 100 ms debounce on Save; the flush after it lets the request and its follow-up
  // finish.
  await act(() => new Promise((r) => setTimeout(r, 150)));
  await act(flush);
}

it('shows the visibility choices only, and a press on the chosen one changes nothing', async () => {
  await openPage();
  expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual([
    'Open to invitations',
    'Private',
  ]);
  // The checkbox is controlled and reports off when the checked one is pressed; the option ignores
  // that report.
  fireEvent.click(option('Open to invitations'));
  expect(checked('Open to invitations')).toBe(true);
  expect(checked('Private')).toBe(false);
});

it('choosing A then B saves only B, says so, answers the opener and leaves', async () => {
  const page = await openPage();
  fireEvent.click(option('Private'));
  fireEvent.click(option('Open to invitations'));
  expect(checked('Private')).toBe(false);
  await save();
  // Exactly one request, although two options were pressed: choosing is local, and turning the
  // other option off is not sent. The type arrives in the body as a string.
  expect(saves()).toEqual([expect.objectContaining({ typeId: '4', isEnabled: true })]);
  expect(toasts()).toEqual(['Profile visibility updated successfully']);
  expect(page.heard).toEqual([
    { corpJobUserPrefId: 4, typeId: 4, name: 'Open to invitations', desc: 'Employers can invite', isEnabled: true },
  ]);
  expect(page.goBack).toHaveBeenCalledTimes(1);
  page.done();
});

// Type 4 is already on, but a loaded value is not a choice of this visit, so there is nothing to
// save.
it('Save without a choice leaves with no request and no answer', async () => {
  const page = await openPage();
  await save();
  expect(saves()).toEqual([]);
  expect(page.heard).toEqual([]);
  expect(page.goBack).toHaveBeenCalledTimes(1);
  page.done();
});

it('a press on a row’s text chooses it, and Save saves that choice', async () => {
  const page = await openPage();
  // The text lies outside the checkbox, so this press goes through the handler of the whole row.
  fireEvent.click(screen.getByText('Employers can invite'));
  expect(checked('Open to invitations')).toBe(true);
  fireEvent.click(screen.getByText('Private'));
  expect(checked('Private')).toBe(true);
  expect(checked('Open to invitations')).toBe(false);
  await save();
  expect(saves()).toEqual([expect.objectContaining({ typeId: '5', isEnabled: true })]);
  page.done();
});

// The two rows take different paths: a rejected request reaches the catch and its toast carries
// the code, while a reply with success false is refused by the page itself without one.
it.each([
  ['a refusal', { failure: { data: { message: 'No' }, status: 500 } }, 'Please try again later. [Error Code: 500]'],
  ['an answer without success', { result: { data: { success: false }, status: 200 } }, 'Please try again later'],
])(
  'after %s the page says so, stays with the choice, answers nothing and may save again',
  async (_what, answer, text) => {
    saveAnswer = answer as FakeAnswer;
    const page = await openPage();
    fireEvent.click(option('Private'));
    await save();
    expect(toasts()).toEqual([text]);
    expect(page.heard).toEqual([]);
    expect(page.goBack).not.toHaveBeenCalled();
    expect(checked('Private')).toBe(true);
    // The choice is still held after the failure, so a second press sends a second request without
    // choosing again.
    await save();
    expect(saves()).toHaveLength(2);
    page.done();
  },
);
