import { toJS } from 'mobx';
import type { JobApplicationPreference } from '../../types/jobTypes';
import type { EmployerQuestionEntry } from '../../types/profileTypes';
import type { PreferenceJobInfo } from '../JobForm/components/PreferenceField';

const filledList = (list: unknown) => Array.isArray(list) && list.length > 0;

/** Whether any answer of the list is not empty. */
export function hasAnswer(questions: unknown): boolean {
  return Array.isArray(questions) && questions.some((q: EmployerQuestionEntry | undefined) => !!q?.answer);
}

/** A preference holds something: a letter, a district, an employment type or an answer. */
export function isPreferenceFilled(preference: JobApplicationPreference | undefined): boolean {
  if (!preference) return false;
  return (
    !!preference.body ||
    filledList(preference.dlDistrictIds) ||
    filledList(preference.jobCategoryEmploymentTypeIds) ||
    hasAnswer(preference.employerQuestions)
  );
}

const plainCopy = <T>(value: T): T => JSON.parse(JSON.stringify(toJS(value))) as T;

/**
 * One preference per vacancy, in the vacancies' order: a copy of the one the form holds for it, else a new one
 * with the vacancy's own letter and questions. Preferences of vacancies not in the batch are dropped.
 */
export function initPreferences(
  jobInfos: readonly PreferenceJobInfo[] | undefined,
  incoming: readonly JobApplicationPreference[] | undefined,
): JobApplicationPreference[] {
  const given = Array.isArray(incoming) ? incoming : [];
  return (jobInfos ?? []).map((job) => {
    const held = given.find((p) => p?.corpJobId === job.corpJobId);
    if (held) return plainCopy(held);
    return {
      corpJobId: job.corpJobId,
      dlDistrictIds: [],
      jobCategoryEmploymentTypeIds: [],
      body: typeof job.body === 'string' ? job.body : '',
      employerQuestions: job.employerQuestions ? plainCopy(job.employerQuestions) : undefined,
    };
  });
}

/** The batch's vacancies, latest start first; those of the same second in the reverse of their given order. */
export function sortApplyingJobs<T extends { startTime?: string }>(jobInfos: readonly T[] | undefined): T[] {
  const seconds = (job: T) => {
    const time = Date.parse(job.startTime ?? '');
    return Number.isFinite(time) ? Math.floor(time / 1000) : 0;
  };
  return [...(jobInfos ?? [])].sort((a, b) => seconds(a) - seconds(b)).reverse();
}
