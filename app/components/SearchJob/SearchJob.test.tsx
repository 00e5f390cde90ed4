/*
 * Tests the keyword input, the tips panel and the pressable search bar through what a user sees
 * and what the host's callbacks receive. The input gets a stub api whose answers are settled by
 * hand, and fake timers step through its typing delay. A typical input test types, advances past
 * the delay, resolves an answer and lets promises settle before checking the callback. The panel
 * and the bar need no requests, so they are rendered straight from props.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, type Deferred } from '../../../platform/testing/deferred';
import { JobSearchTipsItemType as T } from '../../constants';
import type { JobSearchTip } from '../../types/jobSearchTypes';
import { useJobTexts } from '../testing/i18n';
import SearchTipsPanel, { SearchJobInput, SearchJobInputBar, type SearchJobInputProps } from './index';

// The queries below find elements by their English wording, so the texts must be in place before
// the first render.
beforeAll(useJobTexts);
// The delay before a tips request then passes only when a test advances the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A tips endpoint whose answers the test gives by hand. */
function tipsApi() {
  // Kept in request order: answers[0] belongs to the first request, answers[1] to the second,
  // whichever is settled first.
  const answers: Deferred<JobSearchTip[]>[] = [];
  const getJobSearchTips = vi.fn((_request: object) => {
    const answer = deferred<JobSearchTip[]>();
    answers.push(answer);
    return answer.promise;
  });
  // The cast lets a stub with this one method stand in for the api prop.
  return { api: { getJobSearchTips } as unknown as SearchJobInputProps['api'], getJobSearchTips, answers };
}

/**
 * The given props are spread last, so a test can replace a default callback or the api.
 */
function renderInput(props: Partial<SearchJobInputProps> = {}) {
  const tips = tipsApi();
  const onResult = vi.fn();
  const onSubmit = vi.fn();
  const onInput = vi.fn();
  const view = render(
    <SearchJobInput api={tips.api} onResult={onResult} onSubmit={onSubmit} onInput={onInput} {...props} />,
  );
  // Looked up afresh on each call, so it reflects the current render.
  const box = () => screen.getByRole('textbox', { name: 'Job title or company name' }) as HTMLInputElement;
  const type = (text: string) => fireEvent.change(box(), { target: { value: text } });
  return { ...tips, onResult, onSubmit, onInput, box, type, view };
}

