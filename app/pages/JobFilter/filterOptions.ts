import { JobCategoryType } from '../../constants';
import type { JobSearchRequest } from '../../stores/jobSearchTypes';
import type { District, JobCategory, JobCategoryGroup } from '../../stores/metadataTypes';
import {
  mapToDistrictFilterItems,
  mapToEmploymentTypeFilterItems,
  mapToFunctionFilterItems,
  type SelectedMap,
} from './utils';

/** The names of a selection map, tab by tab and, within a tab, in insertion order. */
export function flattenSelectedMap(selectedMap: SelectedMap): string[] {
  return [...selectedMap.values()].flatMap((items) => [...items.values()].map((item) => item.name));
}

/** The chosen job functions and whole groups of a request, by name. */
export function functionOptionsOf(groups: JobCategoryGroup[] | undefined, request: JobSearchRequest): string[] {
  const { jobFunctionIds, jobCategoryGroupIds } = request;
  return flattenSelectedMap(
    mapToFunctionFilterItems({ categoryGroups: groups, jobFunctionIds, jobCategoryGroupIds }).selectedMap,
  );
}

/** The chosen districts, whole groups and Nearby of a request, by name. */
export function districtOptionsOf(districts: District[] | undefined, request: JobSearchRequest): string[] {
  return flattenSelectedMap(
    mapToDistrictFilterItems({
      districts,
      dlDistrictIds: request.dlDistrictIds,
      withDistance: request.withinDistance,
      enableDistance: true,
    }).selectedMap,
  );
}

/** The chosen employment types of a request, by name. */
export function employmentOptionsOf(categories: JobCategory[] | undefined, request: JobSearchRequest): string[] {
  return flattenSelectedMap(
    mapToEmploymentTypeFilterItems({
      employmentCategories: categories?.filter((c) => c.typeId === JobCategoryType.EmploymentType),
      jobEmploymentTypeIds: request.jobEmploymentTypeIds,
    }).selectedMap,
  );
}

/** The salary types among the categories, in their order. */
export function salaryCategoriesOf(categories: JobCategory[] | undefined): JobCategory[] {
  return categories?.filter((c) => c.typeId === JobCategoryType.SalaryType) ?? [];
}

/**
 * The text of a search button: the count once one is known and not 0, "No Results" once a count of 0 came back,
 * and "Search" without filters or before any count.
 */
export function searchButtonText(
  t: (key: string, values?: Record<string, unknown>) => string,
  filteredCount: number,
  jobCount: number | undefined,
): string {
  if (filteredCount > 0 && jobCount) return t('filter.showNumberResults', { count: jobCount });
  if (filteredCount > 0 && jobCount === 0) return t('filter.zeroResults');
  return t('button.search');
}
