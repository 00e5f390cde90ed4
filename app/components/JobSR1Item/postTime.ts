import dayjs from 'dayjs';
import { I18n } from 'razoz/plugins/i18n';

const DAY_MS = 24 * 3600_000;

/** The catalogue keys of one way of writing a post time; `date` is absent where the bare date is shown. */
export interface PostTimeKeys {
  today: string;
  dayAgo: string;
  daysAgo: string;
  date?: string;
}

/** The job card's texts: "Today", "1 day ago", "5 days ago", or the bare date. */
export const CARD_POST_TIME: PostTimeKeys = {
  today: 'job.today',
  dayAgo: 'job.timeDayAgo',
  daysAgo: 'job.timeDaysAgo',
};

/** The vacancy view's texts: "Posted today", "Posted 1 day ago", "Posted on 2026-03-02". */
export const VIEW_POST_TIME: PostTimeKeys = {
  today: 'job.postTimeToday',
  dayAgo: 'job.postTimeDayAgo',
  daysAgo: 'job.postTimeDaysAgo',
  date: 'job.postTimeDate',
};

/**
 * A post time: today on today's date, "N day(s) ago" within a week, else the date. A post of the previous calendar
 * day less than 24 hours ago reads as one day ago, and a start in the future (a clock ahead of the device's) as
 * today. Nothing for a missing or unreadable time.
 */
export function postTime(startTime: string | undefined, now: Date = new Date(), keys = CARD_POST_TIME): string {
  if (!startTime) return '';
  const start = dayjs(startTime);
  if (!start.isValid()) return '';
  const elapsed = now.getTime() - start.valueOf();
  if (elapsed > 7 * DAY_MS) {
    const day = start.format('YYYY-MM-DD');
    return keys.date ? I18n.t(keys.date, { day }) : day;
  }
  if (elapsed <= 0 || start.isSame(now, 'day')) return I18n.t(keys.today);
  const day = Math.max(1, Math.floor(elapsed / DAY_MS));
  return I18n.t(day === 1 ? keys.dayAgo : keys.daysAgo, { day });
}
