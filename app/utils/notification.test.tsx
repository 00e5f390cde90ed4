import '../../platform/testing/runtime';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { StorageKeys } from '../constants';
import {
  NEW_ALERT_CALL_WINDOW_MS,
  getHasNewAlert,
  markAlertsViewed,
  newAlertMark,
  resetNewAlertCheck,
} from './notification';

const recommendationRequests = () => fakeHostState.requests.filter((r) => r.url.includes('myrecommendedjob'));

function answerLastUpdate(lastUpdateDate: string | undefined) {
  fakeHostState.requestAnswer = () => ({ result: { data: { data: [], lastUpdateDate }, status: 200 } });
}

beforeEach(() => {
  resetNewAlertCheck();
  fakeHostState.userInfo = { isLogin: true, isNewUser: false };
});
afterEach(() => vi.useRealTimers());

describe('getHasNewAlert', () => {
  it('answers false for a logged-out member without a request', async () => {
    fakeHostState.userInfo = { isLogin: false, isNewUser: false };
    await expect(getHasNewAlert()).resolves.toBe(false);
    expect(fakeHostState.requests).toEqual([]);
  });

  it.each([
    ['no last look stored', undefined, true],
    ['a last look before the update', '2024-05-01T09:59:59.999Z', true],
    ['a last look at the same millisecond', '2024-05-01T10:00:00.000Z', false],
    ['a last look after the update', '2024-05-02T00:00:00Z', false],
  ])('with %s answers %s', async (_what, lastView, expected) => {
    answerLastUpdate('2024-05-01T10:00:00.000Z');
    if (lastView) await RaZoz.setStorageItem(StorageKeys.LastViewJobAlertDate, lastView);
    await expect(getHasNewAlert()).resolves.toBe(expected);
    expect(recommendationRequests()[0].url).toMatch(/rows=0/);
  });

  it('answers false when the service gives no date, and asks again next time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    answerLastUpdate('');
    await expect(getHasNewAlert()).resolves.toBe(false);
    vi.advanceTimersByTime(300);
    await getHasNewAlert();
    expect(recommendationRequests()).toHaveLength(2);
  });

  it('shares one check between calls 100 ms apart; a call 300 ms later checks again without asking the service', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    answerLastUpdate('2024-05-01T10:00:00Z');
    const first = getHasNewAlert();
    vi.advanceTimersByTime(100);
    expect(getHasNewAlert()).toBe(first);
    await first;
    vi.advanceTimersByTime(300);
    const later = getHasNewAlert();
    expect(later).not.toBe(first);
    await later;
    expect(recommendationRequests()).toHaveLength(1);
  });

  it('answers false when the request fails', async () => {
    fakeHostState.requestAnswer = () => ({ failure: { data: {}, status: 500 } });
    await expect(getHasNewAlert()).resolves.toBe(false);
  });
});

describe('the new-alert mark', () => {
  it('a look at the list clears the mark at once, and a check begun before the look cannot set it again', async () => {
    answerLastUpdate('2024-05-01T10:00:00.000Z');
    await getHasNewAlert();
    expect(newAlertMark.hasNew).toBe(true);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + NEW_ALERT_CALL_WINDOW_MS);
    const before = getHasNewAlert();
    await markAlertsViewed();
    expect(newAlertMark.hasNew).toBe(false);
    await before;
    expect(newAlertMark.hasNew).toBe(false);
    vi.setSystemTime(Date.now() + NEW_ALERT_CALL_WINDOW_MS);
    await expect(getHasNewAlert()).resolves.toBe(false);
  });
});
