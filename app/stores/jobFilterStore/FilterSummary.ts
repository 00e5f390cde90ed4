import { computed } from 'mobx';
import { I18n, resolveName } from 'razoz/plugins/i18n';
import { FilterFunctionType, FilterType, JobCategoryType, SearchCriterionType } from '../../constants';
import type { SearchCriterion } from '../../utils/keywordSearchFilterUtil';
import type { JobSearchRequest, SalaryPoint } from '../../types/jobSearchTypes';
import type { MetadataStore } from '../MetadataStore';
import type { JobCategory } from '../../types/metadataTypes';
import {
  getSalaryRangeIndex,
  isSalaryBound,
  mapToDistrictFilterItems,
  mapToEmploymentTypeFilterItems,
  mapToFunctionFilterItems,
  type FilterItem,
  type SelectedMap,
} from '../../utils/filterItems';

const flatten = (selectedMap: SelectedMap): FilterItem[] => [...selectedMap.values()].flatMap((m) => [...m.values()]);
const names = (items: FilterItem[]) => items.map((i) => i.name);
const distinct = <T>(values: T[]): T[] => [...new Set(values)];
const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;
// A bound of 0 (or none) is no salary filter.
const isAmount = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The title keys of the filters that open a picker. */
const TITLE_KEYS: Partial<Record<FilterType, string>> = {
  [FilterType.Function]: 'job.searchJobFunctionTitle',
  [FilterType.District]: 'job.searchLocation',
  [FilterType.EmploymentType]: 'job.searchEmploymentType',
};

/** The request fields a summary names; an alert's record says "no bound" with null. */
export interface SummarisedRequest {
  jobCategoryGroupIds?: number[];
  jobFunctionIds?: number[];
  dlDistrictIds?: number[];
  withinDistance?: number;
  jobEmploymentTypeIds?: number[];
  jobSalaryTypeIds?: number[];
  minSalary?: SalaryPoint | null;
  maxSalary?: SalaryPoint | null;
  whatsAppApplyOnly?: boolean;
}

/** A salary choice not applied yet: the salary sheet's or popup's working copy. */
export type SalaryChoice = Pick<SummarisedRequest, 'jobSalaryTypeIds' | 'minSalary' | 'maxSalary'>;

/** The metadata lists a summary names its items from. */
export type SummaryMetadata = Pick<MetadataStore, 'categories' | 'categoryGroups' | 'districts'>;

/** What counts as "has a filter" on a screen. */
export interface FilterCountOptions {
  /** The salary working copy of the screen, which counts while it holds a type or a minimum. */
  salaryChoice?: SalaryChoice;
  /** The WhatsApp-only switch counts (the result page's bar shows it; the search page has none). */
  withWhatsApp?: boolean;
}
// A list the server answered with something else reads as not loaded.
const listOf = <T>(value: T[] | undefined): T[] | undefined => (Array.isArray(value) ? value : undefined);

/**
 * What a search request holds, named from the metadata lists: the filter titles, the chosen names, whether any
 * filter is set and the salary in use. The result page, the search page, the overview and the alert form read it.
 */
export class FilterSummary {
  constructor(
    private readonly request: () => SummarisedRequest,
    private readonly salaryTypeId: () => number | undefined,
    private readonly metadata: SummaryMetadata,
  ) {}

  /** The key of a filter's title, for the filters that open a picker. */
  static titleKey(type: FilterType): string | undefined {
    return TITLE_KEYS[type];
  }

  /** A filter's title in the current language; '' for a filter without a picker. */
  filterTitle(type: FilterType): string {
    const key = TITLE_KEYS[type];
    return key ? I18n.t(key) : '';
  }

  /** A salary type or a non-zero minimum is chosen, in the request or in the working copy. */
  hasFilterSalaryOption(salaryChoice?: SalaryChoice): boolean {
    const request = this.request();
    return (
      nonEmpty(request.jobSalaryTypeIds) ||
      isAmount(request.minSalary) ||
      isAmount(salaryChoice?.minSalary) ||
      nonEmpty(salaryChoice?.jobSalaryTypeIds)
    );
  }

