import { action, computed, observable, runInAction, toJS } from 'mobx';
import { I18n } from 'razoz/plugins/i18n';
import { isIOS } from 'razoz/utils';
import defaultApi, { type JobApi } from '../api';
import { parse } from '../api/querystringify';
import { JobCategoryType, JobIndustryStatus, JobSearchSortType } from '../constants';
import { getSalaryRangeIndex, isSalaryBound } from '../utils/filterItems/requestFields';
import { getUserInfo, login } from '../utils/auth';
import { corpJobListRequestResolver } from '../utils/resolver';
import type { JobSearchRequest, JobSearchResult, SalaryPoint } from '../types/jobSearchTypes';
import type { JobInfo, PagedList } from '../types/jobTypes';
import type { JobCategory } from '../types/metadataTypes';

/** The endpoint operations a search store calls. */
export type JobSearchApi = Pick<JobApi, 'searchJob' | 'getPoiJobs'>;

/** One sort choice of the result page. */
export interface SortOption {
  id: JobSearchSortType;
  /** Its label, in the current language. */
  desc: string;
}

/** Page size of every job search. */
export const PAGE_ROWS = 20;

// Route parameters and client fields that travel beside a search but are no part of it: the opener's page id,
// a focus flag, and the client's own country and region, which the endpoint client adds itself.
const NOT_SEARCH_FIELDS = new Set(['emitEventId', 'autoFocusSearch', 'countryId', 'regionId']);

// Set apart by `initParams` before the rest is copied.
const INIT_FIELDS = new Set([
  'statuses',
  'bookmarkedOnly',
  'sortBy',
  'minSalary',
  'maxSalary',
  'lat',
  'long',
  'whatsAppApplyOnly',
]);

const isRecord = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether a value can stand in a query text: no nested record, no list of records, no function. */
function isQueryValue(value: unknown): boolean {
  if (typeof value === 'function' || isRecord(value)) return false;
  return !Array.isArray(value) || value.every((v) => !isRecord(v) && !Array.isArray(v) && typeof v !== 'function');
}

/** The fields of a record that belong to a search request. */
export function searchFieldsOf(record: Record<string, unknown> | undefined): JobSearchRequest {
  const fields: JobSearchRequest = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (!NOT_SEARCH_FIELDS.has(key) && value !== undefined && isQueryValue(value)) fields[key] = value;
  }
  return fields;
}

/** A search key's query text as typed request fields. */
export function parseSearchKey(text: string): JobSearchRequest {
  return searchFieldsOf(corpJobListRequestResolver(parse(text)));
}

// A caller's page size stands only up to the platform's page.
function pageRows(rows: unknown): number {
  const n = Number(rows);
  return Number.isInteger(n) && n > 0 ? Math.min(n, PAGE_ROWS) : PAGE_ROWS;
}

const isTrue = (bound: SalaryPoint | undefined) => isSalaryBound(bound) && Number(bound) !== 0;

function listLength(value: unknown): number {
  if (value === undefined || value === null) return 0;
  return Array.isArray(value) ? value.length : 1;
}

/** One job search held as an observable record, with its pages fetched from the job platform. */
export default class JobFilterBaseStore {
  /** Page size. */
  readonly rows = PAGE_ROWS;

  /** The request fields chosen on the screen. */
  @observable accessor model: JobSearchRequest = {};
  /** The category list salary types are read from. */
  @observable.ref accessor categories: JobCategory[] | undefined = undefined;
  /** The active search key (a query text); its fields replace the model's. */
  @observable accessor searchKey: string | undefined = undefined;
  /** The query text of the deep link that opened the screen. */
  @observable accessor extraData: string | undefined = undefined;

  constructor(
    params?: JobSearchRequest,
    protected readonly api: JobSearchApi = defaultApi,
  ) {
    if (params) this.initParams({ params });
  }

  /** The two sort choices, relevance first. */
  get sortBySource(): SortOption[] {
    return [
      { id: JobSearchSortType.Relative, desc: I18n.t('job.sr1SortingRelevance') },
      { id: JobSearchSortType.DateDesc, desc: I18n.t('job.sr1SortingDate') },
    ];
  }

