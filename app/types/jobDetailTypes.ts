import type { JobInfo } from './jobTypes';
import type { EmployerQuestionEntry } from './profileTypes';

/** A named item of a vacancy (a job function, benefit, education, employment type), with its group. */
export interface JobNamedItem {
  name?: string;
  groupName?: string;
  jobCategoryId?: number;
}

/** A language a vacancy asks for, with its `JobLanguageLevelType`. */
export interface JobLanguageItem {
  name?: string;
  level?: number;
}

/** A vacancy as its detail answer gives it: the card fields and every section of the vacancy view. */
export interface JobDetailInfo extends JobInfo {
  employmentTypes?: JobNamedItem[];
  functions?: JobNamedItem[];
  educations?: JobNamedItem[];
  benefits?: JobNamedItem[];
  industries?: { name?: string }[];
  skills?: { name?: string }[];
  spokenLanguages?: JobLanguageItem[];
  writtenLanguages?: JobLanguageItem[];
  expInYears?: number;
  highLightTags?: string[];
  tags?: string[];
  /** The employer's text, an HTML subset. */
  requirement?: string;
  cert?: string;
  logoURLs?: { url?: string; urls?: { standard?: string; full?: string } };
  /** `CorpJobLogoType`. */
  logoTypeId?: number;
  companyDescription?: string;
  /** The company's places, handed to the host as they come. */
  pois?: unknown[];
  sameGroupJobs?: JobInfo[];
  corpAccountId?: number;
  shareMessages?: { large?: string };
  imMessage?: string;
  employerQuestions?: EmployerQuestionEntry[];
  body?: string;
  isRequireWorkPermit?: boolean;
  isRequireYearsOfExp?: boolean;
  isRequireWorkExp?: boolean;
  isRequireEducation?: boolean;
  isRequireEducationExp?: boolean;
  isRequireLanguages?: boolean;
  isRequireExpectedSalary?: boolean;
  isRequireResume?: boolean;
  isRequireAvailability?: boolean;
}
