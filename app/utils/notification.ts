import { observable, runInAction } from 'mobx';
import api from '../api';
import { StorageKeys } from '../constants';
import { getUserInfo } from './auth';

/** Calls that come within this time of the previous call share its check. */
export const NEW_ALERT_CALL_WINDOW_MS = 200;

// Held for the rest of the run once the job service has given one.
let lastUpdateDate: string | undefined;
let lastCallAt = -Infinity;
let latest: Promise<boolean> | undefined;
// Counts the member's looks at the list: a check started before the latest look is stale when it answers.
let looks = 0;

/** The latest answer of the new-alert check, shown by every alert-tab icon however long it stays mounted. */
export const newAlertMark = observable({ hasNew: false });

async function check(): Promise<boolean> {
  if (!getUserInfo().isLogin) return false;
  try {
    if (!lastUpdateDate) {
      const answer = await api.getMyrecommendedjobs({ rows: 0 });
      if (answer?.lastUpdateDate) lastUpdateDate = answer.lastUpdateDate;
    }
    const lastView = await RaZoz.getStorageItem(StorageKeys.LastViewJobAlertDate);
    if (!lastUpdateDate) return false;
    if (!lastView) return true;
    return Date.parse(lastUpdateDate) > Date.parse(lastView);
  } catch {
    return false;
  }
}

/** Whether the job service has news since the member last looked at the alert list; never rejects. */
export function getHasNewAlert(): Promise<boolean> {
  const now = Date.now();
  const quiet = now - lastCallAt >= NEW_ALERT_CALL_WINDOW_MS;
  lastCallAt = now;
  if (quiet || !latest) {
    const look = looks;
    latest = check().then((hasNew) => {
      if (look === looks) runInAction(() => (newAlertMark.hasNew = hasNew));
      return look === looks ? hasNew : false;
    });
  }
  return latest;
}

/** The member has seen the alert list now: the mark goes at once and the moment is kept for later checks. */
export async function markAlertsViewed(): Promise<void> {
  looks += 1;
  latest = undefined;
  runInAction(() => (newAlertMark.hasNew = false));
  await RaZoz.setStorageItem(StorageKeys.LastViewJobAlertDate, new Date().toISOString());
}

/** Forgets the held date and the last call, for tests that start a fresh run. */
export function resetNewAlertCheck(): void {
  lastUpdateDate = undefined;
  lastCallAt = -Infinity;
  latest = undefined;
  looks = 0;
  runInAction(() => (newAlertMark.hasNew = false));
}
