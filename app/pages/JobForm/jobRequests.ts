import { toJS } from 'mobx';
import { JobQuestionType } from '../../constants';
import type { JobApplicationRequest } from '../../stores/jobApplicationTypes';
import type { JobDetailInfo } from '../../stores/jobDetailTypes';
import type { JobApplicationPreference, JobInfo } from '../../stores/jobTypes';
import type { EmployerQuestionEntry, UserJobProfile } from '../../stores/profileTypes';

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
 * One request per vacancy of a batch, in the vacancies' order. The profile's own letter, answers and employment
 * types belong to no vacancy of a batch: each vacancy gets its own from its preference, else none.
 */
export function buildBatchRequests(
  profile: UserJobProfile | undefined,
  dlDistrictIds: readonly number[],
  jobInfos: readonly JobInfo[],
  preferences: readonly JobApplicationPreference[],
): JobApplicationRequest[] {
  return jobInfos.map((job) => {
    const preference = preferences.find((p) => p.corpJobId === job.corpJobId);
    return {
      ...buildRequest(profile, dlDistrictIds, job.corpJobId),
      body: '',
      employerQuestions: [],
      jobCategoryEmploymentTypeIds: [],
      ...(preference ? (toJS(preference) as object) : {}),
      corpJobId: job.corpJobId,
    } as JobApplicationRequest;
  });
}

/** The batch vacancies with a mandatory question that their preference leaves unanswered or blank. */
export function unansweredMandatoryJobs(
  jobInfos: readonly JobInfo[],
  preferences: readonly JobApplicationPreference[],
): JobInfo[] {
  return jobInfos.filter((job) => {
    const questions = (job as JobDetailInfo).employerQuestions ?? [];
    const preference = preferences.find((p) => p.corpJobId === job.corpJobId);
    const answered = (Array.isArray(preference?.employerQuestions) ? preference.employerQuestions : []) as
      EmployerQuestionEntry[];
    const answerOf = (q: EmployerQuestionEntry, i: number) =>
      answered.find((a) => a?.question === q.question)?.answer ?? answered[i]?.answer;
    return questions.some((q, i) => isMandatory(q) && !answerOf(q, i)?.trim());
  });
}
