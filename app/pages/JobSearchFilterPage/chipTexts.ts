import { I18n } from 'razoz/plugins/i18n';
import type { SalaryPoint } from '../../stores/jobSearchTypes';
import type { JobCategory } from '../../stores/metadataTypes';
import { getSalaryRangeIndex } from '../JobFilter/utils';

/** A chip's label for its chosen names: nothing for none, the name for one, "Chef...(3)" for three. */
export function optionNames(names: readonly string[]): string | undefined {
  if (names.length === 0) return undefined;
  if (names.length === 1) return names[0];
  return `${names[0]}...(${names.length})`;
}

function distinct<T>(values: T[]): T[] {
  return [...new Set(values)];
}

/**
 * The salary chip's label: the chosen type's range by its display points, "Salary" without a type, and nothing
 * while no salary type is known.
 */
export function salaryOptionsText(
  salaryCategories: readonly JobCategory[],
  salaryTypeId: number | undefined,
  minSalary: SalaryPoint | undefined,
  maxSalary: SalaryPoint | undefined,
): string {
  const category = salaryCategories.find((c) => c.jobCategoryId === salaryTypeId) ?? salaryCategories.at(-1);
  const steps = [...(category?.metadata?.min ?? []), ...(category?.metadata?.max ?? [])];
  const displays = distinct(steps.map((s) => s.display));
  if (displays.length === 0) return '';
  if (salaryTypeId === undefined) return I18n.t('job.searchSalary');
  const values = distinct(steps.map((s) => s.value));
  const [i, j] = getSalaryRangeIndex(minSalary, maxSalary, values);
  return `${displays[i] ?? ''} - ${displays[j] ?? ''}`;
}
