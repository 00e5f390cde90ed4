/*
 * Renders the job list box against a fake host and checks what reaches the user, the host and the
 * parent. A shared helper mounts the scrolling form and hands out the live component, so that a
 * case can call its refresh, cache and scroll methods as a parent would. Saved and applied marks
 * from elsewhere take one path: an event queues a job id, a refresh asks the host for its state,
 * and the answer is written into the rows. Several cases about delays swap the timeouts for fake
 * ones.
 */
import '../../../platform/testing/runtime';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter, Text, type ViewToken } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../platform/testing/deferred';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import api from '../../api';
import { JobFormEvents, JobSr1Events, StorageKeys } from '../../constants';
import type { JobInfo } from '../../types/jobTypes';
import { fakeNavigator, flush } from '../../utils/testing/fakeNavigator';
import { useJobTexts } from '../testing/i18n';
import JobSR1Box, { type JobSR1BoxProps } from '.';

function job(corpJobId: number, fields: Partial<JobInfo> = {}): JobInfo {
  return { corpJobId, name: `Job ${corpJobId}`, status: 10, startTime: new Date().toISOString(), ...fields };
}
const jobs = (...ids: number[]) => ids.map((id) => job(id));
const sponsored = (...ids: number[]) => ids.map((id) => job(id, { name: `Sponsor ${id}`, isSponsored: true }));

/**
 * Rerendering passes the same ref to the same element type, so React keeps the mounted instance
 * and with it the store's queue, cache and selection.
 */
function renderBox(props: JobSR1BoxProps) {
  const ref = createRef<JobSR1Box>();
  const view = render(<JobSR1Box ref={ref} useVirtualizedList {...props} />);
  return {
    ...view,
    box: () => ref.current!,
    rerenderBox: (p: JobSR1BoxProps) => view.rerender(<JobSR1Box ref={ref} useVirtualizedList {...p} />),
  };
}

const card = (name: string) => screen.getByRole('button', { name });
const cardNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((n) => n?.startsWith('Job') || n?.startsWith('Sponsor'));
const starOf = (name: string) => card(name).parentElement!.querySelector('[aria-label="Save"]')!;
const statusRequests = () =>
  fakeHostState.requests.filter((r) => r.url.includes('bookmark/list/chosenjobs')).map((r) => new URL(r.url));
/**
 * One inner list per request: [[1, 2]] is a single request for two jobs, [[1], [2]] is two
 * requests. The ids are repeated query parameters, hence getAll.
 */
const statusIds = () => statusRequests().map((u) => u.searchParams.getAll('corpJobIds').map(Number));

beforeEach(() => useJobTexts());

