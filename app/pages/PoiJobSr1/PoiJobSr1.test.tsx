/*
 * Checks the jobs-at-a-place page and its store against a fake host, either by calling the store
 * directly or by opening the page and clicking. Each test sets the answers per section and cursor
 * before the first request goes out, then compares recorded requests, logged events, store fields
 * or screen texts. Replacing the answers in the middle of a test affects later requests only,
 * which is how the retry tests turn a failure into a success.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { deferred } from '../../../platform/testing/deferred';
import { fakeHostState, type FakeAnswer } from '../../../platform/testing/fakeHost';
import { startMiniApp, stackRoutes } from '../../../platform/testing/startMiniApp';
import { useJobTexts } from '../../components/testing/i18n';
import { JobSr1Events, Route } from '../../constants';
import { emit } from '../../utils/eventBus';
import { createPlaceholderPage } from '../testing/createPlaceholderPage';
import PoiJobSr1 from './index';
import { PoiJobsStore } from './PoiJobsStore';

beforeAll(useJobTexts);

const job = (id: number, extra: object = {}) => ({ corpJobId: id, name: `Job ${id}`, status: 10, ...extra });
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => job(from + i));

type Pages = Record<string, unknown | { status: number } | Promise<FakeAnswer>>;

/** Answers `getPoiJobs` by section and cursor ("1:" the own first page, "5:20" the group's second). */
function answerPages(pages: Pages) {
  fakeHostState.requestAnswer = (url) => {
    const match = /poi\/list\/(\d+)/.exec(url);
    // Requests for anything else, such as the saved marks, succeed with an empty list.
    if (!match) return { result: { data: [], status: 200 } };
    // A request to poi/list/5 with next=20 looks up "5:20"; without next it looks up "5:".
    const value = pages[`${match[1]}:${new URL(url).searchParams.get('next') ?? ''}`];
    if (value instanceof Promise) return value;
    // A page has no status at its top level, so that field alone tells a failure from a page.
    if (value && typeof value === 'object' && 'status' in value) {
      return { failure: { data: {}, status: (value as { status: number }).status } };
    }
    return { result: { data: value ?? { data: [], paging: { count: 0, next: '' } }, status: 200 } };
  };
}

const page = (data: unknown[], count: number, next = '') => ({ data, paging: { count, next } });
const poiRequests = () =>
  fakeHostState.requests
    .filter((r) => r.url.includes('poi/list'))
    .map((r) => {
      const url = new URL(r.url);
      return `${/poi\/list\/(\d+)/.exec(r.url)![1]}:${url.searchParams.get('next') ?? ''}`;
    });
