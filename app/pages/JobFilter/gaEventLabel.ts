/*
 * Turns a search request into one line of text for analytics, with the pieces in a fixed order
 * whatever the order of the request's keys.
 */
import { GAEventLabel } from '../../constants';
import type { JobSearchRequest } from '../../types/jobSearchTypes';

/**
 * Label name and request field; the order of the rows is the order of the pieces.
 */
const LIST_PIECES: [string, string][] = [
  ['GroupID', 'jobCategoryGroupIds'],
  ['CatID', 'jobFunctionIds'],
  ['DistID', 'dlDistrictIds'],
  ['JobType', 'jobEmploymentTypeIds'],
  ['SalaryType', 'jobSalaryTypeIds'],
];

/**
 * Both 0 and '0' count as no limit. Text that is not a number gives NaN, which differs from 0, and
 * so passes.
 */
const isAmount = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The analytics label of a search started from a picker: "Sr:jobFilter", then one piece per filter in force. */
export function getGAEventLabel(request: JobSearchRequest): string {
  // Functions [701, 801] with a minSalary of 10000 give "Sr:jobFilter;CatID:701,801;Min:10000".
  const pieces = [`${GAEventLabel.Sr}:jobFilter`];
  for (const [name, field] of LIST_PIECES) {
    const ids = request[field];
    if (Array.isArray(ids) && ids.length > 0) pieces.push(`${name}:${ids.join(',')}`);
  }
  if (isAmount(request.minSalary)) pieces.push(`Min:${String(request.minSalary)}`);
  if (isAmount(request.maxSalary)) pieces.push(`Max:${String(request.maxSalary)}`);
  return pieces.join(';');
}
