import { StorageKeys } from '../constants';

const MARK = '|';

/** Whether the stored viewed-vacancies text holds this id as a whole entry (12 is not viewed because 123 is). */
export function isViewedJobId(viewed: string | null | undefined, corpJobId: number | string): boolean {
  if (!viewed) return false;
  return viewed.split(MARK).includes(String(corpJobId));
}

/** The stored viewed-vacancies text ("|" then each id followed by "|"), or null when none is stored. */
export function getViewedJobIds(): Promise<string | null> {
  return RaZoz.getStorageItem(StorageKeys.ViewedJobIds);
}

async function addViewedJob(corpJobId: number | string): Promise<void> {
  const stored = (await getViewedJobIds()) || MARK;
  if (isViewedJobId(stored, corpJobId)) return;
  await RaZoz.setStorageItem(StorageKeys.ViewedJobIds, `${stored}${String(corpJobId)}${MARK}`);
}

// Updates run one at a time in call order, so each read sees every earlier write.
let queue: Promise<void> = Promise.resolve();

/** Adds a vacancy to the viewed ones; resolves once the stored text has been written (failures are quiet). */
export function storageJobViewStatus(corpJobId: number | string): Promise<void> {
  queue = queue.then(() => addViewedJob(corpJobId)).catch(() => {});
  return queue;
}