  /** Labels of the sort sheet; iOS adds its cancel entry after them. */
  get sortByOptions(): string[] {
    const labels = this.sortBySource.map((s) => s.desc);
    return isIOS() ? [...labels, I18n.t('common.cancel')] : labels;
  }

  /** The search key in force: the active key, else the deep link's query text. */
  @computed get mSearchKey(): string | undefined {
    return this.searchKey || this.extraData;
  }

  @computed get mExtraData(): string | undefined {
    return this.extraData;
  }

  @computed private get searchKeyFields(): JobSearchRequest {
    return this.mSearchKey ? parseSearchKey(this.mSearchKey) : {};
  }

  /** The job search request: the page size, the model, and over them the fields of the search key in force. */
  @computed get filterRequestModel(): JobSearchRequest {
    const request = { rows: PAGE_ROWS, ...searchFieldsOf(toJS(this.model)), ...this.searchKeyFields };
    request.rows = pageRows(request.rows);
    return request;
  }

  /** The label of the sort order in force; "Date" when it names none. */
  @computed get sortByDesc(): string {
    const sortBy = this.filterRequestModel.sortBy;
    const found = sortBy === undefined ? undefined : this.sortBySource.find((s) => s.id === Number(sortBy));
    return found?.desc ?? I18n.t('job.sr1SortingDate');
  }

  /** How many filters are in force: each chosen id, and one each for a salary ceiling, WhatsApp only and Nearby. */
  @computed get filteredCount(): number {
    const r = this.filterRequestModel;
    const ids = ['jobCategoryGroupIds', 'jobFunctionIds', 'jobEmploymentTypeIds', 'jobSalaryTypeIds', 'dlDistrictIds'];
    let count = ids.reduce((n, key) => n + listLength(r[key]), 0);
    if (r.maxSalary !== undefined && r.maxSalary !== null) count += 1;
    // Only a flag that is on narrows the search.
    if (r.whatsAppApplyOnly === true) count += 1;
    if (r.withinDistance !== undefined && r.withinDistance !== null) count += 1;
    return count;
  }

  @computed get salaryCategories(): JobCategory[] {
    return (this.categories ?? []).filter((c) => c.typeId === JobCategoryType.SalaryType);
  }

  /** The chosen salary type of the model (a search key's does not count). */
  @computed get salaryTypeId(): number | undefined {
    const first = this.model.jobSalaryTypeIds?.[0];
    return first === undefined ? undefined : Number(first);
  }

  @computed get currentSalaryCategory(): JobCategory | undefined {
    const id = this.salaryTypeId;
    return id === undefined ? undefined : this.salaryCategories.find((c) => c.jobCategoryId === id);
  }

  /** The salary points of the chosen type: its lower values, then its upper ones, each once, unsorted. */
  @computed get salaryValues(): SalaryPoint[] {
    const meta = this.currentSalaryCategory?.metadata;
    if (!meta) return [];
    const seen = new Set<number>();
    const points: SalaryPoint[] = [];
    for (const { value } of [...(meta.min ?? []), ...(meta.max ?? [])]) {
      if (seen.has(Number(value))) continue;
      seen.add(Number(value));
      points.push(value);
    }
    return points;
  }

  /** Starts the model afresh from a parameter record; the search key and the deep link's text stay. */
  @action.bound
  initParams({ params, categories }: { params: JobSearchRequest; categories?: JobCategory[] }): void {
    this.model = {};
    this.setStatuses(params.statuses);
    this.setBookmarkedOnly(params.bookmarkedOnly);
    this.setSortBy(params.sortBy ?? JobSearchSortType.DateDesc);
    if (categories) this.categories = categories;
    // The salary type is not in the new model yet, so the bounds stay as given.
    this.setSalaryRange(params.minSalary, params.maxSalary);
    this.setField('lat', params.lat);
    this.setField('long', params.long);
    this.setWhatsAppApplyOnly(params.whatsAppApplyOnly);
    for (const [key, value] of Object.entries(searchFieldsOf(params))) {
      if (!INIT_FIELDS.has(key)) this.setField(key, value);
    }
  }