/**
 * Advancing by 0 ms leaves the clock where it is but lets waiting promise callbacks run, inside
 * act so that React applies their updates.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('SearchJobInput', () => {
  it('typing fast sends one request per pause and shows only the newest answer, whatever order they come in', async () => {
    const { type, getJobSearchTips, answers, onResult } = renderInput();
    type('c');
    await act(() => vi.advanceTimersByTimeAsync(20));
    type('ch');
    await act(() => vi.advanceTimersByTimeAsync(50));
    // "c" at 0 ms and "ch" at 20 ms fall within one 50 ms delay, so by 70 ms a single request has
    // gone out, with the later text.
    expect(getJobSearchTips.mock.calls.map((c) => (c[0] as { keyword: string }).keyword)).toEqual(['ch']);
    type('che');
    await act(() => vi.advanceTimersByTimeAsync(50));
    answers[1].resolve([{ id: 5, name: 'Chef', type: T.JobFunciton, searchKey: 'jobFunctionIds=5' }]);
    await settle();
    // The answer for "ch" comes after the one for "che" and must be dropped, which leaves one
    // report to the host.
    answers[0].resolve([{ id: 6, name: 'Cheese maker', type: T.JobFunciton, searchKey: 'jobFunctionIds=6' }]);
    await settle();
    expect(onResult).toHaveBeenCalledTimes(1);
    // Matching ignores case but keeps the name's own letters: "che" marks "Che" in "Chef".
    expect(onResult.mock.calls[0][0][0]).toMatchObject({
      name: 'Chef',
      nameObj: [
        { highLight: true, str: 'Che' },
        { highLight: false, str: 'f' },
      ],
    });
  });

  it('a keyword with no tips gives the fallback tip; clearing asks again and gives none', async () => {
    const { type, answers, onResult, getJobSearchTips } = renderInput();
    type('a&b=c');
    await act(() => vi.advanceTimersByTimeAsync(50));
    answers[0].resolve([]);
    await settle();
    // The keyword is percent-encoded in the search key, & as %26 and = as %3D, so its own signs
    // can't be read as field separators.
    expect(onResult).toHaveBeenLastCalledWith([
      {
        id: 0,
        name: 'a&b=c',
        nameObj: [{ highLight: true, str: 'a&b=c' }],
        type: T.JobFunciton,
        searchKey: 'keyword=a%26b%3Dc',
      },
    ]);
    // The reset button exists only while there is a keyword, so this click relies on the text
    // typed above.
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(getJobSearchTips).toHaveBeenLastCalledWith(expect.objectContaining({ keyword: '' }));
    answers[1].resolve([]);
    await settle();
    // An empty keyword is still requested, but an empty answer to it makes no fallback tip.
    expect(onResult).toHaveBeenLastCalledWith([]);
  });

  it('words a keyword-under-category tip from the catalogue and narrows tips to the company given', async () => {
    const { type, answers, onResult, getJobSearchTips } = renderInput({ corpAccountId: 5001, companyName: 'Acme' });
    type('chef');
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(getJobSearchTips).toHaveBeenCalledWith({
      keyword: 'chef',
      corpAccountId: 5001,
      companyName: 'Acme',
      poiId: undefined,
    });
    answers[0].resolve([
      { id: 3, name: 'Kitchen', type: T.JobFunctionUnderGroup, searchKey: 'keyword=chef&jobCategoryGroupIds=3' },
    ]);
    await settle();
    // The tip's name is just "Kitchen"; the shown wording is built around the typed keyword, and
    // only the keyword part is marked.
    expect(onResult.mock.calls[0][0][0].nameObj).toEqual([
      { highLight: true, str: 'chef' },
      { highLight: false, str: ' in Kitchen' },
    ]);
  });

  it('a failed request keeps the host’s tips: nothing is reported', async () => {
    const { type, answers, onResult } = renderInput();
    type('cook');
    await act(() => vi.advanceTimersByTimeAsync(50));
    // The rejection is caught inside the search, which ends before it reaches onResult.
    answers[0].reject({ status: 500 });
    await settle();
    expect(onResult).not.toHaveBeenCalled();
  });

  it('the search key submits a keyword with relevance order, and does nothing while empty', () => {
    const { box, type, onSubmit } = renderInput();
    fireEvent.keyDown(box(), { key: 'Enter' });
    expect(onSubmit).not.toHaveBeenCalled();
    type('cook');
    fireEvent.keyDown(box(), { key: 'Enter' });
    // The 1 is the value of JobSearchSortType.Relative, written out so that a change to the sent
    // number fails here.
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith({ keyword: 'cook', sortBy: 1 });
  });

  it('takes the host’s value as typed, at creation and on change, a number as text', async () => {
    const { box, onInput, getJobSearchTips, view, api } = renderInput({ value: 'waiter' });
    expect(box().value).toBe('waiter');
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(getJobSearchTips).toHaveBeenCalledTimes(1);
    // A rerender replaces the whole set of props, so the stub api and onInput are passed again;
    // otherwise the input would fall back to the app's own api and the second text would go
    // unrecorded.
    view.rerender(<SearchJobInput api={api} onInput={onInput} value={711 as unknown as string} />);
    expect(box().value).toBe('711');
    // Values from the host are reported through onInput just like typing, and the number 711
    // arrives as the text "711".
    expect(onInput.mock.calls).toEqual([['waiter'], ['711']]);
  });
});

describe('SearchTipsPanel', () => {
  // The highlight pieces are filled in by hand, because no input has prepared these tips.
  const tip = (id: number, name: string, type: number, searchKey: string): JobSearchTip => ({
    id,
    name,
    type,
    searchKey,
    nameObj: [{ highLight: false, str: name }],
  });

  // The data puts the company before the job title and includes type 77, which has no section, so
  // the order seen must come from the panel and not from the data.
  it('sorts the tips into their sections in order and leaves other kinds out', () => {
    render(
      <SearchTipsPanel
        enable
        data={[
          tip(2, 'Acme', T.Company, 'corpAccountId=2'),
          tip(5, 'Chef', T.JobFunciton, 'jobFunctionIds=5'),
          tip(9, 'Odd', 77, 'x=1'),
          tip(3, 'Kitchen', T.JobFunctionUnderGroup, 'jobCategoryGroupIds=3'),
        ]}
      />,
    );
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Job title',
      'Company',
      'Search keywords under category',
    ]);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Chef', 'Acme', 'Kitchen']);
  });

  it('the fallback tip stands without a header, and a tap gives back the keyword exactly', () => {
    const onPressItem = vi.fn();
    // A raw + in a query string is commonly read as a space, so the keyword holds one, along with
    // & and =, to prove that encoding and parsing give back the same text.
    render(
      <SearchTipsPanel
        enable
        data={[tip(0, 'a&b=c+d', T.JobFunciton, `keyword=${encodeURIComponent('a&b=c+d')}`)]}
        onPressItem={onPressItem}
      />,
    );
    expect(screen.queryAllByRole('heading')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'a&b=c+d' }));
    expect(onPressItem).toHaveBeenCalledExactlyOnceWith({ keyword: 'a&b=c+d' });
  });

  it('a tip’s search key becomes typed request fields', () => {
    const onPressItem = vi.fn();
    render(
      <SearchTipsPanel
        enable
        data={[tip(3, 'Kitchen', T.JobFunctionUnderGroup, 'keyword=chef&jobCategoryGroupIds=3,4')]}
        onPressItem={onPressItem}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Kitchen' }));
    // The list "3,4" becomes an array of numbers, while the keyword stays text.
    expect(onPressItem).toHaveBeenCalledWith({ keyword: 'chef', jobCategoryGroupIds: [3, 4] });
  });

  it('stays mounted but hidden while not enabled', () => {
    const { container } = render(<SearchTipsPanel enable={false} data={[tip(5, 'Chef', T.JobFunciton, 'k=1')]} />);
    // Role queries skip hidden elements, so a child in the container together with no button found
    // means mounted but not visible.
    expect(container.firstElementChild).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Chef' })).toBeNull();
  });
});

describe('SearchJobInputBar', () => {
  // Each row gives the case's name, the keyword and the label expected on the bar.
  it.each([
    ['the keyword', 'cook', 'cook'],
    ['the placeholder without one', undefined, 'Job title or company name'],
  ])('shows %s and hands the bar’s and the button’s presses to the host', (_case, keyword, shown) => {
    const onPressFilter = vi.fn();
    render(<SearchJobInputBar keyword={keyword} hasFilter onPressFilter={onPressFilter} />);
    fireEvent.click(screen.getByRole('button', { name: shown }));
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    // Both presses reach the same callback, one call each.
    expect(onPressFilter).toHaveBeenCalledTimes(2);
    // The bar merely looks like an input: it offers no text box to type in.
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
