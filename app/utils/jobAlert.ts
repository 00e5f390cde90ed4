import { I18n } from 'razoz/plugins/i18n';
import type { RequestFailure } from '../api';
import type { JobAlertRecord, JobAlertRequest } from '../types/jobAlertTypes';

const filled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';
const ids = <T>(list: T[] | undefined, id: (item: T) => number | undefined): number[] | undefined =>
  list?.length ? list.map(id).filter((v): v is number => v !== undefined) : undefined;

/** A stored alert as search criteria: the alert form's model and the alert's search result list. */
export function formatToAlertDetail(record: JobAlertRecord | null | undefined): JobAlertRequest | undefined {
  if (!record) return undefined;
  const result: JobAlertRequest = {
    receivePushType: record.receivePushType,
    notificationChannel: record.notificationChannel,
    minSalary: record.salaryFrom ?? undefined,
    maxSalary: record.salaryTo ?? undefined,
  };
  if (filled(record.keyword)) result.keyword = record.keyword;
  if (filled(record.companyName)) result.companyName = record.companyName;
  if (record.corpJobAlertId) result.corpJobAlertId = record.corpJobAlertId;
  const { categoryGroups, functions } = record;
  if (categoryGroups?.length) {
    // A group one of whose functions is chosen travels through that function, not as a whole group.
    const ofFunctions = new Set((functions ?? []).map((f) => f.jobCategoryGroupId));
    result.jobCategoryGroupIds = categoryGroups
      .filter((g) => !ofFunctions.has(g.jobCategoryGroupId))
      .map((g) => g.jobCategoryGroupId)
      .filter((id): id is number => id !== undefined);
  }
  const lists = {
    jobFunctionIds: ids(functions, (f) => f.jobCategoryId),
    dlDistrictIds: ids(record.districts, (d) => d.districtId),
    jobEmploymentTypeIds: ids(record.employmentTypes, (e) => e.jobCategoryId),
    jobSalaryTypeIds: ids(record.salaryTypes, (s) => s.jobCategoryId),
  };
  for (const [field, list] of Object.entries(lists)) if (list) result[field] = list;
  return result;
}

const names = (items: { name?: string }[] | undefined) => (items ?? []).map((i) => i.name ?? '');

/**
 * The alert's title: its keyword, else its company, else its functions or whole groups. More than three functions
 * are named by the first three and a count of the rest, so no alert goes untitled.
 */
export function alertTitle(record: JobAlertRecord): string {
  if (filled(record.keyword)) return record.keyword;
  if (filled(record.companyName)) return record.companyName;
  const functions = names(record.functions);
  if (functions.length > 3) return `${functions.slice(0, 3).join(' / ')} +${functions.length - 3}`;
  if (functions.length) return functions.join(' / ');
  if (record.categoryGroups?.length) {
    return names(record.categoryGroups)
      .map((tabName) => I18n.t('job.searchJobFunctionAll', { tabName }))
      .join(' / ');
  }
  return '';
}

/** The texts of an alert's criteria line: groups, districts, employment types, salary. */
export function alertInfos(record: JobAlertRecord): string[] {
  const infos: string[] = [];
  const functions = names(record.functions);
  const hasKeyword = filled(record.keyword);
  // Without a keyword the title already names the groups; a group is repeated only beside other function names.
  const groups = names(record.categoryGroups).filter((group) => hasKeyword || functions.some((f) => f !== group));
  if (groups.length) infos.push(groups.join(' / '));
  const districts = names(record.districts);
  if (districts.length) infos.push(districts.join(' / '));
  const employment = names(record.employmentTypes);
  if (employment.length) infos.push(employment.join(' / '));
  if (filled(record.salary)) infos.push(record.salary);
  return infos;
}

/** The platform's reason code of a refused alert operation, if any. */
export function reasonCodeOf(failure: unknown): number | undefined {
  const code = (failure as RequestFailure | undefined)?.error?.reasonCode;
  return code === undefined || code === null ? undefined : Number(code);
}
