import { action, computed, observable, runInAction } from 'mobx';
import api from '../../api';
import { StorageKeys } from '../../constants';
import type { ProfileStrength } from '../../types/profileTypes';
import { getUserInfo, login } from '../../utils/auth';

/** After this long on a result page the reminder's time has come. */
export const REMINDER_AFTER_MS = 30_000;
/** How long the reminder shows. */
export const REMINDER_SHOWN_MS = 5_000;
/** Reaching this job in the list brings the reminder at once. */
export const REMINDER_JOB_POSITION = 10;

const SECTION_FLAGS = [
  'isFilledPersonalInfo',
  'isFilledWorkExperience',
  'isFilledEducationExperience',
  'isFilledCredential',
  'isFilledSkill',
  'isFilledLanguage',
  'isFilledJobPreference',
  'isFilledResumeAndOthers',
] as const;

/** Whether a stored day names today's local date: milliseconds since 1970, or any date text the parser reads. */
export function isToday(stored: string | null | undefined, now = new Date()): boolean {
  if (!stored) return false;
  const when = new Date(/^\d+$/.test(stored) ? Number(stored) : stored);
  if (Number.isNaN(when.getTime())) return false;
  return (
    when.getFullYear() === now.getFullYear() && when.getMonth() === now.getMonth() && when.getDate() === now.getDate()
  );
}

/**
 * The result page's profile reminder: due once per local day over all result pages, it shows for 5 s, 30 s after
 * the page was mounted or as soon as the member reaches the 10th job.
 */
export class ProfileReminder {
  /** Chooses the texts; set when the page is made and after a login from the reminder. */
  @observable accessor isLogin = !!getUserInfo().isLogin;
  @observable accessor process = 0;
  @observable accessor showFillReminder = true;
  @observable accessor isShowReminder = false;
  @observable accessor enableEveryShowOnce = false;
  private autoDismissTimer: ReturnType<typeof setTimeout> | undefined;
  private constTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private cameDue = false;

  /** `openProfile` opens the profile flow so that its answer comes back to the page. */
  constructor(private readonly openProfile: () => void) {}

  @computed get shown(): boolean {
    return this.isShowReminder && this.enableEveryShowOnce && this.showFillReminder;
  }

  /** The share of the profile filled in, for a member. */
  get profileSettingProcess(): number {
    return this.process > 0 ? this.process : 0;
  }

  start(): void {
    void this.updateUserProfile();
    void this.checkDailyReminder();
    this.autoDismissTimer = setTimeout(() => {
      this.autoDismissTimer = undefined;
      void this.comeDue();
    }, REMINDER_AFTER_MS);
  }

  /** The list's first visible job; the 10th or later brings the reminder. */
  readonly onJobPosition = (position: number) => {
    if (position >= REMINDER_JOB_POSITION) void this.comeDue();
  };

  private async comeDue(): Promise<void> {
    // Its time comes once: every later job scrolled past would read and write the stored day again.
    if (this.disposed || this.cameDue) return;
    this.cameDue = true;
    runInAction(() => (this.isShowReminder = true));
    await this.checkDailyReminder();
    this.checkDismissTimer();
  }

  async updateUserProfile(): Promise<void> {
    if (!getUserInfo().isLogin) return;
    try {
      const preview = await api.getUserJobProfilePreview({});
      const strength: ProfileStrength | undefined = preview?.profileStrength;
      // A profile with every section filled has nothing left to remind of.
      const complete = !!strength && SECTION_FLAGS.every((flag) => strength[flag] === true);
      runInAction(() => {
        this.process = Number(strength?.profileSettingProcess) || 0;
        this.showFillReminder = preview?.showFillReminder === true && !complete;
      });
    } catch {
      // The last values stay.
    }
  }

  /** Today's reminder is still due unless the stored day is today; once its time has come, today is stored. */
  async checkDailyReminder(): Promise<void> {
    let stored: string | null | undefined;
    try {
      stored = await RaZoz.getStorageItem(StorageKeys.JobSr1Reminder);
    } catch {
      return;
    }
    if (this.disposed || isToday(stored)) return;
    runInAction(() => (this.enableEveryShowOnce = true));
    if (this.isShowReminder) {
      await RaZoz.setStorageItem(StorageKeys.JobSr1Reminder, String(Date.now())).catch(() => undefined);
    }
  }

  private checkDismissTimer(): void {
    if (!this.isShowReminder || !this.enableEveryShowOnce || this.constTimer || this.disposed) return;
    this.constTimer = setTimeout(
      action(() => {
        this.constTimer = undefined;
        this.enableEveryShowOnce = false;
      }),
      REMINDER_SHOWN_MS,
    );
  }

  /** The reminder's button: the profile flow, after a login for a guest. */
  readonly onPressButton = async () => {
    if (!this.isLogin) {
      const member = await login();
      if (!member.isLogin) return;
      runInAction(() => (this.isLogin = true));
      void this.updateUserProfile();
    }
    this.openProfile();
  };

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.autoDismissTimer);
    clearTimeout(this.constTimer);
  }
}
