import dayjs from 'dayjs';
import { I18n } from 'razoz/plugins/i18n';
import type { PickerOption } from 'razoz/components';
import { parsePeriod, PRESENT_VALUE } from '../utils';

/** The earliest year the wheels offer. */
export const FIRST_YEAR = 1900;

const yearLists = new Map<string, PickerOption[]>();
const monthLists = new Map<string, PickerOption[]>();

/** The years from this year down to 1900, built once per language. */
export function yearOptions(callName: string): PickerOption[] {
  let list = yearLists.get(callName);
  if (!list) {
    const now = new Date().getFullYear();
    list = [];
    for (let year = now; year >= FIRST_YEAR; year--) {
      list.push({ label: I18n.t('job.applicationFormEmploymentPeriodYear', { year }), value: year });
    }
    yearLists.set(callName, list);
  }
  return list;
}

/** The twelve months by their short names, January first, built once per language. */
export function monthOptions(callName: string): PickerOption[] {
  let list = monthLists.get(callName);
  if (!list) {
    list = Array.from({ length: 12 }, (_, month) => ({
      label: I18n.l('date.formats.month', new Date(2000, month, 1)),
      value: month,
    }));
    monthLists.set(callName, list);
  }
  return list;
}

/** The To wheels: Present before the years, a blank row before the months. */
export function toYearOptions(callName: string): PickerOption[] {
  return [{ label: I18n.t('job.applicationFormWorkExpToPresent'), value: PRESENT_VALUE }, ...yearOptions(callName)];
}

export function toMonthOptions(callName: string): PickerOption[] {
  return [{ label: '', value: PRESENT_VALUE }, ...monthOptions(callName)];
}

/** This month as "YYYY/MM". */
export function thisMonth(): string {
  return dayjs().format('YYYY/MM');
}

const PRESENT_YEAR = 9999;
const monthOf = (period?: string) => parsePeriod(period)?.startOf('month');

export type PeriodMode = 'from' | 'to' | 'all';

/** The first broken rule of a period, as its message; nothing when the period is sound. */
export function periodError(periodFrom: string | undefined, periodTo: string | undefined, mode: PeriodMode = 'all') {
  const now = dayjs().startOf('month');
  const from = monthOf(periodFrom);
  const to = monthOf(periodTo);
  const present = to?.year() === PRESENT_YEAR;
  if ((from && from.isAfter(now)) || (to && !present && to.isAfter(now))) {
    return I18n.t('job.applicationFormWorkExpStartDateBeyondToday', { date: thisMonth() });
  }
  if (from && to && to.isBefore(from)) return I18n.t('job.applicationFormWorkExpEndDateEarlierThanStartDate');
  if (!from) return I18n.t('job.applicationFormWorkExpStartDateEmpty');
  if (!to && mode !== 'from') return I18n.t('job.applicationFormWorkExpEndDateEmpty');
  return undefined;
}

/** Latest start month first; entries of one start month keep their order. */
export function sortByStartDesc<T>(entries: T[], startOf: (entry: T) => string | undefined): T[] {
  const key = (entry: T) => monthOf(startOf(entry))?.valueOf() ?? Number.NEGATIVE_INFINITY;
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => key(b.entry) - key(a.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}
