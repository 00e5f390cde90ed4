import { I18n } from 'razoz/plugins/i18n';
import { AvailabilityId, JobLanguageLevelType, YearsExpId } from '../../constants';
import type { LanguageEntry } from '../../types/profileTypes';

/** One choice of a picker or a list of options. */
export interface SelectOption<V = unknown> {
  label: string;
  value: V;
}

/** The label of a total of years of experience; nothing for a value that is no member. */
export function getYearsExpDesc(value: unknown): string | undefined {
  if (value === YearsExpId.NoExperience) return I18n.t('job.applicationFormYearsExpYear', { year: 0 });
  if (value === YearsExpId.LessThan1Year) return I18n.t('job.applicationFormYearsExpLessThanYear', { year: 1 });
  if (value === YearsExpId.YearsExp1) return I18n.t('job.applicationFormYearsExpYear', { year: 1 });
  if (typeof value === 'number' && Number.isInteger(value) && value > 1 && value <= YearsExpId.YearsExp20) {
    return I18n.t('job.applicationFormYearsExpYears', { year: value });
  }
  if (value === YearsExpId.MoreThan20Year) return I18n.t('job.applicationFormYearsExpLargerThanYear', { year: 20 });
  return undefined;
}

const AVAILABILITY: Partial<Record<number, [key: string, values?: Record<string, number>]>> = {
  [AvailabilityId.Immediately]: ['job.applicationFormAvailabilityImmediately'],
  [AvailabilityId.OneWeek]: ['job.applicationFormAvailabilityWeek', { week: 1 }],
  [AvailabilityId.TwoWeeks]: ['job.applicationFormAvailabilityWeeks', { week: 2 }],
  [AvailabilityId.ThreeWeeks]: ['job.applicationFormAvailabilityWeeks', { week: 3 }],
  [AvailabilityId.OneMonth]: ['job.applicationFormAvailabilityMonth', { month: 1 }],
  [AvailabilityId.TwoMonths]: ['job.applicationFormAvailabilityMonths', { month: 2 }],
  [AvailabilityId.MoreThan2Months]: ['job.applicationFormAvailabilityLargerThanMonths', { month: 2 }],
};

/** The label of a notice period; nothing for a value that is no member. */
export function getAvailabilityDesc(value: unknown): string | undefined {
  const entry = typeof value === 'number' ? AVAILABILITY[value] : undefined;
  return entry ? I18n.t(entry[0], entry[1]) : undefined;
}

/** A language with its level ("Fluent English"); Basic for any level other than Fluent and Intermediate. */
export function formatLanguageLevelString(entry?: LanguageEntry | null): string {
  if (!entry) return '';
  const key =
    entry.level === JobLanguageLevelType.Fluent
      ? 'job.myApplicationDetailFluentLanguageDisplay'
      : entry.level === JobLanguageLevelType.Intermediate
        ? 'job.myApplicationDetailIntermediateLanguageDisplay'
        : 'job.myApplicationDetailBasicLanguageDisplay';
  return I18n.t(key, { level: entry.name });
}

/** The label of the first option whose value is strictly the given one. */
export function getCheckedOptionLabel<V>(options: readonly SelectOption<V>[] | null | undefined, value: unknown) {
  return options?.find((option) => option.value === value)?.label;
}

/** Whether a vacancy offers a choice of work location: more than one district. */
export function isShowWorkLocation(districts?: readonly unknown[] | null): boolean {
  return Array.isArray(districts) && districts.length > 1;
}

/** Whether a vacancy offers a choice of employment type: more than one. */
export function isShowEmploymentType(employmentTypes?: readonly unknown[] | null): boolean {
  return Array.isArray(employmentTypes) && employmentTypes.length > 1;
}
