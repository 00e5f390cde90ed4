/** One vacancy as the job API gives it in lists and in detail; the stores read only its id. */
export interface JobInfo {
  corpJobId: number;
  [key: string]: unknown;
}

/** A page of a list answer: the rows and the cursor of the next page (empty or absent at the end). */
export interface PagedList<T> {
  data: T[];
  paging?: { count?: number; next?: string };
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