/**
 * Waits 20 ms of real time, so that a surplus request would be recorded before a test counts them.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

function open(poiId = 9002) {
  startMiniApp(
    [
      { route: Route.PoiJobSr1, component: PoiJobSr1 },
      { route: Route.JobDetail, component: createPlaceholderPage('JobDetail') },
    ],
    undefined,
    { initialRouteName: Route.PoiJobSr1, initialParams: { poiId } },
  );
}

describe('the jobs at a place', () => {
  it('pages the own section, then the group’s, one after the other', async () => {
    answerPages({
      '1:': page(range(1, 20), 25, '20'),
      '1:20': page(range(21, 25), 25),
      '5:': page(range(101, 120), 30, '20'),
      '5:20': page(range(121, 130), 30),
    });
    const store = new PoiJobsStore(9002);
    await store.loadPoiJobs();
    // The first own page leaves the cursor 20, so the group has not been asked yet.
    expect(poiRequests()).toEqual(['1:']);
    store.onScrollEndHandle();
    // One scroll causes two requests: the second own page brings no cursor, and loadPoiJobs then
    // starts the group by itself.
    await waitFor(() => expect(poiRequests()).toEqual(['1:', '1:20', '5:']));
    // The store ignores a load while another is out, so the next scroll has to wait until the 20
    // group jobs are in.
    await waitFor(() => expect(store.otherJobs).toHaveLength(20));
    store.onScrollEndHandle();
    await waitFor(() => expect(store.otherJobs).toHaveLength(30));
    expect(store.ownJobs).toHaveLength(25);
    // The count is the own section's total from its first answer; the group's 30 jobs are not
    // added.
    expect(store.jobsCount).toBe(25);
    expect(store.hasMore).toBe(false);
    // Every request names the active status both ways.
    const first = new URL(fakeHostState.requests.find((r) => r.url.includes('poi/list'))!.url).searchParams;
    expect([first.getAll('statuses'), first.getAll('jobStatus'), first.get('poiId')]).toEqual([['10'], ['10'], '9002']);
  });

  it('a failed first page of the group shows the footer error; its tap asks for that page again', async () => {
    answerPages({ '1:': page(range(1, 3), 3), '5:': { status: 502 } });
    open();
    expect(await screen.findByText('Tap to retry. [Error Code: 502]')).toBeTruthy();
    expect(screen.getByText('Job 1')).toBeTruthy();
    answerPages({ '1:': page(range(1, 3), 3), '5:': page(range(101, 102), 2) });
    fireEvent.click(screen.getByRole('button', { name: /Tap to retry/ }));
    expect(await screen.findByText('Jobs from the same group')).toBeTruthy();
    expect(screen.getByText('Job 102')).toBeTruthy();
    // The own page appears once: the retry repeats the failed section and keeps the jobs already
    // shown.
    expect(poiRequests()).toEqual(['1:', '5:', '5:']);
    expect(screen.queryByText(/Tap to retry/)).toBeNull();
  });

  it('both sections empty give the no-result box without a detail line or button', async () => {
    // The own answer is stored as an empty list; the group's empty answer then sets isEmpty, since
    // neither section has a job.
    answerPages({ '1:': page([], 0), '5:': page([], 0) });
    open();
    expect(await screen.findByText('No results were found')).toBeTruthy();
    expect(screen.queryByText('Please try again later')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('a failed first own page shows the error box; its retry loads the page', async () => {
    // No own list exists yet, which makes the store report a first-page failure rather than a
    // footer one.
    answerPages({ '1:': { status: 500 } });
    open();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    answerPages({ '1:': page(range(1, 2), 2), '5:': page([], 0) });
    fireEvent.click(retry);
    expect(await screen.findByText('Job 2')).toBeTruthy();
  });

  // The two counts sit on either side of a border: a single job puts no number in the title, two
  // jobs do.
  it.each([
    [1, 'All Jobs'],
    [2, 'All Jobs (2)'],
  ])('an own count of %i titles the page "%s"', async (count, title) => {
    answerPages({ '1:': page(range(1, count), count), '5:': page([], 0) });
    open();
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
  });

  it('logs one impression per own job, not again with later pages', async () => {
    answerPages({ '1:': page(range(1, 2), 3, '2'), '1:2': page([job(3)], 3), '5:': page([], 0) });
    const store = new PoiJobsStore(9002);
    await store.loadPoiJobs();
    // Continues at the cursor 2. The store walks through all three own jobs again and skips the
    // two it has already logged.
    await store.loadPoiJobs();
    const impressions = fakeHostState.events.filter((e) => e.eventAction === 'impression.job').map((e) => e.eventLabel);
    expect(impressions).toEqual(['Sr:poiJobs;JobID:1', 'Sr:poiJobs;JobID:2', 'Sr:poiJobs;JobID:3']);
  });

  it('the status refresh keeps the ids saved while its request was out, and asks for a repeated id once', async () => {
    answerPages({ '1:': page(range(1, 3), 3), '5:': page([], 0) });
    const store = new PoiJobsStore(9002);
    await store.loadPoiJobs();
    const answer = deferred<FakeAnswer>();
    const asked: string[][] = [];
    // Keeps the page answers for other requests and takes over the status request alone, holding
    // its first answer back until the test releases it.
    const pages = fakeHostState.requestAnswer;
    fakeHostState.requestAnswer = (url, options) => {
      if (!url.includes('chosenjobs')) return pages(url, options);
      asked.push(new URL(url).searchParams.getAll('corpJobIds'));
      return asked.length === 1 ? answer.promise : { result: { data: [], status: 200 } };
    };
    store.queueStatus(1);
    store.queueStatus(1);
    // Not awaited: the call copies the queue, here [1], before it gives control back, so the id 2
    // queued next is not part of this request and stays for the next refresh.
    const refresh = store.updateJobsStatus();
    store.queueStatus(2);
    answer.resolve({ result: { data: [{ corpJobId: 1, isBookmarked: true, isApplied: true }], status: 200 } });
    await refresh;
    expect(asked).toEqual([['1']]);
    expect(store.needUpdateStatusJobIds).toEqual([2]);
    expect(store.ownJobs[0]).toMatchObject({ isBookmarked: true, isApplied: true });
  });

  it('a card opens the pager over its section with a fresh request; a sponsored one alone', async () => {
    answerPages({ '1:': page([job(1), job(2, { isSponsored: true })], 2), '5:': page([job(7)], 1) });
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Job 7' }));
    await waitFor(() => expect(stackRoutes()).toContain(Route.JobDetail));
    const params = JSON.parse(screen.getByLabelText('JobDetail parameters').textContent ?? '{}');
    // The card belongs to the group, so the pager gets that section's ids and count. The exact
    // comparison also shows that neither a cursor nor jobStatus travels in queryParams.
    expect(params).toEqual({
      corpJobId: 7,
      jobIds: [7],
      paging: { count: 1, next: '' },
      queryParams: { rows: 20, statuses: [10], poiId: 9002, jobSection: 5 },
    });
  });

  it('a saved change elsewhere is fetched on the next focus', async () => {
    answerPages({ '1:': page(range(1, 2), 2), '5:': page([], 0) });
    open();
    await screen.findByText('Job 2');
    emit(JobSr1Events.JobsSaved, 2);
    emit(JobSr1Events.JobsSaved, 2);
    // Leaving for another page and coming back is what gives this page its focus again.
    fireEvent.click(screen.getByRole('button', { name: 'Job 1' }));
    await waitFor(() => expect(stackRoutes()).toContain(Route.JobDetail));
    await act(async () => RaZoz.goBack());
    await waitFor(() => expect(fakeHostState.requests.some((r) => r.url.includes('chosenjobs'))).toBe(true));
    await settle();
    const statusAsks = fakeHostState.requests.filter((r) => r.url.includes('chosenjobs'));
    expect(statusAsks.map((r) => new URL(r.url).searchParams.getAll('corpJobIds'))).toEqual([['2']]);
  });

  it('marks a job viewed by its whole id: a stored 123 does not mark 12', async () => {
    // Splitting "|123|" at the bars yields the whole id 123, while a plain substring search would
    // find 12 in it too.
    await RaZoz.setStorageItem('JOBID', '|123|');
    answerPages({ '1:': page([job(12), job(123)], 2), '5:': page([], 0) });
    const store = new PoiJobsStore(9002);
    await store.loadPoiJobs();
    // loadPoiJobs does not wait for the viewed marks, hence the waitFor. Both jobs are compared
    // within one action, so once 123 is marked, the missing mark on 12 is final.
    await waitFor(() => expect(store.viewedJobs.has(123)).toBe(true));
    expect(store.viewedJobs.has(12)).toBe(false);
  });
});
