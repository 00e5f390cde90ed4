/*
 * Draws `Detail` against a fake host and checks what the member sees, which analytics events are
 * logged and which screens or pages open. Each case starts from the active vacancy that `job`
 * builds and changes only the fields it is about. Timeouts and the date are faked before every
 * case, so delayed work runs only when `settle` moves the clock, except where a case returns to
 * real timers. The testing runtime is imported first, so it is evaluated before the component
 * modules are.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { RootStore } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import api from '../../api';
import { jobApplicationCache } from '../../stores/jobApplicationStore';
import type { JobDetailInfo } from '../../types/jobDetailTypes';
import { fakeNavigator } from '../../utils/testing/fakeNavigator';
import { useJobTexts } from '../testing/i18n';
import { Detail, type DetailProps } from './Detail';

const ACTIVE = 10;

/**
 * The given fields are spread last, so even an explicit `undefined` replaces a default. The
 * "without status" case relies on that to get a vacancy with no status.
 */
function job(fields: Partial<JobDetailInfo> = {}): JobDetailInfo {
  return {
    corpJobId: 7,
    name: 'Barista',
    companyName: 'Bean;Co;Ltd',
    corpAccountId: 55,
    startTime: new Date().toISOString(),
    status: ACTIVE,
    isBookmarked: false,
    ...fields,
  };
}

function renderDetail(props: Partial<DetailProps> = {}) {
  return render(<Detail data={job()} {...props} />);
}

