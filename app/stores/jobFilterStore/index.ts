export { default, JOB_COUNT_DELAY, type JobCountApi } from './JobFilterStore';
export { JobFilterTabStore, type SelectionContext, type ToggleOptions } from './JobFilterTabStore';
export { FilterSummary, type FilterCountOptions, type SalaryChoice, type SummarisedRequest } from './FilterSummary';
