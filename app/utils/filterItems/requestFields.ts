import { FilterFunctionType, FilterType } from '../../constants';
import type { JobSearchRequest, SalaryPoint } from '../../types/jobSearchTypes';
import type { FilterItem } from './selection';

const { Normal, All, Nearby } = FilterFunctionType;

const ids = (items: readonly FilterItem[], keep: (i: FilterItem) => boolean) => items.filter(keep).map((i) => i.id);

/** The request fields a picker's selection gives; Nearby gives none (the position travels apart). */
export function getFilterRequestFields(type: FilterType, items: readonly FilterItem[]): JobSearchRequest {
  switch (type) {
    case FilterType.Function:
      return {
        jobFunctionIds: ids(items, (i) => i.functionType === Normal),
        jobCategoryGroupIds: ids(items, (i) => i.functionType === All),
      };
    case FilterType.District:
      return { dlDistrictIds: ids(items, (i) => i.functionType !== Nearby) };
    case FilterType.EmploymentType:
      return { jobEmploymentTypeIds: ids(items, (i) => i.functionType === Normal) };
    default:
      return {};
  }
}

/** Whether a salary bound is given at all (0 is a bound). */
export const isSalaryBound = (value: SalaryPoint | null | undefined): value is SalaryPoint =>
  value !== undefined && value !== null && value !== '';

/**
 * The slider stops of a salary range over the salary points: each given bound at its point (compared as numbers;
 * a lower bound not found at the first stop, an upper one at the last), an absent bound at its end of the scale.
 * The pair is in order even when the bounds were given the wrong way round.
 */
export function getSalaryRangeIndex(
  min: SalaryPoint | null | undefined,
  max: SalaryPoint | null | undefined,
  points: readonly SalaryPoint[],
): [number, number] {
  const at = (bound: SalaryPoint) => points.findIndex((p) => Number(p) === Number(bound));
  const lower = isSalaryBound(min) ? Math.max(0, at(min)) : 0;
  let upper = Math.max(1, points.length - 1);
  if (isSalaryBound(max)) {
    const found = at(max);
    upper = found >= 0 ? found : points.length - 1;
  }
  const inverted = isSalaryBound(min) && isSalaryBound(max) && upper >= 0 && lower > upper;
  return inverted ? [upper, lower] : [lower, upper];
}

/** The request with its keyword and company name as texts: a link's parameters may carry them as numbers. */
export function withTextSearchFields(request: JobSearchRequest): JobSearchRequest {
  const copy = { ...request };
  for (const key of ['keyword', 'companyName'] as const) {
    const value: unknown = copy[key];
    if (value !== undefined && value !== null && typeof value !== 'string') copy[key] = String(value);
  }
  return copy;
}
