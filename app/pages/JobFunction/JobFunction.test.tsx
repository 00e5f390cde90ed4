/*
 * Runs the job-function page in a started mini-app against a fake host that answers its requests
 * by URL path. The tests press cards and chips found by their accessible names, then check the
 * count requests sent, the text of the footer button and the route stack. Each test may replace
 * the count or the recommendation answer before opening the page. Picks are counted after a short
 * delay, so several checks first wait for the page to settle.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../platform/testing/deferred';
import { fakeHostState, type FakeAnswer } from '../../../platform/testing/fakeHost';
import { stackRoutes, startMiniApp } from '../../../platform/testing/startMiniApp';
import { useJobTexts } from '../../components/testing/i18n';
import { Route } from '../../constants';
import { createPlaceholderPage } from '../testing/createPlaceholderPage';
import { RECENT_KEYWORD_KEY } from '../../utils/keywordSearchUtil';
import JobFunction from '.';

beforeAll(useJobTexts);

const ok = (data: unknown): FakeAnswer => ({ result: { data, status: 200 } });
const group = (id: number, name: string, jobCount = 5) => ({
  jobCategoryGroupId: id,
  nameLangDict: { en: name },
  jobCategories: [],
  jobCount,
  displayJobCount: String(jobCount),
});
/**
 * The last group has no jobs, and the page filters out groups whose jobCount is 0, so its card
 * should be missing.
 */
const GROUPS = [group(1, 'Kitchen'), group(2, 'Service'), group(3, 'Cleaning'), group(4, 'Delivery'), group(5, 'Empty', 0)];

let countAnswer: (ids: string[]) => FakeAnswer | Promise<FakeAnswer>;
let recommended: FakeAnswer;
/**
 * Lists the count requests in sending order, each as its group ids joined by commas: picking 1,
 * then 3, then 4 in one burst gives the single entry '1,3,4'.
 */
const counted = () =>
  fakeHostState.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname.endsWith('search/count'))
    .map((u) => u.searchParams.getAll('jobCategoryGroupIds').join(','));

beforeEach(() => {
  countAnswer = (ids) => ok({ count: ids.length * 10 });
  recommended = ok({ keywords: [], jobCategoryGroups: [{ jobCategoryGroupId: 2, name: 'Service', jobCount: 4 }], jobCategories: [] });
  // Both variables are read when a request arrives, not when this handler is set, so a test can
  // reassign them after this hook has run.
  fakeHostState.requestAnswer = (url) => {
    const u = new URL(url);
    if (u.pathname.endsWith('categorygrouplist')) return ok(GROUPS);
    if (u.pathname.endsWith('search/count')) return countAnswer(u.searchParams.getAll('jobCategoryGroupIds'));
    if (u.pathname.endsWith('myrecommendedsearch/list')) return recommended;
    return ok({});
  };
});
afterEach(() => vi.restoreAllMocks());

/**
 * Stands in for the result page; the tests read the route parameters it was opened with from its
 * text, as JSON.
 */
const Results = createPlaceholderPage(Route.JobSr1);

/**
 * Opens the page as the only route of the stack, which is why leaving it replaces it instead of
 * going back. It returns once the Kitchen card is shown, so the groups have loaded before a test
 * presses one.
 */
async function openFirst(params: object = {}) {
  startMiniApp(
    [
      { route: Route.JobFunction, component: JobFunction },
      { route: Route.JobSr1, component: Results },
    ],
    undefined,
    { initialRouteName: Route.JobFunction, initialParams: params },
  );
  await screen.findByRole('button', { name: 'Kitchen' });
}

