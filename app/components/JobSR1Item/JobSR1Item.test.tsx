/*
 * Renders the job card and checks what it shows, where its taps lead, when its check box may be
 * ticked and how the save star deals with the API and the login. Cases build a job from defaults,
 * fire clicks, then read roles, callbacks, the toast and dialog stores and the fake host's logs.
 * API methods are spied on per case, and the clock is faked, so the star's debounce ends only when
 * a case advances the time. Cleanup after each case undoes spies, timers and cached jobs, while a
 * case that switches the language switches it back itself.
 */
import '../../../platform/testing/runtime';
import '../../../platform/testing/everyLanguage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { RootStore } from 'razoz/components';
import { SetSdkLanguage } from 'razoz/plugins/i18n';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../platform/testing/deferred';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import api from '../../api';
import { JobSr1Events } from '../../constants';
import { jobApplicationCache } from '../../stores/jobApplicationStore';
import type { JobInfo } from '../../types/jobTypes';
import { fakeNavigator } from '../../utils/testing/fakeNavigator';
import { useJobTexts } from '../testing/i18n';
import { JobSR1Item, type JobSR1ItemProps } from '.';

/**
 * Written as plain numbers, so a changed value in the status enum makes the Apply and Expired
 * cases fail instead of passing unnoticed.
 */
const ACTIVE = 10;
const EXPIRED = 3;

/**
 * The start time is the moment of the call, which makes the default post time read Today. `fields`
 * is spread last, so a case can override any default.
 */
function job(fields: Partial<JobInfo> = {}): JobInfo {
  return {
    corpJobId: 7,
    name: 'Barista',
    companyName: 'Bean Co',
    districts: [{ districtId: 1, name: 'Central' }],
    salary: 'HK$60/hour',
    startTime: new Date().toISOString(),
    status: ACTIVE,
    isApplied: false,
    isBookmarked: false,
    ...fields,
  };
}

/**
 * A `job` in `props` replaces the default record whole; it is not merged, so cases pass
 * `job({...})` to keep the other fields.
 */
function renderCard(props: Partial<JobSR1ItemProps> = {}) {
  return render(<JobSR1Item job={job()} {...props} />);
}

/**
 * The star keeps the name Save while pressed too, so the cases read its state from `aria-pressed`.
 */
const star = () => screen.getByRole('button', { name: 'Save' });
const toasts = () => RootStore.rootToastsStore.toasts.map((t) => t.content);

/** A star tap burst, past its 200 ms debounce, with the answers settled. */
async function tapStar(times = 1) {
  // No time passes between these clicks, so they all fall within one debounce window.
  for (let i = 0; i < times; i++) fireEvent.click(star());
  // The async advance also lets promise callbacks run, and `act` flushes the redraws they cause
  // before the case goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(250);
  });
}

beforeEach(() => {
  useJobTexts();
  // Only these three are faked. With `Date` held still, a post time cannot shift between building
  // the job and reading the card.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The cache outlives a render: the Apply case stores job 7 in it, which later cases would
  // otherwise still find.
  jobApplicationCache.clear();
});

