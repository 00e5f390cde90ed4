import { SearchCriterionType } from '../../constants';
import { parseSearchKey } from '../../stores/jobFilterBaseStore';
import type { JobSearchRequest } from '../../types/jobSearchTypes';
import type { SearchCriterion, SearchRecord } from '../../utils/keywordSearchFilterUtil';

const T = SearchCriterionType;
const FILTER_TYPES = new Set<number>([
  T.dlDistrictIds,
  T.jobCategoryGroupIds,
  T.jobFunctionIds,
  T.jobEmploymentTypeIds,
  T.minSalary,
  T.maxSalary,
]);

const criteriaOf = (record: SearchRecord): SearchCriterion[] => (Array.isArray(record.criteria) ? record.criteria : []);
const ofType = (record: SearchRecord, type: number) => criteriaOf(record).filter((c) => c.type === type);
const names = (record: SearchRecord, type: number) =>
  ofType(record, type)
    .map((c) => c.displayName ?? '')
    .filter(Boolean)
    .join(' / ');

/** Whether the record is a keyword search, the only kind the list shows. */
export const hasKeyword = (record: SearchRecord) => ofType(record, T.keyword).length > 0;

/** The keyword of a record. */
export function getSearchRecordTitle(record: SearchRecord): string {
  return ofType(record, T.keyword)[0]?.displayName ?? '';
}

/** The filters of a record as the pieces of its second line; none when it holds no filter. */
export function getSearchRecordFilter(record: SearchRecord): string[] {
  if (!criteriaOf(record).some((c) => FILTER_TYPES.has(c.type))) return [];
  const pieces = [
    names(record, T.jobCategoryGroupIds),
    names(record, T.jobFunctionIds),
    names(record, T.dlDistrictIds),
    names(record, T.jobEmploymentTypeIds),
  ];
  const min = ofType(record, T.minSalary)[0]?.displayName;
  const max = ofType(record, T.maxSalary)[0]?.displayName;
  // A record with one bound shows that bound alone rather than half a range.
  if (min && max) pieces.push(`${min} - ${max}`);
  else if (min || max) pieces.push((min || max)!);
  return pieces.filter(Boolean);
}

/** The request a record replays: its criteria's query fields, typed. */
export function getSearchRequestModel(record: SearchRecord): JobSearchRequest {
  const text = criteriaOf(record)
    .map((c) => c.searchKey)
    .filter((key) => typeof key === 'string' && key !== '')
    .join('&');
  return parseSearchKey(text);
}
