/*
 * Runs the invitations page against a fake host and checks its requests, its texts and where its
 * buttons lead. Each test fills the shared `answers` queue before `openPage`, because mounting
 * already sends the first request. Requests take answers from the front in the order they are
 * sent, so the queue's order is the page's loading order. Later steps call the page instance
 * directly or emit the event a visibility save would send.
 */
import '../../../platform/testing/runtime';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { PageEventEmitter } from 'razoz/components';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { fakeHostState, type FakeAnswer } from '../../../platform/testing/fakeHost';
import { useJobTexts } from '../../components/testing/i18n';
import { UserProfileEvents } from '../../constants';
import { fakeNavigator, flush } from '../../utils/testing/fakeNavigator';
import JobMyInvitations from '.';

/**
 * Job ids lie 100 above invitation ids (invitation 3 belongs to job 103), so the two can't be
 * mistaken for each other.
 */
const invitation = (id: number) => ({
  corpJobInvitationId: id,
  corpJobId: 100 + id,
  message: `Message ${id}`,
  jobInfo: { corpJobId: 100 + id, name: `Job ${id}`, status: 10 },
});

let answers: FakeAnswer[];
afterEach(() => vi.restoreAllMocks());

const listRequests = () => fakeHostState.requests.filter((r) => r.url.includes('invitation/list')).map((r) => r.url);

beforeEach(() => {
  useJobTexts();
  // Online: a refused page is an API error with its status.
  vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isInternetReachable: true } as never);
  fakeHostState.userInfo = { isLogin: true, isNewUser: false };
  answers = [];
  // Any request takes the next queued answer, whatever its URL. With the queue empty the answer is
  // a successful empty list without `paging`, which leaves the cursor as it was.
  fakeHostState.requestAnswer = () => answers.shift() ?? { result: { data: { data: [] }, status: 200 } };
});

/**
 * Flushing inside `act` lets the login check and the first load settle before the test looks at
 * the screen.
 */
async function openPage() {
  let page: JobMyInvitations | null = null;
  render(
    <JobMyInvitations ref={(p) => void (page = p)} {...pageProps(fakeNavigation(), { emitEventId: 'profile' })} />,
  );
  await act(flush);
  return page!;
}

/**
 * The event name contains the page's own id, so it reaches this page's listener alone. The page's
 * handler decides by `typeId`.
 */
const visibilityChosen = (page: JobMyInvitations, typeId: number) =>
  act(() => {
    DeviceEventEmitter.emit(PageEventEmitter.getEventType(page.$id, UserProfileEvents.ProfileVisibilityChange), {
      typeId,
      isEnabled: true,
    });
  });

it('keeps the first page, appends the next by its cursor, and drops a load asked for while one runs', async () => {
  answers = [
    { result: { data: { data: [1, 2, 3, 4, 5].map(invitation), paging: { count: 7, next: '5' } }, status: 200 } },
    { result: { data: { data: [6, 7].map(invitation), paging: { count: 7, next: '' } }, status: 200 } },
  ];
  const page = await openPage();
  expect(screen.getAllByText(/^Message \d$/)).toHaveLength(5);
  // The first call sets `refreshing` before it awaits anything, so `onLoadMore` right behind it
  // finds a load running and sends nothing. The cursors sent are therefore '' and '5', and the
  // five rows become seven.
  await act(async () => {
    const first = page.loadUserInvitationList();
    page.onLoadMore();
    await first;
  });
  expect(listRequests().map((u) => new URL(u).searchParams.get('next'))).toEqual(['', '5']);
  expect(screen.getAllByText(/^Message \d$/).map((t) => t.textContent)).toEqual(
    [1, 2, 3, 4, 5, 6, 7].map((i) => `Message ${i}`),
  );
  // The second page brought an empty cursor, so reaching the end again must not send a third
  // request.
  page.onLoadMore();
  expect(listRequests()).toHaveLength(2);
});

// The failure leaves the cursor at '1', so the retry repeats that page: the cursors sent are '',
// '1', '1', and two rows remain at the end.
it('a failed later page lies over the list and its retry loads the same page again', async () => {
  answers = [
    { result: { data: { data: [1].map(invitation), paging: { next: '1' } }, status: 200 } },
    { failure: { data: {}, status: 502 } },
    { result: { data: { data: [2].map(invitation), paging: { next: '' } }, status: 200 } },
  ];
  const page = await openPage();
  await act(() => page.loadUserInvitationList());
  expect(screen.getByText('Please try again later. [Error Code: 502]')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  await act(flush);
  expect(listRequests().map((u) => new URL(u).searchParams.get('next'))).toEqual(['', '1', '1']);
  expect(screen.getAllByText(/^Message \d$/)).toHaveLength(2);
});

// The first answer's `isOpenContracted` picks both the button text and the route. The page id goes
// along as `emitEventId`, so the opened page can report back to this one.
it.each([
  ['open to invitations', true, 'Update profile', 'UpdateJobProfileFlow'],
  ['closed to them', false, 'Edit settings', 'SettingProfileVisibility'],
])('no invitations while %s: the empty state leads to its page', async (_what, open, button, route) => {
  const { opened } = fakeNavigator();
  answers = [{ result: { data: { data: [], paging: { next: '' }, isOpenContracted: open }, status: 200 } }];
  const page = await openPage();
  fireEvent.click(screen.getByRole('button', { name: button }));
  expect(opened).toEqual([['navigate', route, { emitEventId: page.$id }]]);
});

// Both cases start closed and empty. Type 5 makes the handler return early; type 4 turns the flag
// on and rebuilds the empty state from what is already held, so the request count stays at one.
it.each([
  ['the private choice leaves the closed empty state', 5, 'Edit settings'],
  ['another choice shows the open one, with no new request', 4, 'Update profile'],
])('after a visibility save, %s', async (_what, typeId, button) => {
  answers = [{ result: { data: { data: [], isOpenContracted: false }, status: 200 } }];
  const page = await openPage();
  await visibilityChosen(page, typeId);
  expect(screen.getByRole('button', { name: button })).toBeTruthy();
  expect(listRequests()).toHaveLength(1);
});
