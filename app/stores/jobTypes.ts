/** A district a vacancy is placed in. */
export interface JobDistrict {
  districtId: number;
  districtGroupId?: number;
  name?: string;
  regionId?: number;
}

/** One vacancy as the job API gives it in lists and in detail; any field but the id may be missing. */
export interface JobInfo {
  corpJobId: number;
  name?: string;
  companyName?: string;
  districts?: JobDistrict[];
  /** Display text, shown as it comes. */
  salary?: string;
  /** Date-time text of the post. */
  startTime?: string;
  /** `Enum_CorpJobStatus`. */
  status?: number;
  isApplied?: boolean;
  isBookmarked?: boolean;
  isSponsored?: boolean;
  /** The employer's own application address. */
  applyUrl?: string;
  whatsappPhone?: string;
  sr1LogoURLs?: { urls?: { standard?: string } };
  isShowDistrictGroupInJobApplication?: boolean;
  [key: string]: unknown;
}

/** The paging of a list answer: the total and the cursor of the next page (empty or absent at the end). */
export interface Paging {
  count?: number;
  next?: string;
}

/** The envelope of a paged list answer. */
export interface PagedList<T> {
  data?: T[];
  paging?: Paging;
}

/** The saved and applied state of one vacancy; a record made by a save star has no `isApplied`. */
export interface JobStatusRecord {
  corpJobId: number;
  isBookmarked?: boolean;
  isApplied?: boolean;
}

/** The member's job-profile preview: the profile with its strength, reminder and save-profile flags. */
export type UserJobProfilePreview = Record<string, unknown>;

/** The per-vacancy preferences of a batch application. */
export interface JobApplicationPreference {
  corpJobId: number;
  dlDistrictIds?: number[];
  jobCategoryEmploymentTypeIds?: number[];
  body?: string;
  employerQuestions?: unknown[];
  [key: string]: unknown;
}
