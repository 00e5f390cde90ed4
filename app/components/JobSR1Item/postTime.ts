import dayjs from 'dayjs';
import { I18n } from 'razoz/plugins/i18n';

const DAY_MS = 24 * 3600_000;

/**
 * The card's post time: "Today" on today's date, "N day(s) ago" within a week, else the date.
 * A post of the previous calendar day less than 24 hours ago reads as one day ago, and a start in the future
 * (a clock ahead of the device's) as today. Nothing for a missing or unreadable time.
 */
export function postTime(startTime: string | undefined, now: Date = new Date()): string {
  if (!startTime) return '';
  const start = dayjs(startTime);
  if (!start.isValid()) return '';
  const elapsed = now.getTime() - start.valueOf();
  if (elapsed > 7 * DAY_MS) return start.format('YYYY-MM-DD');
  if (elapsed <= 0 || start.isSame(now, 'day')) return I18n.t('job.today');
  const day = Math.max(1, Math.floor(elapsed / DAY_MS));
  return I18n.t(day === 1 ? 'job.timeDayAgo' : 'job.timeDaysAgo', { day });
}
