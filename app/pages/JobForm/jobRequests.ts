import { toJS } from 'mobx';
import { JobQuestionType } from '../../constants';
import type { JobApplicationRequest } from '../../types/jobApplicationTypes';
import type { JobDetailInfo } from '../../types/jobDetailTypes';
import type { JobApplicationPreference, JobInfo } from '../../types/jobTypes';
import type { EmployerQuestionEntry, UserJobProfile } from '../../types/profileTypes';

/** The requirement flags the profile form takes, by the vacancy field each reads. */
const REQUIREMENTS = {
  isRequireWorkPermit: 'isRequireWorkPermit',
  isRequireYearsOfExp: 'isRequireYearsOfExp',
  isRequireWorkExp: 'isRequireWorkExp',
  isRequireEducation: 'isRequireEducation',
  isRequireEducationExp: 'isRequireEducationExp',
  isRequireLanguage: 'isRequireLanguages',
  isRequireExpectedSalary: 'isRequireExpectedSalary',
  isRequireResume: 'isRequireResume',
  isRequireAvailability: 'isRequireAvailability',
} as const;

export type RequirementFlags = Record<keyof typeof REQUIREMENTS | 'isRequireEmployerQuestion', boolean>;

const isMandatory = (q: EmployerQuestionEntry | undefined) => q?.type === JobQuestionType.Mandatory;

/** Each flag holds when a loaded vacancy has its field exactly true; mandatory questions count for one vacancy only. */
export function requirementFlags(jobInfos: readonly JobInfo[], isBatchMode: boolean): RequirementFlags {
  const flags = {} as RequirementFlags;
  for (const [prop, field] of Object.entries(REQUIREMENTS)) {
    flags[prop as keyof typeof REQUIREMENTS] = jobInfos.some((job) => job?.[field] === true);
  }
  const single = jobInfos[0] as JobDetailInfo | undefined;
  flags.isRequireEmployerQuestion = !isBatchMode && (single?.employerQuestions ?? []).some(isMandatory);
  return flags;
}

/** One vacancy's request: the profile record, the chosen districts and the vacancy. */
export function buildRequest(
  profile: UserJobProfile | undefined,
  dlDistrictIds: readonly number[],
  corpJobId: number,
): JobApplicationRequest {
  return { ...(toJS(profile) ?? {}), dlDistrictIds: [...toJS(dlDistrictIds)], corpJobId };
}

/**
 * One request per vacancy of a batch, in the vacancies' order. The profile's answers and employment types belong to
 * no vacancy of a batch; the letter is the vacancy's own from its preference, else the profile's, as one vacancy sends.
 */
export function buildBatchRequests(
  profile: UserJobProfile | undefined,
  dlDistrictIds: readonly number[],
  jobInfos: readonly JobInfo[],
  preferences: readonly JobApplicationPreference[],
): JobApplicationRequest[] {
  const letter = typeof profile?.body === 'string' ? profile.body : '';
  return jobInfos.map((job) => {
    const preference = preferences.find((p) => p.corpJobId === job.corpJobId);
    const own = typeof preference?.body === 'string' && preference.body ? preference.body : letter;
    return {
      ...buildRequest(profile, dlDistrictIds, job.corpJobId),
      employerQuestions: [],
      jobCategoryEmploymentTypeIds: [],
      ...(preference ? (toJS(preference) as object) : {}),
      body: own,
      corpJobId: job.corpJobId,
    } as JobApplicationRequest;
  });
}

/**
 * The request of a send attempt that saves the profile: the platform keeps that request's letter as the profile's,
 * so the last one carrying the profile's own letter, else the last.
 */
export function saveProfileCarrier(
  requests: readonly JobApplicationRequest[],
  profileBody: string | undefined,
): number {
  const letter = profileBody ?? '';
  for (let i = requests.length - 1; i >= 0; i -= 1) if ((requests[i].body ?? '') === letter) return i;
  return requests.length - 1;
}

/** The batch vacancies with a mandatory question that their preference leaves unanswered or blank. */
export function unansweredMandatoryJobs(
  jobInfos: readonly JobInfo[],
  preferences: readonly JobApplicationPreference[],
): JobInfo[] {
  return jobInfos.filter((job) => {
    const questions = (job as JobDetailInfo).employerQuestions ?? [];
    const preference = preferences.find((p) => p.corpJobId === job.corpJobId);
    const answered = (
      Array.isArray(preference?.employerQuestions) ? preference.employerQuestions : []
    ) as EmployerQuestionEntry[];
    const answerOf = (q: EmployerQuestionEntry, i: number) =>
      answered.find((a) => a?.question === q.question)?.answer ?? answered[i]?.answer;
    return questions.some((q, i) => isMandatory(q) && !answerOf(q, i)?.trim());
  });
}