const card = (name: string) => screen.getByRole('button', { name });
/**
 * Waits 80 ms, longer than the page's 50 ms count delay, so a pending count has been sent by the
 * time it returns.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 80)));

describe('JobFunction', () => {
  it('lists groups with jobs only, takes three at most, and counts them in picking order', async () => {
    await openFirst({ corpAccountId: 7 });
    expect(screen.queryByRole('button', { name: 'Empty' })).toBeNull();
    for (const name of ['Kitchen', 'Service', 'Cleaning']) fireEvent.click(card(name));
    // Three groups are already picked, so this press is refused with the message checked below and
    // the card stays unpressed.
    fireEvent.click(card('Delivery'));
    expect(card('Delivery').getAttribute('aria-pressed')).toBe('false');
    // Unpicking Service frees a place. The picks become 1,3 and then 1,3,4, since a newly picked
    // group goes to the end.
    fireEvent.click(card('Service'));
    fireEvent.click(card('Delivery'));
    expect(await screen.findByText('Please select a maximum of 3 items.')).toBeTruthy();
    await settle();
    // One request for the burst of picks, in picking order.
    expect(counted()).toEqual(['1,3,4']);
    // Three ids at ten jobs each make 30.
    expect(await screen.findByText('Show 30 search results')).toBeTruthy();
    const request = fakeHostState.requests.map((r) => new URL(r.url)).find((u) => u.pathname.endsWith('search/count'))!;
    expect(request.searchParams.get('corpAccountId')).toBe('7');
    expect(request.searchParams.getAll('statuses')).toEqual(['10']);
  });

  it('counts again when one group is swapped for another, though their number stays', async () => {
    countAnswer = (ids) => ok({ count: ids.includes('3') ? 12 : 21 });
    await openFirst();
    fireEvent.click(card('Kitchen'));
    fireEvent.click(card('Service'));
    await screen.findByText('Show 21 search results');
    // Both presses fall within one delay, so the picks go from 1,2 to 1,3 without a count for 1
    // alone. A page that watched only how many groups are picked would see 2 both times and keep
    // showing 21.
    fireEvent.click(card('Service'));
    fireEvent.click(card('Cleaning'));
    await screen.findByText('Show 12 search results');
    expect(counted()).toEqual(['1,2', '1,3']);
  });

  it('a slow older count arriving last changes nothing', async () => {
    const slow = deferred<FakeAnswer>();
    // The count for one group hangs until the test resolves it, while the count for two groups
    // answers at once.
    countAnswer = (ids) => (ids.length === 1 ? slow.promise : ok({ count: 40 }));
    await openFirst();
    fireEvent.click(card('Kitchen'));
    // Without this wait both picks would merge into one request, and there would be no older count
    // to arrive late.
    await settle();
    fireEvent.click(card('Service'));
    await screen.findByText('Show 40 search results');
    // The first run is no longer the latest, so its count of 1 must not overwrite 40.
    await act(async () => slow.resolve(ok({ count: 1 })));
    expect(screen.getByText('Show 40 search results')).toBeTruthy();
  });

  it('opened as the first screen, the search button puts the results in its place', async () => {
    await openFirst({ companyName: 711 });
    fireEvent.click(card('Kitchen'));
    fireEvent.click(await screen.findByRole('button', { name: 'Show 10 search results' }));
    // The stack holds the results alone: the job-function page was replaced, not covered.
    await waitFor(() => expect(stackRoutes()).toEqual([Route.JobSr1]));
    expect(screen.getByText(/"jobCategoryGroupIds":\s*\[\s*1\s*\]/)).toBeTruthy();
    // The name was passed as the number 711 and reaches the results as a string.
    expect(screen.getByText(/"companyName":\s*"711"/)).toBeTruthy();
  });

  it('recent keywords lead the chips; a keyword chip searches by relevance', async () => {
    // Stored before the page opens, because the page reads the recent keywords once, on mounting.
    await RaZoz.setStorageItem(RECENT_KEYWORD_KEY, JSON.stringify([{ name: 'cook' }]));
    await openFirst();
    // The stored keyword replaces only the recommendation's keywords; its group chip stays beside
    // it.
    expect(await screen.findByRole('button', { name: 'Service 4 NEW' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'cook' }));
    await waitFor(() => expect(stackRoutes()).toEqual([Route.JobSr1]));
    expect(screen.getByText(/"keyword":\s*"cook"/)).toBeTruthy();
    expect(screen.getByText(/"sortBy":\s*1/)).toBeTruthy();
  });

  it('without recent keywords and with a failed recommendation there is no chip row', async () => {
    // An empty list is written so that no keyword stored earlier can bring up a chip.
    await RaZoz.setStorageItem(RECENT_KEYWORD_KEY, '[]');
    recommended = { failure: { data: {}, status: 500 } };
    await openFirst();
    // Chips that have not loaded yet are missing too, so the test gives the failed request time to
    // finish before checking that there are none.
    await settle();
    expect(screen.queryByRole('button', { name: /NEW/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'cook' })).toBeNull();
  });
});
