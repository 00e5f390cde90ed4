/*
 * Exercises the company name popup from outside: a ref opens and hides it, typing in its field
 * triggers tip requests answered by the fake host, and `onDone` collects the results. Tests that
 * set an answer do so before typing, since the request goes out by itself once typing pauses.
 * Timing is checked on fake timers in the first test, while the others wait in real time.
 */
import '../../../platform/testing/runtime';
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeHostState, type FakeAnswer } from '../../../platform/testing/fakeHost';
import { useJobTexts } from '../testing/i18n';
import { CompanyPopup, type CompanyPopupResult } from '.';

beforeAll(useJobTexts);
// The first test switches to fake timers and leaves them on; the later ones wait for real time to
// pass.
afterEach(() => vi.useRealTimers());

const POI = 9;
const CHAIN = 13;
/**
 * One tip of each kind: only the `POI` and `CHAIN` ones, 21 and 31, are expected in the list. The
 * three-line name serves both the two-line limit on a row and the joining into one line in the
 * answer.
 */
const tips = [
  { id: 11, type: 1, name: 'Tea (cuisine)' },
  { id: 21, type: POI, name: 'Green Tea House\n12 Queen Road\nthird line' },
  { id: 31, type: CHAIN, name: 'Tea Kingdom' },
  { id: 41, type: 4, name: 'Tea district' },
];

/**
 * `field` is a function so that each call finds the input now on the page, and `results` gathers
 * every answer in order.
 */
function renderPopup(maxLength = 50) {
  const ref = createRef<CompanyPopup>();
  const results: CompanyPopupResult[] = [];
  render(<CompanyPopup ref={ref} maxLength={maxLength} onDone={(r) => results.push(r)} />);
  act(() => ref.current!.show('Noodle Bar'));
  return { ref, results, field: () => screen.getByLabelText('Company Name') as HTMLInputElement };
}

// A row's text is split into pieces around the match; find a row by the text it starts with.
const findTip = (start: string) =>
  waitFor(() => {
    const row = screen.queryAllByRole('button').find((b) => b.textContent?.startsWith(start));
    if (!row) throw new Error(`no tip ${start}`);
    return row;
  });

