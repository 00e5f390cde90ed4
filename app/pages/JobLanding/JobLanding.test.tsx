/*
 * Runs the landing tab against a faked host and checks what members and visitors see, which
 * requests go out and which screens open. A test sets its answers, and where needed the host's
 * state, before starting the page, because the loads begin with it. It then waits on the screen,
 * on the request counts from `asked` or on the routes from `stackRoutes`. Where nothing is
 * supposed to happen, `settle` comes before the check, as an absence asserted at once would pass
 * before the work had run.
 */
import '../../../platform/testing/runtime';
import '../../../platform/testing/everyLanguage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ComponentProps } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../platform/testing/deferred';
import { fakeHostState, type FakeAnswer } from '../../../platform/testing/fakeHost';
import { stackRoutes } from '../../../platform/testing/startMiniApp';
import { useJobTexts } from '../../components/testing/i18n';
import { Route } from '../../constants';
import stores from '../../stores';
import JobLanding from '../index';
import { answerWith, asked, startLanding as start } from './testing/landing';

beforeAll(useJobTexts);
// Transformed before the tests, as the landing's static imports are: a test waits for the landing, not the runner.
beforeAll(() => import('./lateBlocks'));
// The profile reminder test turns on fake timers. Restoring them here rather than at its end keeps
// that clock out of the later tests even when it fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * Gives answers under way 20 ms to land, inside `act` so that the state updates they cause are
 * rendered before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('the landing tab', () => {
  it('a member sees four groups, the featured blocks and the recommended jobs', async () => {
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    answerWith();
    start();
    expect(await screen.findByText('Recommended Jobs')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Group 1 (5)' })).toBeTruthy();
    // The block cuts its groups to four, so a fifth must not be drawn.
    expect(screen.queryByRole('button', { name: /Group 5/ })).toBeNull();
    expect(screen.getByText('Job 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Chef jobs' })).toBeTruthy();
    // Two companies on one page: the See-more tile follows them.
    expect(screen.getByRole('button', { name: 'See More' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it.each([
    ['in the host app, with its back button', 0, true],
    ['in the standalone app, without one', 1, false],
  ])('draws its header in the first render %s, and never sets navigator options', async (_what, container, back) => {
    // The container number picks the environment: 0 is the host app and 1 the standalone app, as
    // the case names say.
    fakeHostState.containerEnv = container;
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    answerWith();
    // Options set from the page draw the whole tab navigator again before the first paint.
    const setOptions = vi.fn();
    // Wraps the page to catch calls on the navigation object it is handed. The guard keeps a
    // second render from spying on the same function twice, while a new navigation object would
    // get its own spy; both report to the one `setOptions`.
    function Spied(props: ComponentProps<typeof JobLanding>) {
      const navigation = props.navigation as { setOptions: (options: object) => void };
      if (!vi.isMockFunction(navigation.setOptions)) vi.spyOn(navigation, 'setOptions').mockImplementation(setOptions);
      return <JobLanding {...props} />;
    }
    start({}, Spied);
    // `getByRole` straight after the start, with no wait: the header has to be there in the first
    // render and may not follow the data.
    expect(screen.getByRole('button', { name: 'Job title or company name' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Job Invitations' })).toBeTruthy();
    // One header: the navigator's own, with its back button, is not drawn as well.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(back ? 1 : 0);
    await screen.findByText('Recommended Jobs');
    await settle();
    expect(setOptions).not.toHaveBeenCalled();
    // The standalone case ends here, as it has no back button to press.
    if (!back) return;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(fakeHostState.finished).toBe(1));
  });

  it('a visitor gets no recommended jobs; the invitations button asks for a login and opens only after one', async () => {
    answerWith();
    let logins = 0;
    // This answers all host calls, not just the login. `logins` goes up before the return, so the
    // first login call gets `success: false` and the second gets `success: true`, with the user's
    // state already changed by then.
    fakeHostState.callAnswer = (module) => {
      if (module === 'MemberLogin') {
        logins++;
        // The first login is cancelled, the second succeeds.
        if (logins === 2) fakeHostState.userInfo = { isLogin: true, isNewUser: false };
      }
      return { success: logins === 2 };
    };
    start();
    await screen.findByRole('button', { name: 'Group 1 (5)' });
    // For a visitor the recommended jobs are not even requested, rather than fetched and then
    // hidden.
    expect(asked('myrecommendedjob/list')).toBe(0);
    expect(screen.queryByText('Recommended Jobs')).toBeNull();
    const invitations = screen.getByRole('button', { name: 'Job Invitations' });
    fireEvent.click(invitations);
    await waitFor(() => expect(logins).toBe(1));
    // Time for a wrong navigation to show up: the cancelled login must leave the stack without the
    // invitations screen.
    await settle();
    expect(stackRoutes()).not.toContain(Route.JobMyInvitations);
    fireEvent.click(invitations);
    await waitFor(() => expect(stackRoutes()).toContain(Route.JobMyInvitations));
  });

  // Three loads decide about the error box: the groups, the featured items and the featured
  // companies. One success among them is enough to keep it away, and a failure of the recommended
  // jobs alone brings none. In the second case the items fail with 503 and the others with 500, so
  // the code in the box tells whose failure it reports.
  it.each([
    ['recommended jobs fail while the groups load: no box', { 'myrecommendedjob/list': { status: 500 } }, false],
    [
      'featured items, companies, groups and recommended jobs all fail: the box of the items’ failure',
      {
        'myrecommendedjob/list': { status: 500 },
        categorygrouplist: { status: 500 },
        'ball/list': { status: 503 },
        'dlfeaturedcompany/list': { status: 500 },
      },
      true,
    ],
    [
      'all but the featured companies fail: no box',
      { 'myrecommendedjob/list': { status: 500 }, categorygrouplist: { status: 500 }, 'ball/list': { status: 503 } },
      false,
    ],
  ])('%s', async (_what, failing, boxShown) => {
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    answerWith(failing);
    start();
    // First the request has to go out, then its failure has to land. Without both waits the cases
    // without a box would pass before anything had failed.
    await waitFor(() => expect(asked('ball/list')).toBe(1));
    await settle();
    expect(screen.queryByText('Recommended Jobs')).toBeNull();
    if (boxShown) expect(await screen.findByText('Please try again later. [Error Code: 503]')).toBeTruthy();
    else expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('the error box’s retry runs all six loads again and goes when one of the three succeeds', async () => {
    answerWith({
      categorygrouplist: { status: 500 },
      'ball/list': { status: 500 },
      'dlfeaturedcompany/list': { status: 500 },
    });
    start();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Counts before the press are compared with counts after it, so the test does not depend on
    // how many requests the start itself made.
    const before = [
      'categorygrouplist',
      'ball/list',
      'dlfeaturedcompany/list',
      'article/list',
      'featureItem/banners',
    ].map(asked);
    // The groups and the featured items still fail. The companies fall back to their default
    // answer, and that single success has to take the box away.
    answerWith({ categorygrouplist: { status: 500 }, 'ball/list': { status: 500 } });
    fireEvent.click(retry);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull());
    const after = [
      'categorygrouplist',
      'ball/list',
      'dlfeaturedcompany/list',
      'article/list',
      'featureItem/banners',
    ].map(asked);
    // Each listed address is asked exactly once more: the retry also repeats the articles and
    // banners, which have no say in the box.
    expect(after).toEqual(before.map((n) => n + 1));
    expect(screen.getByRole('button', { name: 'See More' })).toBeTruthy();
  });

  it('the first-load spinner stops when only featured items came back', async () => {
    // Empty lists are successful answers, so there is no error box here; the featured items are
    // the one block of these three with anything to draw.
    answerWith({ categorygrouplist: [], 'dlfeaturedcompany/list': { count: 0, results: [] } });
    start();
    await screen.findByRole('button', { name: 'Chef jobs' });
    await settle();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('overlapping runs keep the pull indicator until the last one ends', async () => {
    // Holds the first run open at its featured items while its other loads finish.
    const slow = deferred<FakeAnswer>();
    answerWith({ 'ball/list': slow.promise });
    start();
    await screen.findByRole('button', { name: 'Group 1 (5)' });
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    // A language change starts a second run, which ends first.
    answerWith();
    // The answers were replaced just before this event, so the second run's `ball/list` returns at
    // once while the first run's is still pending.
    act(() => void DeviceEventEmitter.emit('RAZOZLanguageChanged', { language: 'en-US' }));
    await waitFor(() => expect(asked('ball/list')).toBe(2));
    await settle();
    // One of two runs has ended. A plain on/off flag would have been cleared by now; the indicator
    // must stay for as long as either run is open.
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    slow.resolve({ result: { data: { results: [] }, status: 200 } });
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull());
  });

  it('a handed address wins over a decoded record and opens once', async () => {
    // The two sources carry different ids, 7 behind the short link and 8 in the decoded record, so
    // the id that reaches the job screen tells which one was used.
    answerWith({ 'qr/decode': { requestTypeId: 28, id: 7 } });
    start({
      deeplink: 'http://127.0.0.1:4010/hn-link/j7',
      deeplinkParams: { requestTypeId: 28, id: 8 },
    });
    await waitFor(() => expect(stackRoutes()).toContain(Route.JobDetail));
    // Leaves time for a second opening, which the checks for one decode request and one job screen
    // would then catch.
    await settle();
    expect(asked('qr/decode')).toBe(1);
    expect(stackRoutes().filter((r) => r === Route.JobDetail)).toHaveLength(1);
    expect(screen.getByLabelText('JobDetail parameters').textContent).toContain('"corpJobId": 7');
  });

  it('a handed short link that fails to decode tells the member with the error toast', async () => {
    // Only the decoding fails here. The landing's own loads keep their default answers, so the
    // message cannot come from the error box.
    answerWith({ 'qr/decode': { status: 500 } });
    start({ deeplink: 'http://127.0.0.1:4010/hn-link/j7' });
    expect(await screen.findByText('Please try again later. [Error Code: 500]')).toBeTruthy();
  });

  it.each([
    ['in the host app asks before leaving', 0, true],
    ['in the standalone app is not the landing’s', 1, false],
  ])('hardware back %s', async (_what, container, dialog) => {
    fakeHostState.containerEnv = container;
    answerWith();
    start();
    await screen.findByRole('button', { name: 'Group 1 (5)' });
    act(() => void DeviceEventEmitter.emit('MPSDKhardwareBackPress'));
    await settle();
    // `!!` turns the found element or null into a boolean, so one assertion serves both cases.
    expect(!!screen.queryByText('Confirm to leave Hirenests page?')).toBe(dialog);
    if (!dialog) return;
    // The dialog's buttons come on demand with the first leave dialog here, at idle in the browser.
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(fakeHostState.finished).toBe(1));
  });

  it('a back press that closes the screen above, on both channels, brings no leave dialog', async () => {
    answerWith();
    start();
    fireEvent.click(await screen.findByRole('button', { name: 'Filters' }));
    await waitFor(() => expect(stackRoutes()).toContain(Route.JobSearchFilterPage));
    await settle();
    // One press is reported on both channels, so both events go out in the same `act`, with no
    // wait for the closed screen in between. The landing must not take either of them for a back
    // press of its own.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
      DeviceEventEmitter.emit('MPSDKhardwareBackPress');
    });
    await waitFor(() => expect(stackRoutes()).not.toContain(Route.JobSearchFilterPage));
    // The dialog could still arrive after the filter screen has gone, so its absence is checked
    // only after a pause.
    await settle();
    expect(screen.queryByText('Confirm to leave Hirenests page?')).toBeNull();
  });

  it('the Employers pill goes while the page is scrolled down and comes back when it moves up', async () => {
    answerWith();
    start();
    // A function rather than a stored element, so that each check looks at the current screen.
    const pill = () => screen.queryByRole('button', { name: 'Employers' });
    await waitFor(() => expect(pill()).toBeTruthy());
    // The footer's line lies in the scroll view's content box, inside the scrolled node.
    const scroller = (await screen.findByText(/Employment Agency Licence No\./)).parentElement!.parentElement!;
    // The position is set by hand: `scrollTop` is redefined on the node and the event then makes
    // the scroll view read it. `configurable` is needed because the second call defines the same
    // property again.
    const scrollTo = (y: number) => {
      Object.defineProperty(scroller, 'scrollTop', { value: y, configurable: true });
      fireEvent.scroll(scroller);
    };
    scrollTo(200);
    await waitFor(() => expect(pill()).toBeNull());
    // Later than the scroll view's event throttle, so the move up is heard.
    await settle();
    // Still 100 down from the top, so what brings the pill back is the direction of the move, from
    // 200 to 100, and not reaching the top.
    scrollTo(100);
    await waitFor(() => expect(pill()).toBeTruthy());
  });

  it('the profile reminder names the first section to fill, opens the profile there, and goes after 5 s', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving along with real time, so the waits for the
    // screen still work, while the five seconds can be skipped below.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    // Only the personal information is marked as filled. Work experience, next in the filling
    // order, is therefore the section the bubble has to name.
    answerWith({
      'myjobprofile/preview': { profileStrength: { profileSettingProcess: 0.4, isFilledPersonalInfo: true } },
    });
    start();
    const bubble = await screen.findByRole('button', {
      name: 'Update your Work Experience. Let employers get to know you!',
    });
    fireEvent.click(bubble);
    await waitFor(() => expect(stackRoutes()).toContain(Route.UpdateJobProfileFlow));
    expect(fakeHostState.events).toContainEqual({
      event: 'Job Related',
      eventAction: 'dl.job.profile.reminder',
      eventLabel: 'Sr:jobHome',
    });
    expect(screen.getByLabelText('UpdateJobProfileFlow parameters').textContent).toContain(
      '"source": "reminderJobProfile"',
    );
    // Jumps the whole delay at once; time that has already passed while waiting only brings the
    // bubble's end nearer.
    act(() => void vi.advanceTimersByTime(5000));
    await waitFor(() => expect(screen.queryByText(/Let employers get to know you/)).toBeNull());
  });

  it('a login elsewhere reloads the invitations and recommended jobs when the landing is in front again', async () => {
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    answerWith();
    start();
    // The first loads are in: the header comes before them, so a press can come sooner.
    await screen.findByText('Recommended Jobs');
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    await waitFor(() => expect(stackRoutes()).toContain(Route.JobSearchFilterPage));
    // Taken with the filter screen already on top, so that requests made by the landing's start
    // are not counted as reloads.
    const before = [asked('invitation/unread/count'), asked('myrecommendedjob/list'), asked('ball/list')];
    act(() => void DeviceEventEmitter.emit('RAZOZUserLoggedIn'));
    await settle();
    // While another screen covers the landing, the login by itself sends no request; the reload
    // waits for the return.
    expect(asked('invitation/unread/count')).toBe(before[0]);
    await act(async () => RaZoz.goBack());
    await waitFor(() => expect(asked('invitation/unread/count')).toBe(before[0] + 1));
    expect(asked('myrecommendedjob/list')).toBe(before[1] + 1);
    // Only those two: the other blocks are not asked again.
    expect(asked('ball/list')).toBe(before[2]);
  });
});

describe('the licence line', () => {
  it('in the host app waits for the application information, so its number never changes once drawn', async () => {
    // The store is shared by the tests, so information loaded by an earlier one could still be
    // there and the line would be drawn at once. Clearing it makes this start wait for the held
    // answer.
    runInAction(() => (stores.metadata._applicationInfo = undefined));
    const info = deferred<FakeAnswer>();
    answerWith({ 'application/info': info.promise });
    start();
    await screen.findByRole('button', { name: 'Group 1 (5)' });
    // The groups are already on screen, so the line is missing because its information is pending
    // and not because the page is still loading.
    expect(screen.queryByText(/Licence No\./)).toBeNull();
    info.resolve({ result: { data: { jobAgencyLicenseNo: '55555' }, status: 200 } });
    expect(await screen.findByText(/Licence No\. 55555/)).toBeTruthy();
  });
});
