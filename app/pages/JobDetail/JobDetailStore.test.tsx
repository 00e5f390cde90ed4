/*
 * Drives the pager store without a view, from route parameters to the ids, header text, requests
 * and error boxes it yields. Each test builds a store over a fake API and a fake search store,
 * calls `start()`, and lets timers and promises run before looking at the result. Timers are faked
 * because the neighbours load from a zero-delay timeout. The groups follow a pager's life: taking
 * in ids, naming the page, loading and paging on, then failing and retrying.
 */
import '../../../platform/testing/runtime';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../platform/testing/deferred';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import type { JobDetailParams } from '../../constants';
import type JobFilterBaseStore from '../../stores/jobFilterBaseStore';
import { useJobTexts } from '../../components/testing/i18n';
import { JobDetailStore, isLoadedJob, type JobDetailApi } from './JobDetailStore';

const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
const vacancy = (corpJobId: number) => ({ corpJobId, name: `Job ${corpJobId}` });
/**
 * By default a refusal with the network up and no time-out, so a test overrides only the fields
 * that should pick another error box.
 */
const failure = (status: number | undefined, fields: object = {}) => ({
  error: { message: 'no' },
  status,
  isTimeout: false,
  isInternetReachable: true,
  ...fields,
});

/**
 * `answer` decides how each vacancy request ends. A search page holds ids 121 to 140 whatever
 * offset is asked for, so tests of the offset look at the recorded calls instead.
 */
function makeStore(params: JobDetailParams, answer = (id: number) => Promise.resolve(vacancy(id))) {
  const api = { getCorpjobDetail: vi.fn(({ corpJobId }: { corpJobId: number }) => answer(corpJobId)) };
  const filter = {
    getCorpJobs: vi.fn(async () => ({ data: ids(121, 20).map(vacancy), paging: { count: 57, next: '40' } })),
    initParams: vi.fn(),
  };
  const store = new JobDetailStore(
    params,
    api as unknown as JobDetailApi,
    () => filter as unknown as JobFilterBaseStore,
  );
  return { store, api, filter };
}

