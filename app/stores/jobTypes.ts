/** One vacancy as the job API gives it in lists and in detail; the stores read only its id. */
export interface JobInfo {
  corpJobId: number;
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