  /** Any filter is set: a function, a location, an employment type, a salary, and WhatsApp where it counts. */
  hasFilterOption({ salaryChoice, withWhatsApp = false }: FilterCountOptions = {}): boolean {
    return (
      this.functionOptions.length > 0 ||
      this.districtOptions.length > 0 ||
      this.employmentOptions.length > 0 ||
      this.hasFilterSalaryOption(salaryChoice) ||
      (withWhatsApp && this.request().whatsAppApplyOnly === true)
    );
  }

  @computed get functionsSelectMap(): FilterItem[] {
    const { jobCategoryGroupIds, jobFunctionIds } = this.request();
    const tree = mapToFunctionFilterItems({
      categoryGroups: listOf(this.metadata.categoryGroups),
      jobCategoryGroupIds,
      jobFunctionIds,
    });
    return flatten(tree.selectedMap);
  }

  get functionOptions(): string[] {
    return names(this.functionsSelectMap);
  }

  @computed get districtsSelectMap(): FilterItem[] {
    const { dlDistrictIds, withinDistance } = this.request();
    const districts = listOf(this.metadata.districts);
    return flatten(mapToDistrictFilterItems({ districts, dlDistrictIds, withDistance: withinDistance }).selectedMap);
  }

  /** With Nearby last when the request has a radius. */
  @computed get districtOptionItems(): FilterItem[] {
    const { dlDistrictIds, withinDistance } = this.request();
    const districts = listOf(this.metadata.districts);
    const tree = mapToDistrictFilterItems({
      districts,
      dlDistrictIds,
      withDistance: withinDistance,
      enableDistance: true,
    });
    return flatten(tree.selectedMap);
  }

  get districtOptions(): string[] {
    return names(this.districtOptionItems);
  }

  @computed get employmentsSelectMap(): FilterItem[] {
    const employmentCategories = listOf(this.metadata.categories)?.filter(
      (c) => c.typeId === JobCategoryType.EmploymentType,
    );
    const { jobEmploymentTypeIds } = this.request();
    return flatten(mapToEmploymentTypeFilterItems({ employmentCategories, jobEmploymentTypeIds }).selectedMap);
  }

  get employmentOptions(): string[] {
    return names(this.employmentsSelectMap);
  }

  @computed get salaryCategories(): JobCategory[] {
    return (listOf(this.metadata.categories) ?? []).filter((c) => c.typeId === JobCategoryType.SalaryType);
  }

  /** One item per salary type, named when read. */
  @computed get salarysSelectMap(): FilterItem[] {
    return this.salaryCategories.map((c) => ({
      id: c.jobCategoryId,
      get name() {
        return resolveName(c.nameLangDict, I18n.callName);
      },
      functionType: FilterFunctionType.Normal,
    }));
  }

  @computed get currentSalaryCategory(): JobCategory | undefined {
    const id = this.salaryTypeId();
    const all = this.salaryCategories;
    return all.find((c) => c.jobCategoryId === id) ?? all[all.length - 1];
  }

  @computed private get salaryPoints(): { value: SalaryPoint; display: string }[] {
    const meta = this.currentSalaryCategory?.metadata;
    const seen = new Set<number>();
    const points: { value: SalaryPoint; display: string }[] = [];
    for (const step of [...(meta?.min ?? []), ...(meta?.max ?? [])]) {
      if (seen.has(Number(step.value))) continue;
      seen.add(Number(step.value));
      points.push(step);
    }
    return points;
  }

  get salaryDisplayPoints(): string[] {
    return this.salaryPoints.map((p) => p.display);
  }

  get salaryValuePoints(): SalaryPoint[] {
    return this.salaryPoints.map((p) => p.value);
  }

  @computed get rangeSliderValue(): [number, number] {
    const { minSalary, maxSalary } = this.request();
    return getSalaryRangeIndex(minSalary, maxSalary, this.salaryValuePoints);
  }

