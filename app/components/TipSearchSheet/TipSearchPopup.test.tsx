/*
 * Runs one scenario against both popups built on the shared typeahead base: search, hide while the
 * request is open, reopen, receive the old answer, search again. Requests stay unanswered until
 * the test resolves them, and fake timers step past the debounce. This pins down that hiding
 * discards a running search together with its spinner, without blocking the next one.
 */
import '../../../platform/testing/runtime';
import { createRef, type RefObject } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeHostState, type FakeAnswer } from '../../../platform/testing/fakeHost';
import { JobSuggestionType } from '../../constants';
import { CompanyPopup } from '../CompanyPopup';
import { SuggestionPopup } from '../SuggestionPopup';
import { useJobTexts } from '../testing/i18n';

beforeAll(useJobTexts);
afterEach(() => vi.useRealTimers());

type Popup = CompanyPopup | SuggestionPopup;

/**
 * Each row holds a name, the field's label, a render function and an answer. The answers differ in
 * shape: the company request wraps its list in restaurants, the suggestion request returns a bare
 * array.
 */
const popups: [string, string, (ref: RefObject<Popup | null>) => void, FakeAnswer][] = [
  [
    'company',
    'Company Name',
    (ref) => render(<CompanyPopup ref={ref as RefObject<CompanyPopup>} maxLength={50} />),
    { result: { data: { restaurants: [{ id: 21, type: 9, name: 'Tea House' }] }, status: 200 } },
  ],
  [
    'suggestion',
    'Institution',
    (ref) =>
      render(
        <SuggestionPopup
          ref={ref as RefObject<SuggestionPopup>}
          suggestionType={JobSuggestionType.EduInstitution}
          maxLength={100}
        />,
      ),
    { result: { data: [{ id: 7, type: 3, name: 'Tea Academy' }], status: 200 } },
  ],
];

/**
 * The async form also lets promise callbacks run between timers, which the request and its state
 * updates depend on.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('TipSearchPopup', () => {
  it.each(popups)(
    'the %s popup hidden mid-request reopens without a spinner, and the late answer lists nothing',
    async (_name, label, renderPopup, tips) => {
      vi.useFakeTimers();
      // Resolvers in the order of the requests: 0 belongs to the search that was cancelled, 1 to
      // the search after reopening.
      const pending: ((answer: FakeAnswer) => void)[] = [];
      fakeHostState.requestAnswer = () => new Promise((resolve) => pending.push(resolve));
      const ref = createRef<Popup>();
      renderPopup(ref);
      act(() => ref.current!.show(''));
      fireEvent.change(screen.getByLabelText(label), { target: { value: 'tea' } });
      // Exactly the debounce delay, so the request has just started and the spinner is showing.
      await advance(500);
      expect(spinner()).not.toBeNull();

      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      act(() => ref.current!.show(''));
      await advance(300);
      expect(spinner()).toBeNull();
      // The run behind this answer was aborted by hiding, so it may touch neither the list nor the
      // spinner.
      await act(async () => pending[0](tips));
      expect(spinner()).toBeNull();
      expect(screen.queryByText(/Tea (House|Academy)/)).toBeNull();

      // A new search after reopening still shows its spinner and its answer.
      fireEvent.change(screen.getByLabelText(label), { target: { value: 'tea' } });
      await advance(500);
      expect(spinner()).not.toBeNull();
      await act(async () => pending[1](tips));
      expect(spinner()).toBeNull();
      expect(screen.getByText(/Tea/)).toBeTruthy();
    },
  );
});