/**
 * Moves the faked clock on by 250 ms inside `act`, so that timeouts, the promises behind them and
 * the resulting redraws are done before the next assertion.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));
const events = () => fakeHostState.events.map((e) => [e.eventAction, e.eventLabel]);

beforeEach(() => {
  useJobTexts();
  // Only these three are replaced. Intervals and promise callbacks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // A loaded vacancy asks for similar jobs at once; the empty answer keeps that section out of
  // cases that are not about it.
  vi.spyOn(api, 'getSimilarJobs2').mockResolvedValue({ data: [] } as never);
});

// The application cache is module state that the apply case fills, so it has to be emptied by hand
// or the vacancy would still be there in the next case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  jobApplicationCache.clear();
});

describe('the apply button by status', () => {
  // A hired or pending vacancy reads the same as an expired one: the button is present but
  // disabled.
  it.each([
    ['active', ACTIVE, 'Apply Now', false],
    ['hired', 8, 'This job is expired', true],
    ['expired', 3, 'This job is expired', true],
    ['pending', 6, 'This job is expired', true],
  ])('%s vacancy: %s', (_name, status, text, disabled) => {
    renderDetail({ data: job({ status }) });
    const button = screen.getByRole('button', { name: text });
    // A missing `aria-disabled` and the value "false" both count as enabled here.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it.each([
    ['inactive', 0],
    ['without status', undefined],
  ])('an %s vacancy has no apply button', (_name, status) => {
    renderDetail({ data: job({ status }) });
    expect(screen.queryByRole('button', { name: 'Apply Now' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'This job is expired' })).toBeNull();
  });

  it('opens a new application form with the vacancy cached', () => {
    const { opened } = fakeNavigator();
    renderDetail({ source: 'deeplink', corpJobInvitationId: 31 });
    fireEvent.click(screen.getByRole('button', { name: 'Apply Now' }));
    expect(opened).toEqual([
      [
        'push',
        'JobForm',
        { emitEventId: expect.any(String), corpJobIds: [7], corpJobInvitationId: 31, source: 'deeplink' },
      ],
    ]);
    // The cache key is the vacancy's id as a string, "7" for the number 7.
    expect(jobApplicationCache.get({ key: '7' })).toMatchObject({ corpJobId: 7, name: 'Barista' });
    expect(events()).toContainEqual(['dl.job.apply', 'Sr:deeplink;JobID:7']);
  });

  it.each([
    ['jobs.example.com/apply', 'https://jobs.example.com/apply'],
    ['javascript:alert(1)', undefined],
  ])('an employer page %s is asked for first and opens %s', async (applyUrl, opens) => {
    renderDetail({ data: job({ applyUrl }) });
    fireEvent.click(screen.getByRole('button', { name: 'Apply Now' }));
    const dialog = RootStore.rootConfirmDialogStore;
    expect(dialog.visibleState).toBe(true);
    // The dialog lives in the root store and is not part of what `renderDetail` draws, so its
    // buttons are rendered separately to be pressed.
    const buttons = render(<>{dialog.props.renderButtons?.()}</>);
    fireEvent.click(buttons.getByRole('button', { name: 'Go to apply' }));
    await settle();
    const pages = fakeHostState.calls.filter((c) => c.module === 'WebPage').map((c) => c.params?.url);
    expect(pages).toEqual(opens ? [opens] : []);
    expect(events()).toEqual([
      ['dl.job.apply.external', 'Sr:jobSR2;JobID:7'],
      ['dl.job.apply.external.go', 'JobID:7;Sr:jobSR2'],
    ]);
  });
});

describe('the employer text', () => {
  it('shows lists, links and bold text, and nothing of a script, an event attribute or a javascript: link', async () => {
    // The HTML view loads and draws after mount.
    vi.useRealTimers();
    renderDetail({
      data: job({
        requirement:
          '<p><b>Bold duty</b></p><ul><li>Item one</li></ul><a href="https://example.com/x">Careers</a>' +
          '<script>alert("script ran")</script><img src="x" onerror="alert(1)"><a href="javascript:alert(2)">Bad</a>',
      }),
    });
    expect(await screen.findByText('Bold duty')).toBeTruthy();
    expect(screen.getByText('Item one')).toBeTruthy();
    expect(document.body.textContent).not.toContain('script ran');
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();

    // The script link keeps its words and is no link at all.
    expect(screen.getByText('Bad')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Bad' })).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'Careers' }));
    const pages = () => fakeHostState.calls.filter((c) => c.module === 'WebPage').map((c) => c.params?.url);
    await waitFor(() => expect(pages()).toEqual(['https://example.com/x']));
  });
});

describe('saving', () => {
  const star = () => screen.getByRole('button', { name: 'Save' });

  it('saves, and a failed unsave puts the star back', async () => {
    // The star's tap has to pass a login gate before it reaches the view's handler, so the member
    // is signed in first.
    fakeHostState.userInfo = { ...fakeHostState.userInfo, isLogin: true };
    const save = vi.spyOn(api, 'bookmarkJob').mockResolvedValue({ success: true } as never);
    const unsave = vi.spyOn(api, 'unBookmarkJob').mockRejectedValue({ status: 500 });
    renderDetail();
    fireEvent.click(star());
    await settle();
    expect(save).toHaveBeenCalledWith({ corpJobId: 7 });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(star().getAttribute('aria-pressed')).toBe('true');

    // The view now holds the vacancy as saved, so this tap takes the unsave path. The rejected
    // request leaves that state alone, and both the caption and the pressed star must still say
    // saved.
    fireEvent.click(star());
    await settle();
    expect(unsave).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(star().getAttribute('aria-pressed')).toBe('true');
    // The unsave is logged although it failed, because the event goes out before the answer is
    // known.
    expect(events()).toEqual([
      ['user.save.job', 'Sr:jobSR2;JobID:7'],
      ['user.unsave.job', 'Sr:jobSR2;JobID:7'],
    ]);
  });
});

describe('the company', () => {
  // A semicolon also separates the pairs of an event label. Only the first is removed, so
  // "Bean;Co;Ltd" is logged as "BeanCo;Ltd" while the route gets the full name.
  it('searches by the name as it stands, with its first semicolon left out of the event', () => {
    const { opened } = fakeNavigator();
    renderDetail();
    fireEvent.click(screen.getByRole('link', { name: 'Bean;Co;Ltd' }));
    expect(opened).toEqual([['push', 'JobSr1', { companyName: 'Bean;Co;Ltd' }]]);
    expect(events()).toEqual([['dl.search.job', 'Sr:jobSR2;CompName:BeanCo;Ltd']]);
  });

  // The button appears only when there are more jobs than cards: 3 is over the limit of 2, while 2
  // is not.
  it.each([
    [3, true],
    [2, false],
  ])('%i same-group jobs: two cards, See All %s', (count, seeAll) => {
    const sameGroupJobs = Array.from({ length: count }, (_, i) => job({ corpJobId: 100 + i, name: `Other ${i}` }));
    renderDetail({ data: job({ sameGroupJobs }) });
    expect(screen.getByRole('button', { name: 'Other 0' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Other 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Other 2' })).toBeNull();
    expect(!!screen.queryByRole('button', { name: 'See All' })).toBe(seeAll);
  });
});

describe('impressions', () => {
  it('are counted once the section exists, and only once', () => {
    const sameGroupJobs = [job({ corpJobId: 100 }), job({ corpJobId: 101 })];
    // The ref gives the case the instance itself, so it can call the scroll handler and set the
    // section's position by hand instead of depending on a real layout.
    let view: Detail | null = null;
    render(<Detail ref={(v) => void (view = v)} data={job({ sameGroupJobs })} />);
    const scroll = (y: number) =>
      view!.handleScroll({ nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 } } } as never);
    // A scroll before the section is laid out uses up nothing.
    scroll(100);
    expect(fakeHostState.events).toEqual([]);
    // With the top at 900 and a viewport of 600, the section counts once y passes 900 - 600 + 60 =
    // 360. So 200 logs nothing, 400 logs both jobs, and 500 finds the section already counted.
    view!.sameGroupJobsLayoutPosition = 900;
    scroll(200);
    expect(fakeHostState.events).toEqual([]);
    scroll(400);
    scroll(500);
    expect(fakeHostState.screenViews.map((v) => v.screenName)).toEqual(['HK.job.SR2.SameGroup.Job']);
    expect(events()).toEqual([
      ['impression.job', 'Sr:jobSR2SameGroupJob;JobID:100'],
      ['impression.job', 'Sr:jobSR2SameGroupJob;JobID:101'],
    ]);
  });
});

describe('the WhatsApp tip', () => {
  it('is marked shown by the first current vacancy with WhatsApp, and not by one in the background', async () => {
    await RaZoz.setStorageItem('WhatAppTipsPresented', '');
    // The phone and the active status would be enough for the tip; `inactive` alone holds it back
    // and must leave the stored mark unset for the page that is really on screen.
    const { unmount } = renderDetail({ data: job({ whatsappPhone: '85291234567' }), inactive: true });
    await settle();
    expect(await RaZoz.getStorageItem('WhatAppTipsPresented')).toBeFalsy();
    unmount();
    renderDetail({ data: job({ whatsappPhone: '85291234567' }) });
    await settle();
    expect(await RaZoz.getStorageItem('WhatAppTipsPresented')).toBe('true');
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeTruthy();
  });
});

describe('a failed vacancy', () => {
  it('shows the record box, and without one the expired box whose button reports the record', async () => {
    const onErrorButtonPress = vi.fn();
    // The record has neither `corpJobId` nor a box of its own in `error`, which is what leads to
    // the expired fallback.
    const record = { status: 500 };
    renderDetail({ data: record as never, onErrorButtonPress });
    // The box is fetched at its first draw here.
    await settle();
    expect(screen.getByText('This job is expired')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'View all jobs' }));
    expect(onErrorButtonPress).toHaveBeenCalledWith(record);
  });
});