describe('what the card shows', () => {
  // Columns are card props, job fields, texts shown and texts hidden. An applied job stays Applied
  // once expired, while the jobSaved source drops both Apply and Applied but keeps Expired.
  it.each([
    ['a sponsored active job', {}, { isSponsored: true }, ['Sponsored', 'Apply'], ['Applied', 'Expired']],
    ['an applied job', {}, { isApplied: true }, ['Applied'], ['Apply', 'Expired']],
    ['an expired job', {}, { status: EXPIRED }, ['Expired'], ['Apply', 'Applied']],
    ['an expired job that was applied', {}, { status: EXPIRED, isApplied: true }, ['Applied'], ['Expired']],
    [
      'a saved job with its own application page',
      { gaSource: 'jobSaved' },
      { applyUrl: 'jobs.example.com' },
      ['Individual application required'],
      ['Apply'],
    ],
    ['a saved job that was applied', { gaSource: 'jobSaved' }, { isApplied: true }, [], ['Applied', 'Apply']],
    ['a saved job that expired', { gaSource: 'jobSaved' }, { status: EXPIRED }, ['Expired'], []],
    ['a view-only card', { viewOnly: true }, { status: EXPIRED }, [], ['Expired', 'Apply', 'Save']],
  ] as const)('%s', (_name, props, fields, shown, hidden) => {
    renderCard({ ...props, job: job(fields) });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) {
      expect(screen.queryByText(text)).toBeNull();
      // Save is the star's accessible name and not a visible text, so the text query alone would
      // miss a star left on a view-only card.
      expect(screen.queryByRole('button', { name: text })).toBeNull();
    }
  });

  it('joins the districts after the employer and puts a dot between salary and post time', () => {
    renderCard({
      job: job({
        districts: [
          { districtId: 1, name: 'Central' },
          { districtId: 2, name: 'Wan Chai' },
        ],
      }),
    });
    expect(screen.getByText('Bean Co (Central/Wan Chai)')).toBeTruthy();
    // `getByText` matches an element's whole text, so salary, dot and post time must share one
    // text element.
    expect(screen.getByText('HK$60/hour · Today')).toBeTruthy();
  });

  it('draws the WhatsApp badge only for a job that is not expired', () => {
    const { container, rerender } = renderCard({ job: job({ whatsappPhone: '85291234567' }) });
    expect(container.querySelectorAll('svg')).toHaveLength(3); // badge and the two stars
    rerender(<JobSR1Item job={job({ whatsappPhone: '85291234567', status: EXPIRED })} />);
    expect(container.querySelectorAll('svg')).toHaveLength(2);
  });

  it.each([
    [{}, 'Apply', '應徵'],
    [{ isApplied: true }, 'Applied', '已應徵'],
    [{ status: EXPIRED }, 'Expired', '已過期'],
  ])('a card of %o follows a language change: %s, then %s', (fields, english, chinese) => {
    // Posted long ago, the card itself shows a bare date and reads no text of its own.
    renderCard({ job: job({ ...fields, startTime: '2020-01-02T08:00:00Z' }) });
    expect(screen.getByText(english)).toBeTruthy();
    // The language is shared by the whole run. Without the `finally`, a failed expectation would
    // leave later cases looking for English names on a Chinese card.
    try {
      act(() => SetSdkLanguage('zh-HK'));
      expect(screen.getByText(chinese)).toBeTruthy();
    } finally {
      act(() => SetSdkLanguage('en-US'));
    }
  });

  it('writes its post time in the language chosen later', () => {
    // The extra minute puts the age just past three whole days, so the expected 3 does not rest on
    // the exact boundary.
    renderCard({ job: job({ startTime: new Date(Date.now() - 3 * 24 * 3600_000 - 60_000).toISOString() }) });
    expect(screen.getByText('HK$60/hour · 3 days ago')).toBeTruthy();
    try {
      act(() => SetSdkLanguage('zh-HK'));
      expect(screen.getByText('HK$60/hour · 3天前')).toBeTruthy();
    } finally {
      act(() => SetSdkLanguage('en-US'));
    }
  });

  it('shows nothing of a record without its fields', () => {
    // With only an id given, finding the star proves that missing districts, salary, start time
    // and status do not make the render throw.
    render(<JobSR1Item job={{ corpJobId: 1 }} />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

describe('taps', () => {
  it('reports a sponsored job with true, an ordinary one without', () => {
    const onPress = vi.fn();
    const { rerender } = renderCard({ job: job({ isSponsored: true }), onPress });
    fireEvent.click(screen.getByRole('button', { name: 'Barista' }));
    rerender(<JobSR1Item job={job({ corpJobId: 8 })} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Barista' }));
    // Array lengths are compared too, so the ordinary tap must pass the id alone. The list's own
    // press handler reads a second argument as `detailOnly`, which opens the job without its
    // neighbours.
    expect(onPress.mock.calls).toEqual([[7, true], [8]]);
  });

  it('does nothing when view-only', () => {
    const onPress = vi.fn();
    renderCard({ viewOnly: true, onPress });
    fireEvent.click(screen.getByRole('button', { name: 'Barista' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens a new application form, never an open one, with the job cached', () => {
    const { opened } = fakeNavigator();
    renderCard();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The event id is made anew for each form, so only its type is checked.
    expect(opened).toEqual([['push', 'JobForm', { emitEventId: expect.any(String), corpJobIds: [7] }]]);
    // The cache key is the id as a string, while the navigation parameters carry it as a number.
    expect(jobApplicationCache.get({ key: '7' })).toMatchObject({ corpJobId: 7, name: 'Barista' });
  });

  // An address without a scheme gets https, an http one is kept, and a `javascript:` one opens
  // nothing and ends in a toast.
  it.each([
    ['jobs.example.com/apply', 'https://jobs.example.com/apply'],
    ['http://jobs.example.com/a', 'http://jobs.example.com/a'],
    ['javascript:alert(1)', undefined],
  ])('an employer page %s asks first, then opens %s', async (applyUrl, opensUrl) => {
    const { opened } = fakeNavigator();
    renderCard({ job: job({ applyUrl }) });
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    const dialog = RootStore.rootConfirmDialogStore;
    expect(dialog.visibleState).toBe(true);
    // The card only fills the dialog store and no dialog is mounted here, so the buttons are
    // rendered by hand from the stored function.
    const buttons = render(<>{dialog.props.renderButtons?.()}</>);
    fireEvent.click(buttons.getByRole('button', { name: 'Go to apply' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(dialog.visibleState).toBe(false);
    // The employer page goes through the host's WebPage module, so the navigator must stay unused.
    expect(opened).toEqual([]);
    const webPages = fakeHostState.calls.filter((c) => c.module === 'WebPage').map((c) => c.params?.url);
    expect(webPages).toEqual(opensUrl ? [opensUrl] : []);
    if (!opensUrl) expect(toasts()).toEqual(['Sorry! Something went wrong.']);
  });
});

describe('selection', () => {
  const box = () => screen.getByRole('checkbox');

  it('ticks and unticks, and tells the list', () => {
    const onCheckPress = vi.fn();
    renderCard({ isSelectable: true, onCheckPress });
    fireEvent.click(box());
    // No `isChecked` is passed back after the click, so this tick comes from the card's own state.
    expect(box().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box());
    expect(onCheckPress.mock.calls).toEqual([
      [7, true],
      [7, false],
    ]);
  });

  it('refuses an eleventh job with a toast, and still lets a ticked one go', () => {
    const onCheckPress = vi.fn();
    // A single unticked card gets the limit flag, so the refusal comes from the flag and not from
    // a count kept by the card.
    const { rerender } = renderCard({ isSelectable: true, isSelectLimit: true, onCheckPress });
    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('false');
    expect(toasts()).toEqual(['Please select a maximum of 10 items.']);
    rerender(<JobSR1Item job={job()} isSelectable isSelectLimit isChecked onCheckPress={onCheckPress} />);
    fireEvent.click(box());
    // The same spy served both renders, so this one entry also proves that the refused click
    // reported nothing.
    expect(onCheckPress.mock.calls).toEqual([[7, false]]);
  });

  it.each([
    ['an employer page', { applyUrl: 'jobs.example.com' }],
    ['an application', { isApplied: true }],
    ['an expired job', { status: EXPIRED }],
  ])('cannot tick a job with %s', (_name, fields) => {
    const onCheckPress = vi.fn();
    // `isChecked` is passed as true on purpose: a job that cannot be ticked must show unticked
    // whatever the list says.
    renderCard({ isSelectable: true, isChecked: true, onCheckPress, job: job(fields) });
    expect(box().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box());
    expect(onCheckPress).not.toHaveBeenCalled();
  });
});

describe('the save star', () => {
  // Call it before the tap, as the emitter does not replay earlier events to a new listener.
  function saveAnswers() {
    const saved: unknown[] = [];
    DeviceEventEmitter.addListener(JobSr1Events.JobsSaved, (id) => saved.push(id));
    return saved;
  }

  beforeEach(() => {
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
  });

  it('saves once for a burst of taps, logs it and tells the list', async () => {
    const bookmark = vi.spyOn(api, 'bookmarkJob').mockResolvedValue({ success: true });
    const onBookmarkStatusChange = vi.fn();
    const saved = saveAnswers();
    renderCard({ gaSource: 'jobFilter', onBookmarkStatusChange });
    await tapStar(3);
    expect(bookmark).toHaveBeenCalledTimes(1);
    expect(bookmark).toHaveBeenCalledWith({ corpJobId: 7 });
    expect(star().getAttribute('aria-pressed')).toBe('true');
    // Three separate toggles would report true, false, true; the single entry shows that a burst
    // counts as one tap.
    expect(onBookmarkStatusChange.mock.calls).toEqual([[7, true]]);
    expect(saved).toEqual([7]);
    expect(fakeHostState.events).toEqual([
      { event: 'User Related', eventAction: 'user.save.job', eventLabel: 'Sr:jobFilter;JobID:7' },
    ]);
  });

  it('unsaves a saved job', async () => {
    // Unsaving is confirmed by a bare `true`, saving by an object with `success`.
    const unbookmark = vi.spyOn(api, 'unBookmarkJob').mockResolvedValue(true);
    renderCard({ job: job({ isBookmarked: true }), gaSource: 'jobFilter' });
    await tapStar();
    expect(unbookmark).toHaveBeenCalledWith({ corpJobId: 7 });
    // The job passed in still says it is bookmarked, so the star shows the card's own newer state.
    expect(star().getAttribute('aria-pressed')).toBe('false');
    expect(fakeHostState.events[0].eventAction).toBe('user.unsave.job');
  });

  it.each([
    ['a refusal', () => Promise.reject({ error: {}, status: 500, isTimeout: false, isInternetReachable: true })],
    ['an answer that does not confirm it', () => Promise.resolve({ success: false })],
  ])('puts the star back after %s, says so, and sends no saved notice', async (_name, answer) => {
    vi.spyOn(api, 'bookmarkJob').mockImplementation(answer as never);
    const onBookmarkStatusChange = vi.fn();
    const saved = saveAnswers();
    renderCard({ onBookmarkStatusChange });
    await tapStar();
    expect(star().getAttribute('aria-pressed')).toBe('false');
    // The star flips before the answer comes, so the list hears true first and then false to take
    // it back.
    expect(onBookmarkStatusChange.mock.calls).toEqual([
      [7, true],
      [7, false],
    ]);
    // The list queues a status fetch for each id in this notice, so an unconfirmed save must not
    // send one.
    expect(saved).toEqual([]);
    expect(toasts()).toHaveLength(1);
  });

  it('shows the state of the last tap when an earlier answer arrives late', async () => {
    const save = deferred<{ success: boolean }>();
    vi.spyOn(api, 'bookmarkJob').mockReturnValue(save.promise);
    vi.spyOn(api, 'unBookmarkJob').mockResolvedValue(true);
    renderCard();
    await tapStar();
    // Two calls, not `tapStar(2)`: each must outlast the debounce to send its own request, first
    // the save that hangs, then the unsave answered at once.
    await tapStar();
    expect(star().getAttribute('aria-pressed')).toBe('false');
    // The save succeeds only now, after the unsave; applying it would light the star against the
    // member's last tap.
    await act(async () => save.resolve({ success: true }));
    expect(star().getAttribute('aria-pressed')).toBe('false');
  });

  it('follows the saved flag the list writes into the job, without reporting it back', () => {
    const onBookmarkStatusChange = vi.fn();
    const { rerender } = renderCard({ onBookmarkStatusChange });
    rerender(<JobSR1Item job={job({ isBookmarked: true })} onBookmarkStatusChange={onBookmarkStatusChange} />);
    expect(star().getAttribute('aria-pressed')).toBe('true');
    // Reporting a flag that came from the list would send the list's own change back to it.
    expect(onBookmarkStatusChange).not.toHaveBeenCalled();
  });

  describe('as a guest', () => {
    // Runs after the outer `beforeEach`, so it replaces the logged-in member set there.
    beforeEach(() => {
      fakeHostState.userInfo = { isLogin: false, isNewUser: false };
    });

    it('asks for the login, then saves and reports the login', async () => {
      // The fake login also changes the user info, so a login check made after it finds a member.
      fakeHostState.callAnswer = () => {
        fakeHostState.userInfo = { isLogin: true, isNewUser: false };
        return { success: true };
      };
      const bookmark = vi.spyOn(api, 'bookmarkJob').mockResolvedValue({ success: true });
      const onLogedIn = vi.fn();
      renderCard({ onLogedIn });
      await tapStar();
      expect(fakeHostState.calls.map((c) => c.module)).toEqual(['MemberLogin']);
      expect(bookmark).toHaveBeenCalledTimes(1);
      expect(star().getAttribute('aria-pressed')).toBe('true');
      expect(onLogedIn).toHaveBeenCalledTimes(1);
    });

    it('reports the login even when the save then fails', async () => {
      fakeHostState.callAnswer = () => {
        fakeHostState.userInfo = { isLogin: true, isNewUser: false };
        return { success: true };
      };
      vi.spyOn(api, 'bookmarkJob').mockRejectedValue({ error: {}, status: 500, isTimeout: false });
      const onLogedIn = vi.fn();
      renderCard({ onLogedIn });
      await tapStar();
      // The login holds whatever becomes of the save, so the list must hear of it even after a
      // failure.
      expect(onLogedIn).toHaveBeenCalledTimes(1);
    });

    it('changes nothing when the login is cancelled', async () => {
      // The user info stays that of a guest here, so neither the answer nor a later check gives a
      // reason to save.
      fakeHostState.callAnswer = () => ({ success: false });
      const bookmark = vi.spyOn(api, 'bookmarkJob');
      const onLogedIn = vi.fn();
      renderCard({ onLogedIn });
      await tapStar();
      expect(bookmark).not.toHaveBeenCalled();
      expect(onLogedIn).not.toHaveBeenCalled();
      expect(star().getAttribute('aria-pressed')).toBe('false');
    });
  });

  it('starts nothing when the card goes before the burst settles', async () => {
    const bookmark = vi.spyOn(api, 'bookmarkJob');
    const { unmount } = renderCard();
    // A bare click, because `tapStar` would let the debounce run out before the unmount.
    fireEvent.click(star());
    unmount();
    await act(async () => {
      // Well past the 200 ms debounce, so a timer that survived the unmount would have called the
      // API by now.
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(bookmark).not.toHaveBeenCalled();
  });
});
