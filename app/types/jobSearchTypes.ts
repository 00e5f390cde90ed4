import type {
  CorpJobSection,
  JobIndustryStatus,
  JobSearchSortType,
  JobSearchTipsItemType,
  SearchCriterionType,
} from '../constants';
import type { HighlightSegment } from '../utils/highLight';
import type { JobInfo, PagedList } from './jobTypes';

/** A salary bound: one of the salary type's points, as a number or its decimal text. */
export type SalaryPoint = number | string;

/** One job search, flat; an absent field is not sent. */
export interface JobSearchRequest {
  /** Page size. */
  rows?: number;
  statuses?: JobIndustryStatus[];
  keyword?: string;
  sortBy?: JobSearchSortType;
  jobCategoryGroupIds?: number[];
  jobFunctionIds?: number[];
  /** A group's id stands for the whole group. */
  dlDistrictIds?: number[];
  jobEmploymentTypeIds?: number[];
  /** Only the first element is used. */
  jobSalaryTypeIds?: number[];
  minSalary?: SalaryPoint;
  maxSalary?: SalaryPoint;
  whatsAppApplyOnly?: boolean;
  lat?: number;
  long?: number;
  /** Radius of Nearby. */
  withinDistance?: number;
  jobIndustryIds?: number[];
  jobCareerLevelIds?: number[];
  /** Several accounts travel as one text joined by ","; a search key may give a list. */
  corpAccountId?: number | string | string[];
  poiId?: number;
  companyName?: string;
  bookmarkedOnly?: boolean;
  /** When present, the search lists the jobs of a place. */
  jobSection?: CorpJobSection;
  /** Paging cursor: `paging.next` of the page before. */
  next?: string;
  /** Jobs already loaded. */
  startAt?: number;
  /** Route parameters that travel with a search (such as `source`). */
  [key: string]: unknown;
}

/** One criterion a search answer names. */
export interface SearchCriteriaEntry {
  type: SearchCriterionType;
  displayName: string;
}

/** The answer of a job search. */
export interface JobSearchResult extends PagedList<JobInfo> {
  searchCriteria?: SearchCriteriaEntry[];
  /** The platform found nothing for the request and answers related jobs instead. */
  isNeuralOnly?: boolean;
  isAlertCriteriaCreated?: boolean;
}

/** The answer of a job count. */
export interface JobCountResult {
  count: number;
}

/** One search tip of the platform; `nameObj` is added on the device for drawing. */
export interface JobSearchTip {
  /** 0 for the fallback tip made from the typed keyword. */
  id: number;
  name: string;
  type: JobSearchTipsItemType;
  /** The search the tip stands for, as a query text of search fields. */
  searchKey: string;
  nameObj?: HighlightSegment[];
}

/** What a tips request may narrow the tips to. */
export interface JobSearchTipsRequest {
  keyword: string;
  poiId?: number | string;
  companyName?: string;
  corpAccountId?: number | string | string[];
}

/** The sponsored jobs of a job-function search. */
export interface SponsorJobsResult {
  data?: JobInfo[];
}

/** The recommended-search chips of the job-function page. */
export interface RecommendedSearch {
  keywords?: { name: string }[];
  jobCategoryGroups?: { jobCategoryGroupId: number; name: string; jobCount?: number }[];
  jobCategories?: { jobCategoryId: number; name: string; jobCount?: number }[];
}

/** The platform's search history: records shaped as the device's recent searches. */
export interface SearchHistoryList {
  data?: { name?: string; criteria?: { displayName?: string; type: SearchCriterionType; searchKey: string }[] }[];
}
