import { action, computed, observable, runInAction } from 'mobx';
import defaultApi from '../api';
import type { JobApi } from '../api';
import { Route } from '../constants';
import { JobSuggestionType } from '../constants';
import { isMaintenancePageShown } from './isMaintenancePageShown';
import type {
  ApplicationInfo,
  District,
  JobCategory,
  JobCategoryGroup,
  Region,
  SuggestionTip,
} from '../types/metadataTypes';

/** The endpoint operations the store calls. */
export type MetadataApi = Pick<
  JobApi,
  'getApplicationInfo' | 'getRegions' | 'getCategories' | 'getCategorygroups' | 'getDistricts' | 'getSuggestionTips'
>;

/** Options of the cached list loaders. */
export interface LoadOptions {
  /** Request again even when a list is held. */
  force?: boolean;
  /** Show the root loading veil while the request runs. */
  withLoading?: boolean;
}

const DEFAULT_SUGGESTION_TYPES = [
  JobSuggestionType.SpokenLanguage,
  JobSuggestionType.WrittenLanguage,
  JobSuggestionType.Skill,
];

/** Reference data held for the run: each list is requested once unless a caller forces a reload. */
export class MetadataStore {
  @observable.ref accessor _districts: District[] | undefined = undefined;
  @observable.ref accessor _categories: JobCategory[] | undefined = undefined;
  @observable.ref accessor _categoryGroups: JobCategoryGroup[] | undefined = undefined;
  @observable.ref accessor _regions: Region[] | undefined = undefined;
  @observable.ref accessor _applicationInfo: ApplicationInfo | undefined = undefined;
  @observable.ref accessor _defaultSuggestions: SuggestionTip[] | undefined = undefined;

  /** True while the store has the member on the maintenance page; observed by nobody. */
  isMaintenanceMode = false;

  constructor(private readonly api: MetadataApi = defaultApi) {}

  @computed get districts() {
    return this._districts;
  }
  @computed get categories() {
    return this._categories;
  }
  @computed get categoryGroups() {
    return this._categoryGroups;
  }
  @computed get regions() {
    return this._regions;
  }
  @computed get applicationInfo() {
    return this._applicationInfo;
  }
  @computed get defaultSuggestions() {
    return this._defaultSuggestions;
  }

  /** The phone regions. */
  loadRegions(force = false): Promise<Region[]> {
    return this.load('_regions', () => this.api.getRegions(), { force });
  }

  /** The job categories. */
  loadCategories(options: LoadOptions = {}): Promise<JobCategory[]> {
    return this.load('_categories', () => this.api.getCategories(), options);
  }

  /** The job category groups. */
  loadCategorygroups(options: LoadOptions = {}): Promise<JobCategoryGroup[]> {
    return this.load('_categoryGroups', () => this.api.getCategorygroups(), options);
  }

  /** The districts of the configured region. */
  loadDistricts(options: LoadOptions = {}): Promise<District[]> {
    return this.load('_districts', () => this.api.getDistricts(), options);
  }

  /** The default language and skill suggestions. */
  loadDefaultSuggestions(options: LoadOptions = {}): Promise<SuggestionTip[]> {
    return this.load(
      '_defaultSuggestions',
      () => this.api.getSuggestionTips({ types: DEFAULT_SUGGESTION_TYPES }),
      options,
    );
  }

  /** Categories, category groups and districts at once, under one veil; rejects with the first failure. */
  async loadJobFilterData({ withLoading = false, ...rest }: LoadOptions & Record<string, unknown> = {}): Promise<
    [JobCategory[], JobCategoryGroup[], District[]]
  > {
    if (withLoading) RaZoz.showLoading();
    try {
      return await Promise.all([this.loadCategories(rest), this.loadCategorygroups(rest), this.loadDistricts(rest)]);
    } finally {
      if (withLoading) RaZoz.hideLoading();
    }
  }

  /**
   * The application information, asked only inside the host app; never rejects (null on failure or in the
   * standalone container). An answer reporting maintenance opens the maintenance page; the next one without
   * it closes that page again.
   */
  async getApplicationInfo(force = false): Promise<ApplicationInfo | null> {
    if (RaZoz.ContainerEnv.name === 'hn') return null;
    if (this._applicationInfo && !force) return this._applicationInfo;
    let info: ApplicationInfo;
    try {
      info = await this.api.getApplicationInfo();
    } catch {
      return null;
    }
    this.setField('_applicationInfo', info);
    if (info?.maintenanceMode) {
      RaZoz.navigate(Route.SystemError);
      // Only a page really shown may be closed later; else a later answer would pop a real page.
      this.isMaintenanceMode = isMaintenancePageShown();
    } else if (this.isMaintenanceMode) {
      this.isMaintenanceMode = false;
      RaZoz.goBack();
    }
    return info;
  }

  private readonly pending = new Map<ListField, Promise<unknown>>();

  @action
  private setField<K extends StoreField>(field: K, value: this[K]): void {
    this[field] = value;
  }

  private async load<K extends ListField>(
    field: K,
    request: () => Promise<NonNullable<this[K]>>,
    { force = false, withLoading = false }: LoadOptions,
  ): Promise<NonNullable<this[K]>> {
    const held = this[field];
    if (held && !force) return held as NonNullable<this[K]>;
    // Callers that ask while the list is on its way share that one request.
    const pending = this.pending.get(field) as Promise<NonNullable<this[K]>> | undefined;
    if (pending && !force) return pending;
    if (withLoading) RaZoz.showLoading();
    const loading = request().then((answer) => {
      runInAction(() => {
        this[field] = answer;
      });
      return answer;
    });
    this.pending.set(field, loading);
    try {
      return await loading;
    } finally {
      if (this.pending.get(field) === loading) this.pending.delete(field);
      if (withLoading) RaZoz.hideLoading();
    }
  }
}

type ListField = '_districts' | '_categories' | '_categoryGroups' | '_regions' | '_defaultSuggestions';
type StoreField = ListField | '_applicationInfo';

export default MetadataStore;
