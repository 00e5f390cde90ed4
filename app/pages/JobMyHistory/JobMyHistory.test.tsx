/*
 * Drives the application history page against a fake host and checks paging, login retries, status
 * lines and navigation. Each test queues its answers, opens the page through openPage and then
 * reads the screen, the requested cursors or the recorded events. The queue and the login counter
 * are shared variables that beforeEach resets, so answers must be queued before the page opens.
 */
import '../../../platform/testing/runtime';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RootStore } from 'razoz/components';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { fakeHostState, type FakeAnswer } from '../../../platform/testing/fakeHost';
import { useJobTexts } from '../../components/testing/i18n';
import { fakeNavigator, flush } from '../../utils/testing/fakeNavigator';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import JobMyHistory from '.';

/**
 * Ids are derived so that they can be told apart: id 1 gives corpJobId 501, which the navigation
 * test expects. Status 5 is shown as Submitted.
 */
const row = (id: number, status = 5) => ({
  corpJobApplicationId: id,
  corpJobId: 500 + id,
  name: `Job ${id}`,
  companyName: `Company ${id}`,
  submitTime: '2026-03-07T10:00:00.000Z',
  status,
});
/**
 * `next` is the cursor of the following page, and an empty one ends the list. The count stays 99
 * whatever the ids, so it does not describe the rows.
 */
const pageOf = (ids: number[], next: string, status = 5) => ({
  result: { data: { data: ids.map((id) => row(id, status)), paging: { count: 99, next } }, status: 200 },
});

let answers: FakeAnswer[];
let logins: number;
afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  useJobTexts();
  vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isInternetReachable: true } as never);
  fakeHostState.userInfo = { isLogin: true, isNewUser: false };
  logins = 0;
  // Counts and accepts the login but leaves userInfo alone. With isLogin false the member
  // therefore stays logged out, which is how the declined login is played.
  fakeHostState.callAnswer = () => {
    logins++;
    return { success: true };
  };
  answers = [];
  // Answers are used up in order; once the queue is empty, further requests get an empty list.
  fakeHostState.requestAnswer = () => answers.shift() ?? { result: { data: { data: [] }, status: 200 } };
});

/**
 * The `next` parameter of each list request in the order sent: '' for a first page, '2' for the
 * page after it.
 */
const cursors = () =>
  fakeHostState.requests
    .filter((r) => r.url.includes('myjobapplication/list'))
    .map((r) => new URL(r.url).searchParams.get('next'));

/**
 * The ref callback hands out the page instance, so tests can call its methods. The flush lets the
 * first login check and load finish before anything is asserted.
 */
async function openPage() {
  let page: JobMyHistory | null = null;
  render(<JobMyHistory ref={(p) => void (page = p)} {...pageProps(fakeNavigation())} />);
  await act(flush);
  return page!;
}

it('appends the next page by its cursor; a failed page 2 covers the list and its retry appends it', async () => {
  answers = [pageOf([1, 2], '2'), { failure: { data: {}, status: 500 } }, pageOf([3], '')];
  const page = await openPage();
  expect(screen.getByText('Show records in recent 6 months only')).toBeTruthy();
  await act(async () => {
    // Two calls in the same tick must send one request. Of the two '2' cursors expected below, the
    // first comes from here and the second from Retry.
    page.onLoadMore();
    page.onLoadMore();
    await flush();
  });
  expect(screen.getByText('Please try again later. [Error Code: 500]')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  // Retry gets one animation frame to start its request before the flush waits for the answer.
  await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  await act(flush);
  expect(cursors()).toEqual(['', '2', '2']);
  expect(screen.getAllByText(/^Job \d$/).map((t) => t.textContent)).toEqual(['Job 1', 'Job 2', 'Job 3']);
  expect(page.next).toBe('');
});

it('answers 401 with a login and a reload, twice in its life; a third 401 is shown, not a blank page', async () => {
  // Three refusals against a budget of two: the first two each cost a login and a reload, bringing
  // retryLogin from 2 to 0, and the third ends in the error box.
  const refused: FakeAnswer = { failure: { data: { message: 'Please log in first' }, status: 401 } };
  answers = [refused, refused, refused];
  const page = await openPage();
  await act(flush);
  expect(logins).toBe(2);
  expect(cursors()).toEqual(['', '', '']);
  expect(page.list.retryLogin).toBe(0);
  expect(screen.getByText('Please try again later. [Error Code: 401]')).toBeTruthy();
  expect(screen.queryByText('Show records in recent 6 months only')).toBeNull();
});

it('a member who declines the login at the start leaves the page', async () => {
  fakeHostState.userInfo = { isLogin: false, isNewUser: false };
  const goBack = vi.spyOn(RootStore.navigationStore, 'goBack').mockImplementation(() => {});
  await openPage();
  expect(logins).toBe(1);
  // No list request may go out before the member is logged in.
  expect(cursors()).toEqual([]);
  expect(goBack).toHaveBeenCalled();
});

it.each([
  [5, 'Submitted'],
  [6, 'Viewed'],
  [1, 'Viewed'],
  [8, 'Viewed'],
  [0, null],
  [10, null],
])('status %s shows the status line %s', async (status, line) => {
  answers = [pageOf([1], '', status)];
  await openPage();
  // The matcher is picked by name: a row without a line requires that neither text is on screen,
  // the others that one of them is.
  expect(screen.queryByText('Submitted') ?? screen.queryByText('Viewed'))[line ? 'toBeTruthy' : 'toBeNull']();
  if (line) expect(screen.getByText(line)).toBeTruthy();
});

it('shows the month, day and year of the sending; a row opens a new application page', async () => {
  const { opened } = fakeNavigator();
  answers = [pageOf([1], '')];
  await openPage();
  // getByText throws unless exactly one element matches, so the lookup is the real check; the day
  // must appear as 7, without a leading zero.
  expect(['MAR', '7', '2026'].map((t) => screen.getByText(t).textContent)).toEqual(['MAR', '7', '2026']);
  fireEvent.click(screen.getByText('Job 1'));
  expect(opened).toEqual([['push', 'MyApplication', { corpJobId: 501, corpJobApplicationId: 1 }]]);
  expect(fakeHostState.events.at(-1)).toMatchObject({ eventAction: 'dl.job.record', eventLabel: 'Sr:jobApplied' });
});

it('an empty first answer shows the empty state, whose button goes back to the landing tab', async () => {
  const { navigation } = fakeNavigator();
  answers = [{ result: { data: { data: [], paging: { next: '' } }, status: 200 } }];
  await openPage();
  fireEvent.click(screen.getByRole('button', { name: 'View all jobs' }));
  expect(screen.getByText('No applications in recent 6 months')).toBeTruthy();
  expect(fakeHostState.events.at(-1)).toMatchObject({ eventAction: 'dl.job.home', eventLabel: 'Sr:jobApplied' });
  // Back to the tab shell on the landing tab, or in place of this page when the stack lacks it.
  const replace = navigation.dispatch.mock.calls.at(-1)![0] as unknown as (s: object) => object;
  // The dispatched value is a function of the navigation state. Calling it with an empty stack
  // reaches the case where this page is replaced.
  expect(replace({ routeNames: ['Root'], routes: [] })).toMatchObject({
    type: 'REPLACE',
    payload: { name: 'Root', params: { screen: 'JobLanding' } },
  });
});
