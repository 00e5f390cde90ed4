/*
 * Drives the employer questions page through its visible fields and Continue button, and checks
 * what it emits, whether it goes back and when it asks before leaving. Each test opens the page
 * with its own route parameters under the event id 'opener' and listens on the device event
 * emitter for the answer. Timers are faked, so a press must be followed by advancing the clock
 * before anything is asserted.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { PageEventEmitter, RootStore } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import { useJobTexts } from '../../components/testing/i18n';
import { JobFormEvents, UserProfileEvents } from '../../constants';
import { EmployerQuestion } from './EmployerQuestion';

const OPTIONAL = 1;
const MANDATORY = 2;

/**
 * Subscribes before rendering so that no answer can be missed. The answers array hears only the
 * job form event; a test of the profile form's event needs its own listener.
 */
function open(params: object) {
  const navigation = Object.assign(fakeNavigation(), { goBack: vi.fn() });
  const answers: unknown[] = [];
  const event = (name: string) => PageEventEmitter.getEventType('opener', name);
  const subscription = DeviceEventEmitter.addListener(event(JobFormEvents.EmployerQuestionChange), (p) =>
    answers.push(p),
  );
  render(<EmployerQuestion {...pageProps(navigation, { emitEventId: 'opener', ...params })} />);
  return { navigation, answers, subscription };
}

const field = (name: string) => screen.getByLabelText(name) as HTMLTextAreaElement;
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/**
 * Resolves only after 50 ms of fake time have run inside act, so validation, emitting and
 * redrawing have settled when the caller asserts.
 */
const pressContinue = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
  await act(() => vi.advanceTimersByTimeAsync(50));
};

beforeEach(() => {
  useJobTexts();
  // Only these three functions are faked; promises and the date stay real. This comes before the
  // page is rendered, so timers started on mounting are under control too.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
  // The tests leave their subscriptions in place, so without this a listener from one test would
  // hear the next one's answers.
  DeviceEventEmitter.removeAllListeners();
});

describe('the employer questions', () => {
  // The lengths sit on both sides of the 300-character limit: 300 passes and 301 fails, even for
  // an optional question. Blanks fail only where an answer is mandatory.
  it.each([
    ['a mandatory answer of blanks', MANDATORY, '   ', false, 'Please enter your answer'],
    ['an optional answer of blanks', OPTIONAL, '   ', true, undefined],
    ['an optional answer of 301 characters', OPTIONAL, 'a'.repeat(301), false, undefined],
    ['a mandatory answer of exactly 300 characters', MANDATORY, 'a'.repeat(300), true, undefined],
    ['an empty optional answer', OPTIONAL, '', true, undefined],
  ])('%s: answered %s', async (_name, questionType, answer, passes, message) => {
    const questions = [{ question: 'Night shifts?', type: questionType, corpJobQuestionId: 9 }];
    const { answers, navigation } = open({ employerQuestions: questions, corpJobId: 5 });
    type('1. Night shifts?', answer);
    await pressContinue();
    if (passes) {
      // The answer comes back untrimmed, so three blanks typed into an optional question are
      // expected as three blanks.
      expect(answers).toEqual([
        { corpJobId: 5, employerQuestions: [{ question: 'Night shifts?', type: questionType, corpJobQuestionId: 9, answer }] },
      ]);
      expect(navigation.goBack).toHaveBeenCalled();
    } else {
      expect(answers).toEqual([]);
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
    // Cases without a message make no claim about the error text shown.
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('starts from earlier answers and, opened from the profile form, answers the bare list', async () => {
    const heard: unknown[] = [];
    DeviceEventEmitter.addListener(PageEventEmitter.getEventType('opener', UserProfileEvents.EmployerQuestionChange), (p) =>
      heard.push(p),
    );
    // Without a corpJobId the page emits the bare list under the profile event, not an object
    // under the job form event.
    open({
      employerQuestions: [
        { question: 'Start?', type: OPTIONAL, answer: 'Monday' },
        { question: 'Shifts?', type: OPTIONAL },
      ],
    });
    expect(field('1. Start?').value).toBe('Monday');
    expect(screen.getByRole('heading', { name: '2. Shifts?' })).toBeTruthy();
    // Continue is pressed without any edit: the earlier answer is kept, and the unanswered
    // question gains an empty string.
    await pressContinue();
    expect(heard).toEqual([
      [
        { question: 'Start?', type: OPTIONAL, answer: 'Monday' },
        { question: 'Shifts?', type: OPTIONAL, answer: '' },
      ],
    ]);
  });

  it('asks before leaving after an edit, and leaves without asking or answering when nothing changed', async () => {
    const { navigation, answers } = open({ employerQuestions: [{ question: 'Start?', type: OPTIONAL }], corpJobId: 5 });
    const leave = { preventDefault: vi.fn(), data: { action: { type: 'GO_BACK' } } };
    // The same event object is fired twice. Asserting here that it was not prevented shows that
    // the later call comes from the edit.
    navigation.fire('beforeRemove', leave);
    expect(leave.preventDefault).not.toHaveBeenCalled();

    type('1. Start?', 'Soon');
    navigation.fire('beforeRemove', leave);
    expect(leave.preventDefault).toHaveBeenCalled();
    expect(RootStore.rootConfirmDialogStore.visibleState).toBe(true);
    // The store holds the dialog's buttons as a render function, so they are drawn here separately
    // to be pressed.
    const buttons = render(<>{RootStore.rootConfirmDialogStore.props.renderButtons?.()}</>);
    fireEvent.click(buttons.getByRole('button', { name: 'Leave now' }));
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    expect(answers).toEqual([]);
  });
});
