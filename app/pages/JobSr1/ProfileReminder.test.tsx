/*
 * Checks the local-day test and the timing of the profile reminder on a clock the tests move
 * themselves. Each reminder test builds and starts one, advances the time, then looks at whether
 * it shows and which day was stored. Showing needs three things at once: its time has come, the
 * day was still free, and the profile has something left to fill. The stored day and the fake
 * host's user outlive a single test, so both are set back before each one.
 */
import '../../../platform/testing/runtime';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { StorageKeys } from '../../constants';
import { isToday, ProfileReminder } from './ProfileReminder';

// Local days are Hong Kong's here, whatever the machine's zone.
process.env.TZ = 'Asia/Hong_Kong';
/**
 * Noon leaves twelve hours to midnight, so the seconds the tests advance stay within one local
 * day.
 */
const NOON = new Date('2026-03-10T12:00:00+08:00');

let reminders: ProfileReminder[] = [];
function make(): ProfileReminder {
  const reminder = new ProfileReminder(() => {});
  reminders.push(reminder);
  // Starting already checks the stored day, but stores nothing, because the reminder's time has
  // not come yet.
  reminder.start();
  return reminder;
}

/**
 * The flags cover all eight sections the reminder checks, so allFilled makes the profile complete,
 * while the default leaves it at a share of 0.4.
 */
const preview = (showFillReminder: boolean, allFilled = false) => ({
  result: {
    status: 200,
    data: {
      showFillReminder,
      profileStrength: {
        profileSettingProcess: allFilled ? 1 : 0.4,
        ...Object.fromEntries(
          [
            'PersonalInfo',
            'WorkExperience',
            'EducationExperience',
            'Credential',
            'Skill',
            'Language',
            'JobPreference',
            'ResumeAndOthers',
          ].map((s) => [`isFilled${s}`, allFilled]),
        ),
      },
    },
  },
});

beforeEach(async () => {
  // Date is faked together with the timers because the stored day and the comparison with today
  // both read it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOON);
  // A reminder reads the login state when it is constructed, so a member test must change this
  // before calling make().
  fakeHostState.userInfo = { isLogin: false, isNewUser: false };
  await RaZoz.removeStorageItem(StorageKeys.JobSr1Reminder);
});
afterEach(() => {
  // This comes before the real timers return, since dispose must clear its timers with the same
  // fake clock that set them.
  reminders.forEach((r) => r.dispose());
  reminders = [];
  vi.useRealTimers();
});

describe('isToday', () => {
  // The first case is 16:30 UTC on March 9, while noon here is 04:00 UTC on March 10. It passes
  // only when local dates are compared, not UTC ones.
  it.each([
    ['milliseconds of this morning', String(new Date('2026-03-10T00:30:00+08:00').getTime()), true],
    ['a date text of today', 'Tue Mar 10 2026 23:59:00 GMT+0800 (Hong Kong Standard Time)', true],
    ['yesterday late, local time', String(new Date('2026-03-09T23:59:00+08:00').getTime()), false],
    ['text that is no date', 'soon', false],
    ['nothing', null, false],
  ])('%s', (_case, stored, today) => {
    expect(isToday(stored, NOON)).toBe(today);
  });
});

describe('ProfileReminder', () => {
  it('a guest on a new day sees it 30 s after mount for 5 s; the day is then used', async () => {
    const reminder = make();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(reminder.shown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(reminder.shown).toBe(true);
    expect(reminder.isLogin).toBe(false);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(reminder.shown).toBe(false);
    expect(isToday(await RaZoz.getStorageItem(StorageKeys.JobSr1Reminder), new Date())).toBe(true);

    // A second reminder on the same day finds the stored day at its start, so its time comes at 30
    // s without it being shown.
    const next = make();
    await vi.advanceTimersByTimeAsync(31_000);
    expect(next.shown).toBe(false);
  });

  // Shown at 12 s, it goes at 17 s. The last step reaches 37 s, past the 30 s timer, which finds
  // that the reminder's time has already come.
  it('reaching the 10th job after 12 s shows it at once; the 30 s timer adds nothing', async () => {
    const reminder = make();
    await vi.advanceTimersByTimeAsync(12_000);
    reminder.onJobPosition(9);
    await vi.advanceTimersByTimeAsync(0);
    expect(reminder.shown).toBe(false);
    reminder.onJobPosition(10);
    await vi.advanceTimersByTimeAsync(0);
    expect(reminder.shown).toBe(true);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(reminder.shown).toBe(false);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(reminder.shown).toBe(false);
  });

  it('reads and stores the day once however many jobs are scrolled past the 10th, the 30 s timer adding nothing', async () => {
    const reminder = make();
    // Lets the read made by start() finish before the spies are set, so they count only what
    // coming due does.
    await vi.advanceTimersByTimeAsync(0);
    // The device store is the browser's local storage here.
    const reads = vi.spyOn(Storage.prototype, 'getItem');
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    const ofReminder = (spy: typeof reads | typeof writes) =>
      spy.mock.calls.filter(([key]) => key === StorageKeys.JobSr1Reminder).length;
    // Fifty calls, positions 10 to 59, must lead to one read and one write.
    for (let position = 10; position < 60; position++) reminder.onJobPosition(position);
    await vi.advanceTimersByTimeAsync(31_000);
    expect(ofReminder(reads)).toBe(1);
    expect(ofReminder(writes)).toBe(1);
    expect(reminder.shown).toBe(false);
  });

  it('leaving before its time stores nothing, so the day stays free', async () => {
    make().dispose();
    await vi.advanceTimersByTimeAsync(40_000);
    expect(await RaZoz.getStorageItem(StorageKeys.JobSr1Reminder)).toBeFalsy();
  });

  // The second case is told to remind, yet complete sections override that. The day is stored
  // whenever the time comes on a free day, whether or not anything was visible.
  it.each([
    ['the preview says not to remind', preview(false)],
    ['every section is filled', preview(true, true)],
  ])('a member shows none when %s, and the day is used all the same', async (_case, answer) => {
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    fakeHostState.requestAnswer = () => answer;
    const reminder = make();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reminder.shown).toBe(false);
    expect(isToday(await RaZoz.getStorageItem(StorageKeys.JobSr1Reminder), new Date())).toBe(true);
  });

  it('a member with a half-filled profile sees the progress share', async () => {
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    fakeHostState.requestAnswer = () => preview(true);
    const reminder = make();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reminder.shown).toBe(true);
    expect(reminder.profileSettingProcess).toBe(0.4);
  });
});
