import type { JobCategoryType, JobSuggestionType } from '../constants';

/** Names keyed by the job API's language code. */
export type NameLangDict = Record<string, string>;

/** A phone region. */
export interface Region {
  phoneAreaCodeId: number;
  /** The dialling code, such as 852. */
  phoneAreaCode: number;
  /** Name by language code. */
  names: Record<string, string>;
  minLenPhone: number;
  maxLenPhone: number;
  [key: string]: unknown;
}

/** A district; a district group has no `districtGroupId`. */
export interface District {
  districtId: number;
  districtGroupId?: number;
  nameLangDict: NameLangDict;
  [key: string]: unknown;
}

/** One end of a salary range. */
export interface SalaryStep {
  value: number;
  display: string;
}

/** A job category; salary types carry their range steps in `metadata`. */
export interface JobCategory {
  jobCategoryId: number;
  typeId: JobCategoryType;
  nameLangDict: NameLangDict;
  isHideInApplication?: boolean;
  metadata?: { min?: SalaryStep[]; max?: SalaryStep[] };
  [key: string]: unknown;
}

/** A group of job categories with its job counts. */
export interface JobCategoryGroup {
  jobCategoryGroupId: number;
  nameLangDict: NameLangDict;
  jobCategories: JobCategory[];
  jobCount?: number;
  displayJobCount?: string;
  metadata?: { iconURL?: string };
  [key: string]: unknown;
}

/** The application information with its maintenance switch. */
export interface ApplicationInfo {
  maintenanceMode?: boolean;
  jobAgencyLicenseNo?: string;
  jobCvMaxSizeInBytes?: number;
  jobFeaturedCompaniesLimit?: number;
  [key: string]: unknown;
}

/** A default suggestion (language or skill). */
export interface SuggestionTip {
  id: number;
  name: string;
  names?: { en?: string; tc?: string };
  type: JobSuggestionType;
  [key: string]: unknown;
}