  @action.bound
  setSearckKey(searchKey: string | undefined): void {
    this.searchKey = searchKey;
  }

  @action.bound
  setExtraData(extraData: string | undefined): void {
    this.extraData = extraData;
  }

  @action.bound
  setKeyword(keyword: string): void {
    this.setField('keyword', keyword);
  }

  @action.bound
  setSortBy(sortBy: JobSearchSortType): void {
    this.setField('sortBy', sortBy);
  }

  @action.bound
  setJobCategoryGroupIds(ids: number[]): void {
    this.setField('jobCategoryGroupIds', ids);
  }

  @action.bound
  setJobSalaryTypeIds(ids: number[] | undefined): void {
    this.setField('jobSalaryTypeIds', ids);
  }

  @action.bound
  setMinSalary(min: SalaryPoint | undefined): void {
    this.setField('minSalary', min);
  }

  @action.bound
  setMaxSalary(max: SalaryPoint | undefined): void {
    this.setField('maxSalary', max);
  }

  /** Sets both bounds, moved onto the chosen salary type's points; a range given the wrong way round is turned. */
  @action.bound
  setSalaryRange(min?: SalaryPoint, max?: SalaryPoint): void {
    const points = this.salaryValues;
    if (this.currentSalaryCategory && (isTrue(min) || isTrue(max))) {
      const [i, j] = getSalaryRangeIndex(min, max, points);
      min = points[i];
      max = points[j];
    } else if (isSalaryBound(min) && isSalaryBound(max) && Number(min) > Number(max)) {
      [min, max] = [max, min];
    }
    this.setMinSalary(min);
    this.setMaxSalary(max);
  }

  @action.bound
  setWhatsAppApplyOnly(value: boolean | undefined): void {
    this.setField('whatsAppApplyOnly', value);
  }

  /** Sets the device position; without arguments clears it. */
  @action.bound
  setLocation(lat?: number, long?: number): void {
    this.setField('lat', lat);
    this.setField('long', long);
  }

  @action.bound
  setWithinDistance(distance: number | undefined): void {
    this.setField('withinDistance', distance);
  }

  /** Sets the job statuses searched; open jobs when none are given. */
  @action.bound
  setStatuses(statuses: JobIndustryStatus[] | undefined): void {
    this.setField('statuses', statuses ?? [JobIndustryStatus.Active]);
  }

  /** Saved jobs only: for a guest, only once the host's login has made a member of them. */
  @action.bound
  setBookmarkedOnly(value: boolean | undefined): void {
    if (!value || getUserInfo().isLogin) {
      this.setField('bookmarkedOnly', value);
      return;
    }
    void login().then(() => {
      if (getUserInfo().isLogin) runInAction(() => this.setField('bookmarkedOnly', value));
    });
  }

  /** Replaces the categories when a list is given, an empty one too. */
  @action.bound
  setCategoriesIfNotEmpty(categories: JobCategory[] | undefined): void {
    if (categories) this.categories = categories;
  }

  /**
   * One page of results for the request as it is now: `next` is the cursor of the page before, `startAt` the
   * number of jobs already loaded. A request with a `jobSection` lists the jobs of a place.
   */
  getCorpJobs(next?: string, startAt?: number): Promise<JobSearchResult | PagedList<JobInfo>> {
    const request: JobSearchRequest = { ...this.filterRequestModel };
    delete request.next;
    delete request.startAt;
    if (next !== undefined) request.next = next;
    if (startAt !== undefined) request.startAt = startAt;
    const { jobSection } = request;
    return jobSection ? this.api.getPoiJobs({ ...request, jobSection }) : this.api.searchJob(request);
  }

  // An absent value leaves no key behind, so a copy of the model holds only what is set.
  protected setField(key: string, value: unknown): void {
    if (value === undefined) delete this.model[key];
    else this.model[key] = value;
  }
}
