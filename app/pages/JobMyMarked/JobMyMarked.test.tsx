/*
 * Checks the saved-jobs page from its first request through ticking, batch applying, opening a
 * card and the empty state. Bookmark-list requests take their answers from the shared `answers`
 * queue, which a test fills before `openPage` starts the first load. Results are read from the
 * screen, the fake navigator's `opened` list, the fake navigation's options and the host's
 * recorded events. The ticking test also steers the clock, since the tab bar and the apply bar
 * change at different moments.
 */
import '../../../platform/testing/runtime';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { fakeHostState, type FakeAnswer } from '../../../platform/testing/fakeHost';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import { useJobTexts } from '../../components/testing/i18n';
import { jobApplicationCache } from '../../stores/jobApplicationStore';
import { fakeNavigator, flush } from '../../utils/testing/fakeNavigator';
import JobMyMarked from '.';

const job = (id: number) => ({ corpJobId: id, name: `Job ${id}`, companyName: 'Co', status: 10 });

let answers: FakeAnswer[];
// Real timers come back after each test, because the ticking test replaces them.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

beforeEach(() => {
  useJobTexts();
  vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isInternetReachable: true } as never);
  fakeHostState.userInfo = { isLogin: true, isNewUser: false };
  answers = [];
  // Only bookmark-list requests use up the queue. Others get a successful empty array, so that a
  // side request by the cards can't take a page meant for the list.
  fakeHostState.requestAnswer = (url) =>
    url.includes('bookmark/list?') || url.endsWith('bookmark/list')
      ? (answers.shift() ?? { result: { data: { data: [] }, status: 200 } })
      : { result: { data: [], status: 200 } };
});

/**
 * Hands back the fake navigation, so a test can check the tab bar options set on it.
 */
async function openPage() {
  const navigation = fakeNavigation();
  render(<JobMyMarked {...pageProps(navigation)} />);
  await act(flush);
  return navigation;
}

it('asks for six months of saved jobs and counts an impression per job shown', async () => {
  answers = [{ result: { data: { data: [job(1), job(2)], paging: { count: 2, next: '' } }, status: 200 } }];
  await openPage();
  const list = fakeHostState.requests.find((r) => r.url.includes('bookmark/list'))!;
  expect(Object.fromEntries(new URL(list.url).searchParams)).toMatchObject({ months: '6', rows: '20', next: '' });
  expect(screen.getByText('Select and apply for multiple jobs with one click!')).toBeTruthy();
  // One event per job of the loaded page, in list order, each with its own job id.
  expect(fakeHostState.events.filter((e) => e.eventAction === 'impression.job').map((e) => e.eventLabel)).toEqual([
    'Sr:jobSaved;JobID:1',
    'Sr:jobSaved;JobID:2',
  ]);
});

it('ticking hides the tab bar and shows the apply bar; applying caches the jobs and opens a new form', async () => {
  answers = [{ result: { data: { data: [job(1), job(2), job(3)], paging: { next: '' } }, status: 200 } }];
  const { opened } = fakeNavigator();
  const navigation = await openPage();
  // Swapped in after the page has opened, so the opening flush still ran on the real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Job 3 is ticked before job 1, yet the form below gets [1, 3]: the selection follows the list's
  // order, not that of the ticks.
  fireEvent.click(screen.getAllByRole('checkbox')[2]);
  fireEvent.click(screen.getAllByRole('checkbox')[0]);
  // After 110 ms the tab bar is already told to hide while the apply bar is still absent; 60 ms
  // later, at 170 ms, the button is there. The page's own delay accounts for 50 ms of this.
  await act(() => vi.advanceTimersByTimeAsync(110));
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ tabBarShown: false });
  expect(screen.queryByRole('button', { name: 'Apply 2 jobs' })).toBeNull();
  await act(() => vi.advanceTimersByTimeAsync(60));
  fireEvent.click(screen.getByRole('button', { name: 'Apply 2 jobs' }));
  expect(opened).toEqual([['push', 'JobForm', { emitEventId: expect.any(String), corpJobIds: [1, 3] }]]);
  // The jobs are cached under their id as a string, so the form can find them there.
  expect(jobApplicationCache.get({ key: '3' })).toMatchObject({ name: 'Job 3' });
  expect(fakeHostState.events.at(-1)).toMatchObject({
    eventAction: 'dl.job.apply',
    eventLabel: 'Sr:jobSaved;JobID:1,3',
  });
  // Unticking both brings the tab bar back, and 500 ms leave the apply bar time to disappear.
  fireEvent.click(screen.getAllByRole('checkbox')[0]);
  fireEvent.click(screen.getAllByRole('checkbox')[2]);
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ tabBarShown: true });
  expect(screen.queryByRole('button', { name: /^Apply/ })).toBeNull();
});

it('a card opens the pager, which pages on through the saved list rather than a search', async () => {
  answers = [{ result: { data: { data: [job(1), job(2)], paging: { count: 30, next: '2' } }, status: 200 } }];
  const { opened } = fakeNavigator();
  await openPage();
  await act(() => new Promise((r) => setTimeout(r, 550))); // pushes within 500 ms of each other count once
  fireEvent.click(screen.getByRole('button', { name: 'Job 2' }));
  // The pager gets the ids of the loaded rows, the paging with cursor '2' and the list's name, so
  // it can go on after job 2 from the same source.
  expect(opened[0]).toEqual([
    'push',
    'JobDetail',
    { corpJobId: 2, jobIds: [1, 2], paging: { count: 30, next: '2' }, pagedList: 'savedJobs' },
  ]);
});

it('no saved jobs: the empty state switches to the landing tab', async () => {
  answers = [{ result: { data: { data: [], paging: { next: '' } }, status: 200 } }];
  const { opened } = fakeNavigator();
  await openPage();
  expect(screen.getByText('No jobs saved in recent 6 months')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'View all jobs' }));
  // Switching tabs is recorded as a navigate without parameters, so no second landing page is
  // pushed.
  expect(opened).toEqual([['navigate', 'JobLanding', undefined]]);
  expect(fakeHostState.events.at(-1)).toMatchObject({ eventAction: 'dl.job.home', eventLabel: 'Sr:jobSaved' });
});