/**
 * One millisecond fires the zero-delay preload timer, and the async form also lets the promises
 * that are already answered run their continuations.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);
const requested = (api: { getCorpjobDetail: ReturnType<typeof vi.fn> }) =>
  api.getCorpjobDetail.mock.calls.map(([p]) => (p as { corpJobId: number }).corpJobId);

beforeEach(() => {
  useJobTexts();
  // Only these two are faked; a test that depends on animation frames has to fake them itself.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('the ids to swipe through', () => {
  it.each([
    ['a list holding the opened vacancy', { corpJobId: 3, jobIds: [1, 2, 3] }, [1, 2, 3]],
    ['a list without it, ignored', { corpJobId: 9, jobIds: [1, 2, 3] }, []],
    ['a list with repeats, each once', { corpJobId: 2, jobIds: [1, 2, 2, 3, 1] }, [1, 2, 3]],
    ['one vacancy alone', { corpJobId: 9 }, []],
  ])('%s', async (_name, params, expected) => {
    const { store } = makeStore(params);
    store.start();
    // In the second case 9 is not among 1, 2 and 3, so the whole list is dropped and the vacancy
    // opens alone. Repeats keep their first position.
    expect(store.jobIds).toEqual(expected);
  });

  it('appends later pages without repeating an id', () => {
    const { store } = makeStore({ corpJobId: 1, jobIds: [1, 2] });
    store.start();
    // The list already holds ids, so this batch is accepted although the current id 1 is not in
    // it; 2 is skipped and 3 appended.
    store.concatJobIds([2, 3]);
    expect(store.jobIds).toEqual([1, 2, 3]);
  });
});

describe('the header', () => {
  // Vacancy 3 is at index 2 of the list, hence "3/57". Without paging the total is undefined and
  // without ids it is 1; both fall back to the name.
  it.each([
    ['a counted list', { corpJobId: 3, jobIds: ids(1, 20), paging: { count: 57, next: '20' } }, '3/57'],
    ['ids without paging', { corpJobId: 3, jobIds: ids(1, 20) }, 'Job 3'],
    ['one vacancy', { corpJobId: 3 }, 'Job 3'],
  ])('%s reads %j once loaded', async (_name, params, text) => {
    const { store } = makeStore(params);
    store.start();
    await settle();
    expect(store.headerCount).toBe(text);
  });

  it('is empty for a vacancy whose name is not text', async () => {
    // `headerCount` tests only that a name is truthy, so an object has to be dropped earlier, when
    // the answer passes through `readJob`.
    const { store } = makeStore({ corpJobId: 3 }, (id) =>
      Promise.resolve({ ...vacancy(id), name: { en: 'x' } } as never),
    );
    store.start();
    await settle();
    expect(store.headerCount).toBe('');
  });

  it('is empty while a single vacancy loads', () => {
    const { store } = makeStore({ corpJobId: 3 }, () => new Promise(() => {}));
    store.start();
    expect(store.headerCount).toBe('');
  });

  it('keeps the total as further pages come', async () => {
    const { store } = makeStore({
      corpJobId: 1,
      jobIds: ids(1, 20),
      paging: { count: 57, next: '20' },
      queryParams: {},
    });
    store.start();
    // Appending ids leaves the paging alone: 40 ids are held, but the total stays the 57 of the
    // server's count.
    store.concatJobIds(ids(21, 20));
    expect(store.headerCount).toBe('1/57');
  });
});

describe('loading', () => {
  it('asks for the current vacancy first, then its neighbours, and never again once loaded', async () => {
    const { store, api } = makeStore({ corpJobId: 5, jobIds: ids(1, 10) });
    store.start();
    await settle();
    // 5 is requested by `start()` itself; 4 and 6 follow from the timer, the previous neighbour
    // before the next.
    expect(requested(api)).toEqual([5, 4, 6]);
    // Index 5 is vacancy 6, already loaded as a neighbour. Of its own neighbours 5 is loaded too,
    // which leaves only 7 to request.
    store.onChange(5);
    await settle();
    expect(requested(api)).toEqual([5, 4, 6, 7]);
    store.onChange(4); // back to 5: both neighbours are loaded
    await settle();
    expect(requested(api)).toEqual([5, 4, 6, 7]);
    // Screen views are logged on a page change, not on opening, so the first visit to 5 is absent.
    expect(fakeHostState.screenViews.map((v) => v.screenName)).toEqual(['HK.job.6', 'HK.job.5']);
    expect(fakeHostState.events.at(-1)).toEqual({
      event: 'Job Related',
      eventAction: 'dl.job.detail',
      eventLabel: 'Sr:jobSR2;JobID:5',
    });
  });

  // The fetch needs an index above length minus 3. With 20 ids that limit is 17, so index 17 stays
  // quiet while 18 and 19 fetch.
  it.each([
    [18, true],
    [19, true],
    [17, false],
  ])('on page %i of 20 the next result page is fetched: %s', async (index, fetched) => {
    const { store, filter } = makeStore({
      corpJobId: 1,
      jobIds: ids(1, 20),
      paging: { count: 57, next: '20' },
      queryParams: { keyword: 'cook' },
    });
    store.start();
    await settle();
    store.onChange(index);
    await settle();
    // The second argument is the offset, equal to the 20 ids held. The answer brings 121 to 140,
    // none of them held, which makes 40.
    expect(filter.getCorpJobs.mock.calls).toEqual(fetched ? [[undefined, 20]] : []);
    if (fetched) expect(store.jobIds).toHaveLength(40);
  });

  it('pages on through saved jobs with their own cursor, never with a search', async () => {
    const { store, api, filter } = makeStore({
      corpJobId: 19,
      jobIds: ids(1, 20),
      paging: { count: 30, next: '20' },
      pagedList: 'savedJobs',
    });
    const saved = vi.fn(async () => ({ data: ids(21, 10).map(vacancy), paging: { count: 30, next: '' } }));
    Object.assign(api, { getUserBookmarkedJobs: saved });
    // Vacancy 19 opens at index 18, already past the limit of 17, so the first preload fetches the
    // next page without any swipe.
    store.start();
    await settle();
    expect(saved.mock.calls).toEqual([[{ months: 6, rows: 20, next: '20' }]]);
    expect(filter.getCorpJobs).not.toHaveBeenCalled();
    expect(store.jobIds).toEqual(ids(1, 30));
    expect(store.jobNext).toBe('');
  });

  it('fetches no further pages without a search record', async () => {
    // There is a next cursor and index 2 is the last page, but with neither query parameters nor a
    // saved-jobs list there is nothing to continue with. The counter still uses the given total.
    const { store, filter } = makeStore({ corpJobId: 1, jobIds: ids(1, 3), paging: { count: 57, next: '3' } });
    store.start();
    store.onChange(2);
    await settle();
    expect(filter.getCorpJobs).not.toHaveBeenCalled();
    expect(store.headerCount).toBe('3/57');
  });

  it('takes its ids from the first result page when opened with a search alone', async () => {
    const { store, api } = makeStore({ queryParams: { keyword: 'cook' } } as JobDetailParams);
    store.start();
    await settle();
    expect(store.jobIds).toHaveLength(20);
    // No id was current, so the first of the result page, 121, becomes current before any vacancy
    // is requested.
    expect(store.currentCorpJobId).toBe(121);
    expect(requested(api)[0]).toBe(121);
  });
});

describe('a failed load', () => {
  // Gives the error box of the current entry, or undefined while nothing has arrived or once a
  // vacancy has loaded.
  const box = (store: JobDetailStore) => {
    const detail = store.detail;
    return detail && !isLoadedJob(detail) ? detail.error : undefined;
  };

  // The order of the checks matters in the first case: it is both offline and timed out, and the
  // network is tested first. 404 and 491 share the expired box, and its button leads to the
  // landing tab instead of retrying.
  it.each([
    [
      'no network, though it also timed out',
      failure(undefined, { isTimeout: true, isInternetReachable: false }),
      'No network connection',
      'Retry',
    ],
    ['a time-out', failure(504, { isTimeout: true }), 'Request Timeout', 'Retry'],
    ['a vacancy gone', failure(404), 'This job is expired', 'View all jobs'],
    ['an expired vacancy', failure(491), 'This job is expired', 'View all jobs'],
    ['another refusal', failure(500), 'Something went wrong', 'Retry'],
  ])('shows %s', async (_name, answer, title, button) => {
    const { store } = makeStore({ corpJobId: 5 }, () => Promise.reject(answer));
    store.start();
    await settle();
    expect(box(store)).toMatchObject({ title, buttonText: button });
    if (answer.status === 404) expect(box(store)?.detail).toBe(false);
    if (answer.status === 500) expect(box(store)?.detail).toBe('Please try again later. [Error Code: 500]');
  });

  it('is asked again by its retry, and a late failure never replaces a vacancy that loaded', async () => {
    // The retry of a general failure waits for an animation frame, so that has to be faked as
    // well; the 20 ms below are enough for one frame.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const late = deferred<never>();
    // Taken in order of the calls: the first load fails, the second stays open, and the third,
    // sent by the retry, succeeds.
    const answers = [() => Promise.reject(failure(500)), () => late.promise, () => Promise.resolve(vacancy(5))];
    const { store } = makeStore({ corpJobId: 5 }, () => answers.shift()!());
    store.start();
    await settle();
    // The failed entry does not count as loaded, so this sends a second request. The retry then
    // deletes that entry and sends the third.
    void store.loadJob(5); // an earlier request still outstanding when the retry loads it
    box(store)!.onErrorButtonPress!();
    await vi.advanceTimersByTimeAsync(20);
    expect(isLoadedJob(store.detail)).toBe(true);
    // The second request fails only now, after the third has filled the entry; the store must see
    // the loaded vacancy and keep it.
    late.reject(failure(500));
    await settle();
    expect(isLoadedJob(store.detail)).toBe(true);
  });

  it('shows the no-results box over a search of no jobs', () => {
    // A count of 0 alone brings up the box, even though an id is held. The paging is set inside
    // `start()`, so no waiting is needed.
    const { store } = makeStore({ corpJobId: 5, jobIds: [5], paging: { count: 0 } });
    store.start();
    expect(store.error?.title).toBe('No results were found');
  });
});
