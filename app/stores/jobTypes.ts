/** One vacancy as the job API gives it in lists and in detail; the stores read only its id. */
export interface JobInfo {
  corpJobId: number;
  [key: string]: unknown;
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
