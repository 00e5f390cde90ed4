import { JobAlertReceivePushType } from '../../constants';
import type { JobAlertRequest } from '../../types/jobAlertTypes';
import type { JobSearchRequest } from '../../types/jobSearchTypes';

const filledList = (list: unknown) => Array.isArray(list) && list.length > 0;
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The quick alert of a search, or nothing when the search cannot be one: it needs a keyword, job functions or job
 * function groups, and no company, employer account, place or distance.
 */
export function quickAlertRequest(search: JobSearchRequest | null | undefined): JobAlertRequest | undefined {
  if (!search) return undefined;
  const s = search as JobSearchRequest & Record<string, unknown>;
  const keyword = typeof s.keyword === 'string' ? s.keyword.trim() : '';
  if (!keyword && !filledList(s.jobFunctionIds) && !filledList(s.jobCategoryGroupIds)) return undefined;
  if (present(s.companyName) || present(s.corpAccountId) || present(s.poiId) || present(s.withinDistance)) {
    return undefined;
  }
  return {
    receivePushType: JobAlertReceivePushType.Daily,
    dlDistrictIds: s.dlDistrictIds as number[] | undefined,
    jobCategoryGroupIds: s.jobCategoryGroupIds as number[] | undefined,
    jobFunctionIds: s.jobFunctionIds as number[] | undefined,
    jobSalaryTypeIds: s.jobSalaryTypeIds as number[] | undefined,
    jobEmploymentTypeIds: s.jobEmploymentTypeIds as number[] | undefined,
    maxSalary: s.maxSalary as JobAlertRequest['maxSalary'],
    minSalary: s.minSalary as JobAlertRequest['minSalary'],
    keyword: s.keyword as string | undefined,
    isQuickMode: true,
  };
}

/** The request as text, to tell one search from another by what it asks rather than by identity. */
export function quickAlertKey(request: JobAlertRequest | undefined): string {
  return request ? JSON.stringify(request) : '';
}