  get salaryMinLabel(): string {
    return this.salaryDisplayPoints[this.rangeSliderValue[0]] ?? '';
  }

  get salaryMaxLabel(): string {
    return this.salaryDisplayPoints[this.rangeSliderValue[1]] ?? '';
  }

  /**
   * The search page's salary chip: the chosen type's range by its distinct display points, "Salary" without a
   * type, and nothing while no salary points are known.
   */
  get salaryOptions(): string {
    const category = this.currentSalaryCategory;
    const steps = [...(category?.metadata?.min ?? []), ...(category?.metadata?.max ?? [])];
    const displays = distinct(steps.map((step) => step.display));
    if (displays.length === 0) return '';
    if (this.salaryTypeId() === undefined) return I18n.t('job.searchSalary');
    const { minSalary, maxSalary } = this.request();
    const [i, j] = getSalaryRangeIndex(minSalary, maxSalary, distinct(steps.map((step) => step.value)));
    return `${displays[i] ?? ''} - ${displays[j] ?? ''}`;
  }

  get salaryRangeLabel(): string {
    const [min, max] = [this.salaryMinLabel, this.salaryMaxLabel];
    return min || max ? `${min} - ${max}` : '';
  }

  /**
   * The criteria of a request, the WhatsApp criterion first and the keyword last. Salary bounds travel as a pair:
   * when one of them has no value to stand for it (no salary points loaded), neither is recorded.
   */
  createSearchRecord(request: JobSearchRequest): SearchCriterion[] {
    const criteria: SearchCriterion[] = [];
    const add = (type: SearchCriterionType, field: string, value: unknown, displayName?: string) =>
      criteria.unshift({
        type,
        searchKey: `${field}=${String(value)}`,
        ...(displayName === undefined ? {} : { displayName }),
      });
    const keyword = request.keyword === undefined || request.keyword === null ? '' : String(request.keyword);
    if (keyword) add(SearchCriterionType.keyword, 'keyword', encodeURIComponent(keyword), keyword);
    if (nonEmpty(request.jobCategoryGroupIds) || nonEmpty(request.jobFunctionIds)) {
      for (const item of this.functionsSelectMap) {
        if (item.functionType === FilterFunctionType.All) {
          add(SearchCriterionType.jobCategoryGroupIds, 'jobCategoryGroupIds', item.id, item.name);
        } else add(SearchCriterionType.jobFunctionIds, 'jobFunctionIds', item.id, item.name);
      }
    }
    if (nonEmpty(request.dlDistrictIds)) {
      for (const item of this.districtsSelectMap)
        add(SearchCriterionType.dlDistrictIds, 'dlDistrictIds', item.id, item.name);
    }
    if (nonEmpty(request.jobEmploymentTypeIds)) {
      for (const item of this.employmentsSelectMap) {
        add(SearchCriterionType.jobEmploymentTypeIds, 'jobEmploymentTypeIds', item.id, item.name);
      }
    }
    if (nonEmpty(request.jobSalaryTypeIds)) {
      const first = Number(request.jobSalaryTypeIds![0]);
      const type = this.salarysSelectMap.find((i) => i.id === first);
      if (type) add(SearchCriterionType.jobSalaryTypeIds, 'jobSalaryTypeIds', type.id, type.name);
      const points = this.salaryValuePoints;
      const min = isSalaryBound(request.minSalary) ? request.minSalary : points[0];
      const max = isSalaryBound(request.maxSalary) ? request.maxSalary : points[points.length - 1];
      if (isSalaryBound(min) && isSalaryBound(max)) {
        add(SearchCriterionType.minSalary, 'minSalary', min, this.salaryMinLabel);
        add(SearchCriterionType.maxSalary, 'maxSalary', max, this.salaryMaxLabel);
      }
    }
    if (request.whatsAppApplyOnly === true) add(SearchCriterionType.whatsAppApplyOnly, 'whatsAppApplyOnly', true);
    return criteria;
  }
}
