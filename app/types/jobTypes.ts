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

/** A page of a list answer: the rows and the cursor of the next page (empty or absent at the end). */
export interface PagedList<T> {
  data: T[];
  paging?: Paging;
}

/** The saved and applied state of one vacancy; a record made by a save star has no `isApplied`. */
export interface JobStatusRecord {
  corpJobId: number;
  isBookmarked?: boolean;
  isApplied?: boolean;
}

/** One preference of the member (`CorpJobUserPrefType` in `typeId`). */
export interface UserPrefItem {
  typeId: number;
  isEnabled: boolean;
  [key: string]: unknown;
}

/** One section of the member's preference list (`CorpJobUserPrefSecationType` in `sectionTypeId`). */
export interface UserPrefSection {
  sectionTypeId: number;
  items: UserPrefItem[];
  [key: string]: unknown;
}

export type { UserJobProfilePreview } from './profileTypes';

/** The per-vacancy preferences of a batch application. */
export interface JobApplicationPreference {
  corpJobId: number;
  dlDistrictIds?: number[];
  jobCategoryEmploymentTypeIds?: number[];
  body?: string;
  employerQuestions?: unknown[];
  [key: string]: unknown;
}
