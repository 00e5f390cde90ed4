import { computed } from 'mobx';
import { I18n, resolveName } from 'razoz/plugins/i18n';
import { FilterFunctionType, JobCategoryType, SearchCriterionType } from '../../constants';
import type { JobSearchRequest, SalaryPoint } from '../../stores/jobSearchTypes';
import type { MetadataStore } from '../../stores/MetadataStore';
import type { JobCategory } from '../../stores/metadataTypes';
import type { SearchCriterion } from '../../utils/keywordSearchFilterUtil';
import {
  getSalaryRangeIndex,
  isSalaryBound,
  mapToDistrictFilterItems,
  mapToEmploymentTypeFilterItems,
  mapToFunctionFilterItems,
  type FilterItem,
  type SelectedMap,
} from '../JobFilter/utils';

const flatten = (selectedMap: SelectedMap): FilterItem[] => [...selectedMap.values()].flatMap((m) => [...m.values()]);
const names = (items: FilterItem[]) => items.map((i) => i.name);
const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;
// A list the server answered with something else reads as not loaded.
const listOf = <T>(value: T[] | undefined): T[] | undefined => (Array.isArray(value) ? value : undefined);

/** What the result page's request holds, named from the metadata lists: the filter bar's and a recent search's. */
export class FilterSummary {
  constructor(
    private readonly request: () => JobSearchRequest,
    private readonly salaryTypeId: () => number | undefined,
    private readonly metadata: Pick<MetadataStore, 'categories' | 'categoryGroups' | 'districts'>,
  ) {}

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
