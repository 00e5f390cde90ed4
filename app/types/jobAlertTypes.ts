import type { JobAlertNotificationChannel, JobAlertReceivePushType } from '../constants/alertCodes';
import type { SalaryPoint } from './jobSearchTypes';

export interface JobAlertGroupItem {
  jobCategoryGroupId?: number;
  name?: string;
}

export interface JobAlertFunctionItem {
  /** The function's own id. */
  jobCategoryId?: number;
  /** The group the function belongs to. */
  jobCategoryGroupId?: number;
  name?: string;
}

export interface JobAlertDistrictItem {
  districtId?: number;
  name?: string;
}

/** An employment-type or salary-type entry of the job categories. */
export interface JobAlertCategoryItem {
  jobCategoryId?: number;
  name?: string;
}

/** A job alert as the platform returns it; every field may be absent. */
export interface JobAlertRecord {
  corpJobAlertId?: number;
  keyword?: string;
  companyName?: string;
  categoryGroups?: JobAlertGroupItem[];
  functions?: JobAlertFunctionItem[];
  districts?: JobAlertDistrictItem[];
  employmentTypes?: JobAlertCategoryItem[];
  salaryTypes?: JobAlertCategoryItem[];
  salaryFrom?: number | null;
  salaryTo?: number | null;
  /** The salary criterion as the platform words it. */
  salary?: string;
  /** New vacancies found; 0 or absent when none. */
  jobCount?: number;
  receivePushType?: JobAlertReceivePushType | null;
  notificationChannel?: JobAlertNotificationChannel[] | null;
}

/**
 * The body of an alert's creation or update; absent fields are not sent. The form's pickers may add further
 * search fields, which travel along.
 */
export interface JobAlertRequest {
  /** Update only: fills the path and does not travel in the body. */
  corpJobAlertId?: number;
  keyword?: string;
  companyName?: string;
  /** Groups chosen whole. */
  jobCategoryGroupIds?: number[];
  jobFunctionIds?: number[];
  dlDistrictIds?: number[];
  jobEmploymentTypeIds?: number[];
  jobSalaryTypeIds?: number[];
  minSalary?: SalaryPoint | null;
  maxSalary?: SalaryPoint | null;
  receivePushType?: JobAlertReceivePushType | null;
  notificationChannel?: JobAlertNotificationChannel[] | null;
  /** Only on an alert made or replaced from a search result list. */
  isQuickMode?: true;
  [key: string]: unknown;
}

/** The answer of an alert's creation or update. */
export interface JobAlertSaveResult {
  success?: boolean;
  /** Whether the member has a job profile (and so an e-mail address). */
  hasUserProfile?: boolean;
  /** Creation only: the new alert's id. */
  corpJobAlertId?: number;
}

/** A refusal of an alert operation: `reasonCode` in the response body. */
export enum JobAlertReasonCode {
  LoginRequired = 1001,
  NotFound = 1002,
  LimitReached = 1100,
  NoPermission = 1101,
  SameCriteria = 1102,
  EmailRequired = 1103,
}
