import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { I18n } from 'razoz/plugins/i18n';

// Strict parsing (only these two forms), with dayjs's built-in English month names: no global locale is set, so
// "MMM" stays English in every language.
dayjs.extend(customParseFormat);
const PERIOD_FORMATS = ['YYYY/MM', 'YYYY/MM/DD'];

/** The year and month wheel value that stands for Present; the graduation-year wheel uses it for no year. */
export const PRESENT_VALUE = -1;
const PRESENT_YEAR = 9999;

/** A period's wheel values: the 0-based month, then the year. */
export type PeriodWheelValues = [month: number, year: number];

/** A period text ("YYYY/MM" or "YYYY/MM/DD") as a valid date, or nothing. */
export function parsePeriod(period: unknown): Dayjs | undefined {
  if (typeof period !== 'string' || !period) return undefined;
  const date = dayjs(period, PERIOD_FORMATS, true);
  return date.isValid() ? date : undefined;
}

const fourDigits = (year: number | string) => String(Number(year)).padStart(4, '0');

/** The month period "YYYY/MM" of a year and a 0-based month (numbers or numeric texts). */
export function formatPeriod(year: number | string, month: number | string): string {
  return `${fourDigits(year)}/${String(Number(month) + 1).padStart(2, '0')}`;
}

/** The year as four digits. */
export function formatExpPeriod(year: number | string): string {
  return fourDigits(year);
}

/** The end of a period still going on. */
export function getPresentPeriod(): string {
  return '9999/12/31';
}

/** The graduation date of an expected graduation year: the year followed by "/12/31". */
export function getPresentExpPeriod(year: number | string): string {
  return `${fourDigits(year)}/12/31`;
}

/** The wheel values of a period; the defaults for an empty or unreadable one; Present as [-1, -1]. */
export function resolvePeriod({
  period,
  defaultMonth,
  defaultYear,
}: {
  period?: string | null;
  defaultMonth: number;
  defaultYear: number;
}): PeriodWheelValues {
  const date = parsePeriod(period);
  if (!date) return [defaultMonth, defaultYear];
  if (date.year() === PRESENT_YEAR) return [PRESENT_VALUE, PRESENT_VALUE];
  return [date.month(), date.year()];
}

/** The year wheel value of a graduation date, first in the list; the default for an empty or unreadable one. */
export function resolveExpPeriod({ period, defaultYear }: { period?: string | null; defaultYear: number }): number[] {
  const date = parsePeriod(period);
  if (!date) return [defaultYear];
  if (date.year() === PRESENT_YEAR) return [PRESENT_VALUE, PRESENT_VALUE];
  return [date.year()];
}

/** A period as the member reads it ("Jul 2021", "2021年07月"); the end of one still going on as "Present". */
export function formatPeriodString<T extends string | null | undefined>(period: T, isEnd = false): T | string {
  const date = parsePeriod(period);
  if (!date) return period;
  if (isEnd && date.year() === PRESENT_YEAR) return I18n.t('job.applicationFormWorkExpToPresent');
  return date.format(I18n.t('job.applicationFormWorkExpDate'));
}

/** A date as month and year; anything that is not a date unchanged. Never "Present". */
export function formatDateString<T extends string | null | undefined>(period: T): T | string {
  return formatPeriodString(period, false);
}

/** The year of a graduation date ("2021", "2021年"); anything that is not a date unchanged. */
export function formatExpPeriodString<T extends string | null | undefined>(period: T): T | string {
  const date = parsePeriod(period);
  return date ? date.format(I18n.t('job.commonYearDisplay')) : period;
}