const tipRequests = () => fakeHostState.requests.filter((r) => r.url.includes('/tips/region/'));
/**
 * The async form also lets promises settle between timers, so a faked answer can arrive while the
 * clock is moved.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('CompanyPopup', () => {
  it('opens with the row’s name asking nothing; a burst asks once 500 ms after it; one character asks nothing', async () => {
    vi.useFakeTimers();
    fakeHostState.requestAnswer = () => ({ result: { data: { restaurants: tips }, status: 200 } });
    const { ref, field } = renderPopup();
    expect(field().value).toBe('Noodle Bar');
    await advance(1000);
    expect(tipRequests()).toHaveLength(0);
    fireEvent.change(field(), { target: { value: 'te' } });
    await advance(300);
    fireEvent.change(field(), { target: { value: 'tea' } });
    // The second change restarts the wait: 799 ms after "te" and 499 ms after "tea" nothing has
    // been asked, and one more millisecond sends the single request, for "tea".
    await advance(499);
    expect(tipRequests()).toHaveLength(0);
    await advance(1);
    expect(tipRequests()).toHaveLength(1);
    expect(tipRequests()[0].url).toMatch(/\/api\/v3\/search\/tips\/region\/0\/what\?.*keyword=tea/);
    expect(tipRequests()[0].url).toContain('mobile=false');
    // Moves no time; it only lets the answer reach the popup before its tips are read.
    await advance(0);
    expect(ref.current!.tips.map((t) => t.id)).toEqual([21, 31]);
    // Falling back to one character sends no request, yet still clears the tips found for the
    // longer text.
    fireEvent.change(field(), { target: { value: 't' } });
    await advance(500);
    expect(tipRequests()).toHaveLength(1);
    expect(ref.current!.tips).toEqual([]);
  });

  it('lists places and chains only, two lines each at most, the first match in bold', async () => {
    fakeHostState.requestAnswer = () => ({ result: { data: { restaurants: tips }, status: 200 } });
    const { field } = renderPopup();
    fireEvent.change(field(), { target: { value: 'tea' } });
    await findTip('Tea Kingdom');
    const place = await findTip('Green');
    // The two lines are separate pieces of text, so they join here without a space; the third line
    // is not drawn.
    expect(place.textContent).toBe('Green Tea House12 Queen Road');
    // An exact text query finds only elements holding just "Tea", which are the pieces split off
    // as the match, one in each row. The typed "tea" matches regardless of case.
    const bold = screen.getAllByText('Tea');
    expect(bold).toHaveLength(2);
    expect(bold.map((b) => getComputedStyle(b).fontWeight)).toEqual(['bold', 'bold']);
    expect(screen.queryByText(/cuisine|district/)).toBeNull();
  });

  it.each([
    ['a place', 'Green', { companyName: 'Green Tea House 12 Queen Road third line', dlPoiId: 21, regionId: 0 }],
    ['a chain', 'Tea Kingdom', { companyName: 'Tea Kingdom', dlChainId: 31, regionId: 0 }],
  ])('a tapped %s answers with its name on one line and its id', async (_what, text, expected) => {
    // The joined place name is 40 characters long, so a limit of 60 leaves it uncut.
    fakeHostState.requestAnswer = () => ({ result: { data: { restaurants: tips }, status: 200 } });
    const { results, field } = renderPopup(60);
    fireEvent.change(field(), { target: { value: 'tea' } });
    fireEvent.click(await findTip(text));
    expect(results).toEqual([expected]);
    expect(screen.queryByLabelText('Company Name')).toBeNull();
  });

  it('a tapped name longer than the field is cut to its length', async () => {
    fakeHostState.requestAnswer = () => ({ result: { data: { restaurants: tips }, status: 200 } });
    const { results, field } = renderPopup(10);
    fireEvent.change(field(), { target: { value: 'tea' } });
    fireEvent.click(await findTip('Tea Kingdom'));
    // "Tea Kingdom" has 11 characters; the limit of 10 drops the last one.
    expect(results[0].companyName).toBe('Tea Kingdo');
  });

  it('Done answers with the typed text alone, even with tips listed; Cancel answers nothing and empties the list', async () => {
    fakeHostState.requestAnswer = () => ({ result: { data: { restaurants: tips }, status: 200 } });
    const { ref, results, field } = renderPopup();
    fireEvent.change(field(), { target: { value: 'tea ' } });
    await findTip('Tea Kingdom');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The trailing space is kept, and no id is added, because typed text is not tied to a listed
    // company even when a tip matches it.
    expect(results).toEqual([{ companyName: 'tea ' }]);
    act(() => ref.current!.show(''));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(results[1]).toEqual({ companyName: '' });
    act(() => ref.current!.show('x'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Still the two answers from Done: Cancel adds none.
    expect(results).toHaveLength(2);
    expect(ref.current!.tips).toEqual([]);
  });

  it('a failed request stops the spinner and keeps the list; an answer after hiding is dropped', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    // Each request replaces `answer` with its own resolver, so the test decides when the latest
    // request ends and how.
    fakeHostState.requestAnswer = () => new Promise((resolve) => (answer = resolve));
    const { ref, field } = renderPopup();
    fireEvent.change(field(), { target: { value: 'tea' } });
    await waitFor(() => expect(ref.current!.loading).toBe(true));
    await act(async () => answer({ result: { data: { restaurants: tips }, status: 200 } }));
    fireEvent.change(field(), { target: { value: 'teas' } });
    await waitFor(() => expect(tipRequests()).toHaveLength(2));
    await act(async () => answer({ failure: { data: { message: 'down' }, status: 500 } }));
    await waitFor(() => expect(ref.current!.loading).toBe(false));
    // The two tips from the earlier "tea" answer survive the failure.
    expect(ref.current!.tips).toHaveLength(2);
    fireEvent.change(field(), { target: { value: 'teas!' } });
    await waitFor(() => expect(tipRequests()).toHaveLength(3));
    // Holds on to the third request's resolver so it can be answered after the popup is hidden;
    // that answer must not fill the list again.
    const late = answer;
    act(() => ref.current!.hide());
    await act(async () => late({ result: { data: { restaurants: tips }, status: 200 } }));
    expect(ref.current!.tips).toEqual([]);
  });
});