afterEach(() => {
  // Some cases wait on real timeouts, which would not fire if a fake clock stayed installed.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('rows', () => {
  it('puts a sponsored job before every four jobs and keys each row apart', () => {
    // Job 2 comes in both lists. Its rows get the keys 2-undefined and 2-true, so React can tell
    // them apart.
    renderBox({ jobs: jobs(1, 2, 3, 4, 5), sponsorJobs: [...sponsored(90), job(2, { isSponsored: true })] });
    expect(cardNames()).toEqual(['Sponsor 90', 'Job 1', 'Job 2', 'Job 3', 'Job 4', 'Job 2']);
  });

  it('shows the empty component without jobs', () => {
    renderBox({ jobs: [], sponsorJobs: sponsored(90), ListEmptyComponent: <Text>Nothing here</Text> });
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('draws the column form inside the parent, with no check boxes', () => {
    // Without useVirtualizedList the rows take the column form, where a row passes no selection
    // props to its card, so enableSelect has no effect.
    render(<JobSR1Box jobs={jobs(1, 2)} enableSelect />);
    expect(cardNames()).toEqual(['Job 1', 'Job 2']);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('a tap on a card', () => {
  const paging = { count: 120, next: '20' };
  const queryParams = { keyword: 'cook' };

  it('opens a sponsored job alone, and an ordinary one with the ordinary jobs of the list', async () => {
    const { opened } = fakeNavigator();
    renderBox({ jobs: jobs(1, 2), sponsorJobs: sponsored(90), paging, queryParams, gaSource: 'jobFilter' });
    fireEvent.click(card('Sponsor 90'));
    await new Promise((r) => setTimeout(r, 550)); // pushes within 500 ms of each other count once
    fireEvent.click(card('Job 2'));
    // jobIds holds the ordinary jobs alone, so 90 is left out of the second push; paging and
    // queryParams go with that list and not with the single job.
    expect(opened).toEqual([
      ['push', 'JobDetail', { corpJobId: 90 }],
      ['push', 'JobDetail', { corpJobId: 2, jobIds: [1, 2], paging, queryParams }],
    ]);
    expect(fakeHostState.events.map((e) => e.eventLabel)).toEqual(['Sr:jobFilter;JobID:90', 'Sr:jobFilter;JobID:2']);
    // Opening a job starts the storage write without waiting for it, so pending work must run
    // before the text is read.
    await act(flush);
    expect(await RaZoz.getStorageItem(StorageKeys.ViewedJobIds)).toBe('|90|2|');
  });

  it('opens the tapped job alone when the list shows details only', () => {
    const { opened } = fakeNavigator();
    renderBox({ jobs: jobs(1, 2), viewDetailOnly: true });
    fireEvent.click(card('Job 2'));
    expect(opened).toEqual([['push', 'JobDetail', { corpJobId: 2 }]]);
  });
});

describe('viewed marks', () => {
  const weight = (name: string) => getComputedStyle(screen.getByText(name)).fontWeight;

  it('draws opened jobs in normal weight, matching ids whole', async () => {
    // 12 is part of the text 123, so a plain text search would mark it. The stored text is split
    // at the bars and whole ids are compared, which leaves Job 12 at 600.
    await RaZoz.setStorageItem(StorageKeys.ViewedJobIds, '|123|4|');
    renderBox({ jobs: jobs(12, 4, 123) });
    await act(flush);
    expect([weight('Job 12'), weight('Job 4'), weight('Job 123')]).toEqual(['600', '400', '400']);
  });

  it('marks a job opened on another screen once the parent refreshes', async () => {
    const { box } = renderBox({ jobs: jobs(5) });
    await act(flush);
    expect(weight('Job 5')).toBe('600');
    // Written straight to storage, past the mounted list, so the mark has to come from the refresh
    // reading the storage again.
    await RaZoz.setStorageItem(StorageKeys.ViewedJobIds, '|5|');
    await act(() => box().refreshViewStatus());
    expect(weight('Job 5')).toBe('400');
  });
});

describe('saved and applied marks', () => {
  type Answer = object[] | (() => Promise<object[]>);
  /** The platform's status answers, in turn; the last one repeats. */
  function answerStatus(...answers: Answer[]) {
    fakeHostState.requestAnswer = async (url) => {
      if (!url.includes('bookmark/list/chosenjobs')) return { result: { data: {}, status: 200 } };
      const next = answers.length > 1 ? answers.shift()! : answers[0];
      try {
        return { result: { data: typeof next === 'function' ? await next() : next, status: 200 } };
      } catch {
        return { failure: { data: {}, status: 500 } };
      }
    };
  }

  it('fetches the jobs saved elsewhere, once each, when the parent refreshes', async () => {
    answerStatus([
      { corpJobId: 1, isBookmarked: true, isApplied: false },
      { corpJobId: 2, isBookmarked: false, isApplied: true },
    ]);
    const { box } = renderBox({ jobs: jobs(1, 2, 3) });
    // The list queues an id on the event and sends nothing yet. The repeated 1 is skipped, so the
    // queue is 1, 2 and the refresh sends it as one request.
    DeviceEventEmitter.emit(JobSr1Events.JobsSaved, 1);
    DeviceEventEmitter.emit(JobSr1Events.JobsSaved, 2);
    DeviceEventEmitter.emit(JobSr1Events.JobsSaved, 1);
    await act(() => box().refreshViewStatus());
    expect(statusIds()).toEqual([[1, 2]]);
    expect(starOf('Job 1').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getAllByText('Applied')).toHaveLength(1);
    await act(() => box().refreshViewStatus());
    expect(statusIds()).toHaveLength(1);
  });

  it('sends ids queued while a request is in flight in the next one', async () => {
    const first = deferred<object[]>();
    answerStatus(() => first.promise, [{ corpJobId: 2, isBookmarked: true }]);
    const { box } = renderBox({ jobs: jobs(1, 2) });
    DeviceEventEmitter.emit(JobSr1Events.JobsSaved, 1);
    const refreshing = box().refreshViewStatus();
    await act(flush);
    // Job 2 joins the queue while the batch of job 1 is out. When that answer arrives just the ids
    // sent are removed, so 2 stays and the same refresh goes round again for it.
    DeviceEventEmitter.emit(JobSr1Events.JobsSaved, 2);
    first.resolve([{ corpJobId: 1, isBookmarked: true }]);
    await act(() => refreshing);
    expect(statusIds()).toEqual([[1], [2]]);
    expect(starOf('Job 1').getAttribute('aria-pressed')).toBe('true');
    expect(starOf('Job 2').getAttribute('aria-pressed')).toBe('true');
  });

  it('keeps the marks and empties the queue when the request fails', async () => {
    answerStatus(() => Promise.reject(new Error('down')));
    const { box } = renderBox({ jobs: jobs(1) });
    DeviceEventEmitter.emit(JobSr1Events.JobsSaved, 1);
    await act(() => box().refreshViewStatus());
    // A second refresh shows that the failed batch was dropped: were it still queued, there would
    // be another request for 1.
    await act(() => box().refreshViewStatus());
    expect(statusIds()).toEqual([[1]]);
    expect(starOf('Job 1').getAttribute('aria-pressed')).toBe('false');
  });

  it('unselects applied jobs and shows them applied after the refresh', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answerStatus([
      { corpJobId: 1, isBookmarked: false, isApplied: true },
      { corpJobId: 2, isBookmarked: false, isApplied: true },
    ]);
    const onBatchSelectedJobsChange = vi.fn();
    const { box } = renderBox({ jobs: jobs(1, 2, 3), enableSelect: true, onBatchSelectedJobsChange });
    const boxes = () => screen.getAllByRole('checkbox');
    fireEvent.click(boxes()[0]);
    fireEvent.click(boxes()[1]);
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(onBatchSelectedJobsChange.mock.lastCall?.[0].map((j: JobInfo) => j.corpJobId)).toEqual([1, 2]);
    // One event takes both jobs out of the selection and queues them for the status request, so
    // the refresh must come after it for the marks to appear.
    act(() => DeviceEventEmitter.emit(JobFormEvents.JobsApplied, { corpJobIds: [1, 2] }));
    await act(() => box().refreshViewStatus());
    expect(boxes().map((b) => b.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false']);
    expect(screen.getAllByText('Applied')).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(onBatchSelectedJobsChange.mock.lastCall?.[0]).toEqual([]);
  });

  it('listens to nothing when view-only', async () => {
    answerStatus([]);
    const { box } = renderBox({ jobs: jobs(1), viewOnly: true });
    DeviceEventEmitter.emit(JobSr1Events.JobsSaved, 1);
    await act(() => box().refreshViewStatus());
    expect(statusIds()).toEqual([]);
  });

  it('keeps a save made on a card over the old state of the next page, until a new search', async () => {
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    vi.spyOn(api, 'bookmarkJob').mockResolvedValue({ success: true });
    const first = jobs(1, 2);
    const { box, rerenderBox } = renderBox({ jobs: first });
    fireEvent.click(starOf('Job 2'));
    await act(() => new Promise((r) => setTimeout(r, 250)));
    // These are new objects without a saved state, as a fresh page would bring them. The row for
    // job 2 is built anew, and the star stays pressed because the cached status is written into
    // it.
    rerenderBox({ jobs: [job(1), job(2), job(3)] });
    expect(starOf('Job 2').getAttribute('aria-pressed')).toBe('true');
    // The cache must go before the new jobs arrive; in the other order the old save would be
    // written into them first.
    box().clearJobStatusCache();
    rerenderBox({ jobs: [job(1), job(2)] });
    expect(starOf('Job 2').getAttribute('aria-pressed')).toBe('false');
  });
});

describe('batch selection', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  function selectable() {
    const onBatchSelectedJobsChange = vi.fn();
    renderBox({ jobs: jobs(1, 2, 3), enableSelect: true, onBatchSelectedJobsChange });
    const tick = (i: number) => fireEvent.click(screen.getAllByRole('checkbox')[i]);
    const reported = () => onBatchSelectedJobsChange.mock.calls.map(([list]) => list.map((j: JobInfo) => j.corpJobId));
    return { tick, reported };
  }
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('reports the selection 100 ms after it settles, once for a quick run of ticks', async () => {
    // Ticked third then first, yet reported as [1, 3]: the selection is read in row order, not in
    // tick order.
    const { tick, reported } = selectable();
    tick(2);
    tick(0);
    await wait(50);
    expect(reported()).toEqual([]);
    await wait(60);
    expect(reported()).toEqual([[1, 3]]);
  });

  it('reports a swap of one job for another, though the count stays', async () => {
    const { tick, reported } = selectable();
    tick(0);
    await wait(110);
    // Both changes fall within one delay, so the count is 1 before and after. The selection text
    // goes from 1 to 2, and that tells the swap from no change.
    tick(0);
    tick(1);
    await wait(110);
    expect(reported()).toEqual([[1], [2]]);
  });

  it('reports nothing when the selection is back where it was', async () => {
    const { tick, reported } = selectable();
    // The selection text goes from empty to 1 and back before the delay ends, so there is no
    // change to report.
    tick(0);
    tick(0);
    await wait(110);
    expect(reported()).toEqual([]);
  });
});

describe('the position bubble', () => {
  const rows = [...sponsored(90, 91), ...jobs(1, 2, 3, 4, 5, 6)];
  // The helper below lists the later row first, so the box has to pick the lowest index and not
  // the first entry.
  const props = { jobs: rows.slice(2), sponsorJobs: rows.slice(0, 2) };
  // Rows: S90 J1 J2 J3 J4 S91 J5 J6; J6 is the sixth ordinary job.
  const firstVisible = (box: JobSR1Box, index: number) =>
    act(() =>
      box.onViewableItemsChanged({
        viewableItems: [
          { index: index + 1, item: box.store.fixedJobsData[index + 1] },
          { index, item: box.store.fixedJobsData[index] },
        ] as ViewToken<JobInfo>[],
      }),
    );

  // The total is the paging count, or the number of ordinary jobs when the count is missing or 0.
  // Row 7 is J6, with two sponsored rows before it, giving 6; row 4 is J4, giving 4.
  it.each([
    [7, { count: 120 }, '6/120'],
    [7, undefined, '6/6'],
    [4, { count: 0 }, '4/6'],
  ])('with row %i first it reads %j', async (index, paging, text) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const getJobPosition = vi.fn();
    const { box } = renderBox({ ...props, paging, getJobPosition });
    await firstVisible(box(), index);
    expect(box().jobPositionTxt).toBe(text);
    expect(getJobPosition).toHaveBeenLastCalledWith(Number(text.split('/')[0]));
  });

  it('keeps the position when a sponsored row comes first', async () => {
    const getJobPosition = vi.fn();
    const { box } = renderBox({ ...props, getJobPosition });
    await firstVisible(box(), 2);
    // Row 5 is S91, which has no position among the ordinary jobs. J5 on row 6 is visible too but
    // is not taken instead, so 2 stands and nothing new is reported.
    await firstVisible(box(), 5);
    expect(box().position).toBe(2);
    expect(getJobPosition).toHaveBeenCalledTimes(1);
  });

  it('shows after 61 down, hides after 61 back up, and hides 3 s after the scroll stops', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { box } = renderBox(props);
    await firstVisible(box(), 7);
    const list = box().getScrollRef()!;
    const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;
    const drag = list.props;
    // The drag start at 100 is the reference: 161 is 61 further down and 39 is 61 further up.
    act(() => drag.onScrollBeginDrag!(offset(100)));
    act(() => drag.onScroll!(offset(161)));
    expect(screen.getByText('6/6')).toBeTruthy();
    act(() => drag.onScroll!(offset(39)));
    expect(screen.queryByText('6/6')).toBeNull();
    act(() => drag.onScrollBeginDrag!(offset(39)));
    act(() => drag.onScroll!(offset(200)));
    act(() => drag.onScrollEndDrag!(offset(200)));
    await act(() => vi.advanceTimersByTimeAsync(2900));
    // A new touch 2.9 s after the stop does not put the hiding off: 200 ms later, at 3.1 s, the
    // bubble is gone.
    act(() => drag.onScrollBeginDrag!(offset(200)));
    expect(screen.getByText('6/6')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('6/6')).toBeNull();
  });

  it('follows a wheel or scroll-bar scroll, which sends no drag', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { box } = renderBox(props);
    await firstVisible(box(), 7);
    const drag = box().getScrollRef()!.props;
    const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;
    act(() => drag.onScroll!(offset(30)));
    act(() => drag.onScroll!(offset(70)));
    expect(screen.getByText('6/6')).toBeTruthy();
    // With no drag end, the stop has to be told from the scroll events ceasing, so 150 ms is
    // allowed on top of the 3 s.
    await act(() => vi.advanceTimersByTimeAsync(150 + 3000));
    expect(screen.queryByText('6/6')).toBeNull();
  });

  it('is never drawn with the scroll count off', async () => {
    const { box } = renderBox({ ...props, disableScrollCount: true });
    await firstVisible(box(), 7);
    const drag = box().getScrollRef()!.props;
    const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;
    act(() => drag.onScroll!(offset(0)));
    // 300 would be far enough: the wheel case above has the bubble showing at 70.
    act(() => drag.onScroll!(offset(300)));
    expect(screen.queryByText('6/6')).toBeNull();
  });
});
