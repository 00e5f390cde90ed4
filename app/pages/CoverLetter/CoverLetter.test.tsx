/*
 * Tests the letter editor from the outside: a helper renders the page on a fake navigation and
 * collects the answers it emits, and others type, press Done or attempt to leave. The header
 * button and the dialog buttons are handed over as render functions, so the tests draw them
 * separately. The cases cover the answer's payload, the length limit, the profile template and
 * when leaving is questioned.
 */
import '../../../platform/testing/runtime';
import { fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { PageEventEmitter, RootStore } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import { useJobTexts } from '../../components/testing/i18n';
import { JobFormEvents } from '../../constants';
import { CoverLetter } from './CoverLetter';

function open(params: object) {
  const navigation = Object.assign(fakeNavigation(), { goBack: vi.fn() });
  const answers: unknown[] = [];
  // The event type is built from "prefs", the same id the page gets as emitEventId, so the
  // listener matches what the page emits.
  DeviceEventEmitter.addListener(PageEventEmitter.getEventType('prefs', JobFormEvents.BatchCoverLetterChange), (p) =>
    answers.push(p),
  );
  // The case's own params come last and can override the id or the vacancy.
  render(<CoverLetter {...pageProps(navigation, { emitEventId: 'prefs', corpJobId: 8, ...params })} />);
  // The header's Done button, drawn as the navigator would.
  const options = navigation.setOptions.mock.calls.map(([o]) => o).find((o) => o.headerRight);
  render(<>{options.headerRight()}</>);
  return { navigation, answers };
}

const letter = () => screen.getByLabelText('Cover Letter/Message to Employer') as HTMLTextAreaElement;
const done = () => fireEvent.click(screen.getByRole('button', { name: 'Done' }));
/**
 * Fires a back action and reports whether it was stopped, which is how the leave guard shows that
 * it asks first.
 */
const leaveAsks = (navigation: ReturnType<typeof open>['navigation']) => {
  const leave = { preventDefault: vi.fn(), data: { action: { type: 'GO_BACK' } } };
  navigation.fire('beforeRemove', leave);
  return leave.preventDefault.mock.calls.length > 0;
};
/**
 * The dialog is kept in a store, so its buttons are drawn from the props found there; without
 * renderButtons nothing is drawn.
 */
const dialogButtons = () => render(<>{RootStore.rootConfirmDialogStore.props.renderButtons?.()}</>);

beforeEach(() => useJobTexts());
// Listeners and the dialog are global and outlive a render, so one left over would reach the next
// case.
afterEach(() => {
  DeviceEventEmitter.removeAllListeners();
  RaZoz.hideDialog();
});

describe('the cover letter', () => {
  it('answers the letter on Done and goes back without asking', () => {
    const { navigation, answers } = open({ body: 'Dear' });
    expect(letter().value).toBe('Dear');
    fireEvent.change(letter(), { target: { value: 'Dear employer' } });
    done();
    expect(answers).toEqual([{ body: 'Dear employer', corpJobId: 8 }]);
    expect(navigation.goBack).toHaveBeenCalled();
    // Done cleared the changed mark, so a back action now passes without a question.
    expect(leaveAsks(navigation)).toBe(false);
  });

  // The limit is inclusive: 1500 characters are sent, while 1501 keep the page open.
  it.each([
    [1500, true],
    [1501, false],
  ])('a letter of %i characters is answered: %s', (length, answered) => {
    const { answers, navigation } = open({});
    fireEvent.change(letter(), { target: { value: 'x'.repeat(length) } });
    done();
    expect(answers.length > 0).toBe(answered);
    expect(navigation.goBack.mock.calls.length > 0).toBe(answered);
    // The text over the limit is kept uncut, so nothing the member typed is lost.
    if (!answered) expect(letter().value).toHaveLength(1501);
  });

  it('takes the profile template into an empty field without asking, and asks before overriding', () => {
    const { navigation } = open({ profileBody: 'From my profile' });
    fireEvent.click(screen.getByRole('button', { name: 'Retrieve template from Job Profile' }));
    expect(letter().value).toBe('From my profile');
    expect(leaveAsks(navigation)).toBe(true);
    // Closes the leave question, so that the store next holds the override dialog.
    RaZoz.hideDialog();

    fireEvent.change(letter(), { target: { value: 'Mine' } });
    fireEvent.click(screen.getByRole('button', { name: 'Retrieve template from Job Profile' }));
    const first = dialogButtons();
    fireEvent.click(first.getByRole('button', { name: 'Stay' }));
    // Queries search the whole document, so the first set of buttons must go before a second set
    // is drawn.
    first.unmount();
    expect(letter().value).toBe('Mine');
    fireEvent.click(screen.getByRole('button', { name: 'Retrieve template from Job Profile' }));
    fireEvent.click(dialogButtons().getByRole('button', { name: 'Override' }));
    expect(letter().value).toBe('From my profile');
  });

  it('offers no template without a profile letter, and a change back to the opening text leaves nothing to ask', () => {
    const { navigation } = open({ body: 'Same' });
    expect(screen.queryByRole('button', { name: 'Retrieve template from Job Profile' })).toBeNull();
    // Setting the text the field already holds marks nothing.
    fireEvent.change(letter(), { target: { value: 'Same' } });
    expect(leaveAsks(navigation)).toBe(false);
    fireEvent.change(letter(), { target: { value: 'Other' } });
    // "Other" has already set the mark, and returning to the opening text does not take it back,
    // so the page asks.
    fireEvent.change(letter(), { target: { value: 'Same' } });
    expect(leaveAsks(navigation)).toBe(true);
  });
});
