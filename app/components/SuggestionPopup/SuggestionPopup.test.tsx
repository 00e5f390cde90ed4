/*
 * Checks the highlight splitter on plain strings, then drives the mounted popup through its field,
 * buttons and ref against a fake host. Each request is answered by the function a test puts in
 * fakeHostState.requestAnswer, and what the popup hands its owner is collected in an array. The
 * popup tests follow typing through the debounce to the request, the list and the result,
 * including failed and late answers.
 */
import '../../../platform/testing/runtime';
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeHostState, type FakeAnswer } from '../../../platform/testing/fakeHost';
import { JobSuggestionType } from '../../constants';
import { useJobTexts } from '../testing/i18n';
import { splitHighlight, SuggestionPopup, type SuggestionPopupResult } from '.';

beforeAll(useJobTexts);
afterEach(() => vi.useRealTimers());

describe('splitHighlight', () => {
  // Matched pieces are shown in brackets. 'sch' is found at index 5 of 'High School', giving 'High
  // ', 'Sch' and 'ool'; in 'School of Schools' only the first match is marked. 'c++' is not a
  // valid regular expression, so that row fails if the text is ever read as a pattern.
  it.each([
    ['High School', 'sch', ['High ', '[Sch]', 'ool']],
    ['School of Schools', 'sch', ['[Sch]', 'ool of Schools']],
    ['Cooking', 'xyz', ['Cooking']],
    ['C++ developer', 'c++', ['[C++]', ' developer']],
    ['Anything', '', ['Anything']],
    ['abc', 'abc', ['[abc]']],
  ])('%s with %s typed', (line, typed, pieces) => {
    expect(splitHighlight(line, typed).map((p) => (p.highlight ? `[${p.text}]` : p.text))).toEqual(pieces);
  });
});

const tip = (id: number, name: string, names?: { en?: string; tc?: string }) => ({
  id,
  name,
  names,
  type: JobSuggestionType.EduInstitution,
});

/**
 * Mounts the popup and opens it with 'HKU'. The field is returned as a function, so every use
 * looks up the element currently on screen.
 */
function renderPopup() {
  const ref = createRef<SuggestionPopup>();
  const results: SuggestionPopupResult[] = [];
  render(
    <SuggestionPopup
      ref={ref}
      suggestionType={JobSuggestionType.EduInstitution}
      maxLength={100}
      onDone={(r) => results.push(r)}
    />,
  );
  act(() => ref.current!.show('HKU'));
  return { ref, results, field: () => screen.getByLabelText('Institution') as HTMLInputElement };
}

const suggestionRequests = () => fakeHostState.requests.filter((r) => r.url.includes('corpjob/search/suggestions'));

describe('SuggestionPopup', () => {
  it('opens with the given text and asks nothing until the member types; asks 500 ms after the last change', async () => {
    vi.useFakeTimers();
    fakeHostState.requestAnswer = () => ({ result: { data: [tip(1, 'High School')], status: 200 } });
    const { field } = renderPopup();
    expect(field().value).toBe('HKU');
    act(() => void vi.advanceTimersByTime(1000));
    expect(suggestionRequests()).toHaveLength(0);
    // The second change comes at 300 ms and restarts the 500 ms wait, so 499 ms later nothing has
    // been sent and one more millisecond sends a single request, for 'sch' alone.
    fireEvent.change(field(), { target: { value: 'sc' } });
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.change(field(), { target: { value: 'sch' } });
    act(() => void vi.advanceTimersByTime(499));
    expect(suggestionRequests()).toHaveLength(0);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(suggestionRequests()).toHaveLength(1);
    expect(suggestionRequests()[0].url).toContain('keyword=sch');
    // waitFor polls with timers, so the real ones must be back before it is called.
    vi.useRealTimers();
    await waitFor(() => expect(screen.getByText('Sch')).toBeTruthy());
  });

  // The tip's name equals its English name, so the second line shows the Chinese one. 'univ' does
  // not occur in that line, which leaves it a single piece that can be found by its full text; the
  // click on it bubbles up to the row.
  it('a tapped tip comes back on one line with its id; its row shows the other language below', async () => {
    fakeHostState.requestAnswer = () => ({
      result: {
        data: [tip(7, 'The University\nof Hong Kong', { en: 'The University\nof Hong Kong', tc: '香港大學' })],
        status: 200,
      },
    });
    const { results, field } = renderPopup();
    fireEvent.change(field(), { target: { value: 'univ' } });
    fireEvent.click(await screen.findByText('香港大學'));
    await waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]).toEqual({ name: 'The University of Hong Kong', id: 7, type: 3, regionId: 0 });
  });

  // Cancel only hides the popup, so no result arrives. show() without an argument resets the typed
  // text to empty, and Done then reports that empty text without an id.
  it('Done with nothing typed gives an empty name; Cancel gives nothing', () => {
    const { ref, results, field } = renderPopup();
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(results).toEqual([]);
    act(() => ref.current!.show());
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(results).toEqual([{ name: '' }]);
  });

  it('a failed request stops the spinner and keeps the list; an answer after a newer change is dropped', async () => {
    // Holds the resolver of the newest request, so the test decides when and how that request is
    // answered.
    let answer: (value: FakeAnswer) => void = () => {};
    fakeHostState.requestAnswer = () => new Promise((resolve) => (answer = resolve));
    const { ref, field } = renderPopup();
    fireEvent.change(field(), { target: { value: 'a' } });
    await waitFor(() => expect(ref.current!.loading).toBe(true));
    await act(async () => answer({ failure: { data: { message: 'down' }, status: 500 } }));
    await waitFor(() => expect(ref.current!.loading).toBe(false));
    fireEvent.change(field(), { target: { value: 'ab' } });
    await waitFor(() => expect(ref.current!.loading).toBe(true));
    // Hiding aborts the running search, so its answer no longer counts as the latest and the list
    // stays empty.
    const late = answer;
    act(() => ref.current!.hide());
    await act(async () => late({ result: { data: [tip(1, 'Late')], status: 200 } }));
    expect(ref.current!.tips).toEqual([]);
  });
});
