import { createRef } from 'react';
import type { FlatList } from 'react-native';
import { action, observable, reaction, toJS } from 'mobx';
import type { NavigateOptions, ParamsOf } from 'razoz';
import { Page, PageWithEventEmitter } from 'razoz/components';
import config from '../../config';
import {
  FilterFunctionType,
  FilterPickerSource,
  FilterTabEvents,
  FilterType,
  JobCategoryType,
  type Route,
  type SelectedFilterItemChangePayload,
} from '../../constants';
import stores from '../../stores';
import { JobFilterTabStore } from '../../stores/jobFilterStore';
import type { JobSearchRequest } from '../../types/jobSearchTypes';
import { showLocationUnavailableDialog } from './showLocationUnavailableDialog';
import {
  getKey,
  mapToDistrictFilterItems,
  mapToEmploymentTypeFilterItems,
  mapToFunctionFilterItems,
  mapToJobDistrictFilterItems,
  SPECIAL_ITEM_ID,
  withTextSearchFields,
  type FilterItem,
  type FilterTree,
  type JobDistrict,
} from './utils';

const { Normal, All, Nearby, AllLocations } = FilterFunctionType;

/** Milliseconds a Nearby choice waits for the device position. */
export const POSITION_TIMEOUT = 1500;
/** Radius of Nearby. */
export const NEARBY_DISTANCE = 3;
/** Attempts to bring the first tab with a choice into view. */
export const MAX_SCROLL_ATTEMPTS = 5;

/** A vacancy's district as the application pages hand it over. */
export interface JobDistrictParam extends JobDistrict {
  regionId?: number;
}

/** The route parameters of both picker pages. */
export interface JobFilterTabParams {
  emitEventId?: string;
  filterType: FilterType;
  title?: string;
  source: FilterPickerSource;
  corpJobCountRequest?: JobSearchRequest;
  jobCount?: number;
  jobDistricts?: JobDistrictParam[];
  jobDistrictIds?: number[];
  isShowDistrictGroupInJobApplication?: boolean;
  corpJobId?: number | string;
}

/** The answer of a picker: what was chosen, with the route parameters it was opened with. */
export interface FilterSelectionChange extends Omit<SelectedFilterItemChangePayload<FilterItem>, 'routeParams'> {
  routeParams: JobFilterTabParams;
}

/** When every single value of the shown tab is chosen, its All (or All Locations) item takes their place. */
export function selectAllItemWhenNormalItemSelected(store: JobFilterTabStore, item: FilterItem): void {
  if (item.functionType !== Normal) return;
  const rows = store.contentData;
  const chosen = rows.filter((row) => store.isSelected(row)).length;
  if (rows.length !== chosen + 1) return;
  const all = rows.find((row) => row.functionType === All || row.functionType === AllLocations);
  if (!all || store.isSelected(all)) return;
  store.toggleSelectStatus({ ...store.getSelectStatusContext(all), afterChanged: () => {} });
}

/** Navigates within the stack by the navigation's own `navigate`, without the emitter page's id. */
/** With `merge`, `params` are laid over those the route holds, so they may be partial. */
export function navigateAs<R extends Route>(page: Page, route: R, params: Partial<ParamsOf<R>>, merge = false): void {
  const navigate: (name: Route, params: object, options: NavigateOptions) => void = Page.prototype.$navigate;
  navigate.call(page, route, params, { merge });
}

/**
 * What the picker page and its modal twin share: the store, the tree and its preselection, the scroll to the
 * first tab with a choice, the taps on values with the Nearby position, and the collapse of a full tab.
 */
export abstract class JobFilterTabBase extends PageWithEventEmitter<object> {
  readonly store: JobFilterTabStore;
  /** Tab-scroll attempts left. */
  maxRetryScrollCount = MAX_SCROLL_ATTEMPTS;
  readonly tabListRef = createRef<FlatList<FilterItem>>();
  readonly contentListRef = createRef<FlatList<FilterItem>>();
  /** The tree was built from its reference list; until then the kind's ids of the criteria stand as given. */
  @observable accessor isTreeReady = false;
  /** A leaving action ran; a second tap must not leave again, past the opener. */
  protected isLeaving = false;
  protected isUnmounted = false;
  private pendingPosition?: Promise<unknown>;
  /** A count was asked that has not answered yet, maybe still waiting out the store's pause. */
  protected countPending = false;

  constructor(props: PageWithEventEmitter<object>['props']) {
    super(props);
    this.store = new JobFilterTabStore(this.type);
  }

  get routeParams(): JobFilterTabParams {
    return (this.props.route?.params ?? {}) as JobFilterTabParams;
  }

  get type(): FilterType {
    return Number(this.routeParams.filterType) as FilterType;
  }

  get source(): FilterPickerSource {
    return Number(this.routeParams.source) as FilterPickerSource;
  }

  /** Reached from the result page (through the overview, or as the modal over it). */
  get isSr1Filter(): boolean {
    return this.source === FilterPickerSource.JobSr1;
  }

  get isCreateJobAlert(): boolean {
    return this.source === FilterPickerSource.JobAlert;
  }

  get hasSelected(): boolean {
    return this.store.selectedCount > 0;
  }

  /** The vacancy's districts in the configured region. */
  get jobDistricts(): JobDistrictParam[] | undefined {
    return this.routeParams.jobDistricts?.filter((d) => d.regionId === config.regionId);
  }

  /** Whether the district tree ends with Nearby. */
  protected abstract get enableDistance(): boolean;

  /**
   * The criteria to hand back. Before the tree is built the selection is empty, and handing the store's request
   * back would clear the member's choice of this kind; the criteria as received are handed back instead.
   */
  get answerRequest(): JobSearchRequest {
    return toJS(this.isTreeReady ? this.store.corpJobCountRequest : this.store.filterRequestModel);
  }

  $onMounted() {
    this._$addEmitterUnsubscribes(
      reaction(
        () => this.store.isFetchingJobCount,
        (fetching) => {
          if (!fetching) this.countPending = false;
        },
      ),
    );
    this.setHeader();
    const { corpJobCountRequest, jobCount } = this.routeParams;
    if (corpJobCountRequest) this.store.initParams({ params: withTextSearchFields(corpJobCountRequest) });
    if (jobCount) this.store.setJobCount(Number(jobCount));
    void this.setupFilterItems()
      .catch(() => {})
      .finally(() => this.afterSetup());
  }

  $onWillUnmount() {
    this.isUnmounted = true;
    this.store.dispose();
    super.$onWillUnmount();
  }

  protected abstract setHeader(): void;

  /** Runs once the tree is built or its build failed. */
  protected afterSetup(): void {}

  /** Loads the reference list of the kind and builds its tree with what the criteria already hold. */
  async setupFilterItems(): Promise<void> {
    const request = this.routeParams.corpJobCountRequest ?? {};
    const { metadata } = stores;
    let tree: FilterTree;
    switch (this.type) {
      case FilterType.Function:
        tree = mapToFunctionFilterItems({
          categoryGroups: await metadata.loadCategorygroups({ withLoading: true }),
          jobFunctionIds: request.jobFunctionIds,
          jobCategoryGroupIds: request.jobCategoryGroupIds,
        });
        break;
      case FilterType.District:
        tree = mapToDistrictFilterItems({
          districts: await metadata.loadDistricts({ withLoading: true }),
          dlDistrictIds: request.dlDistrictIds,
          withDistance: request.withinDistance,
          enableDistance: this.enableDistance,
        });
        break;
      case FilterType.EmploymentType: {
        const categories = await metadata.loadCategories({ withLoading: true });
        tree = mapToEmploymentTypeFilterItems({
          employmentCategories: categories?.filter((c) => c.typeId === JobCategoryType.EmploymentType),
          jobEmploymentTypeIds: request.jobEmploymentTypeIds,
        });
        break;
      }
      case FilterType.JobDistrict:
      case FilterType.JobDistrictWithBatchMode:
        tree = mapToJobDistrictFilterItems({
          districts: await metadata.loadDistricts({ withLoading: true }),
          jobDistricts: this.jobDistricts,
          dlDistrictIds: this.routeParams.jobDistrictIds,
          isShowDistrictGroupInJobApplication: this.routeParams.isShowDistrictGroupInJobApplication,
        });
        break;
      default:
        return;
    }
    if (this.isUnmounted) return;
    this.store.initFilterParams({ type: this.type, ...tree });
    this.setTreeReady();
    this.scrollToSelectedTab();
  }

  @action private setTreeReady() {
    this.isTreeReady = true;
  }

  /** Brings the first tab with a choice into view after `delay`; at most five attempts in all. */
  scrollToSelectedTab(delay = 500): void {
    const index = this.store.firstHasSelectedTabIndex;
    if (index <= 0 || this.maxRetryScrollCount <= 0) return;
    this.maxRetryScrollCount -= 1;
    setTimeout(() => this.tabListRef.current?.scrollToIndex({ index, animated: true }), delay);
  }

  /** The tab list has not laid out the row yet. */
  handleScrollToIndexFailed = () => this.scrollToSelectedTab(200);

  onPressTab = action((tab: FilterItem) => {
    this.store.setSelectedTabId(tab.id);
    this.contentListRef.current?.scrollToOffset({ offset: 0, animated: false });
  });

  makeHandlePressContentItem = (item: FilterItem) => () => {
    this.store.toggleSelectStatus({
      ...this.store.getSelectStatusContext(item),
      afterChanged: (change) => this.afterChanged(item, change),
    });
  };

  protected abstract setHasChanged(changed: boolean): void;

  /** A change that asks no count of its own. */
  protected onUncountedChange(): void {}

  private afterChanged(item: FilterItem, change: 'add' | 'remove'): void {
    this.setHasChanged(true);
    if (this.isSr1Filter) {
      this.countPending = true;
      this.store.updateJobCount(toJS(this.store.corpJobCountRequest));
    } else this.onUncountedChange();
    if (change === 'add') {
      if (item.functionType === Nearby) void this.tryUpdateNearbyField(item);
      else if (this.type === FilterType.District) this.clearPosition();
      this.selectAllItemWhenNormalItemSelected(item);
    } else if (item.functionType === Nearby) {
      this.countPending = true;
      this.store.updateLocationField();
    }
  }

  /** A district replaces Nearby: the position goes. */
  protected clearPosition(): void {
    this.countPending = true;
    this.store.updateLocationField();
  }

  /** The position of a Nearby choice has arrived. */
  protected applyPosition(latitude: number, longitude: number): void {
    this.countPending = true;
    this.store.updateLocationField(latitude, longitude, NEARBY_DISTANCE);
  }

  selectAllItemWhenNormalItemSelected(item: FilterItem): void {
    selectAllItemWhenNormalItemSelected(this.store, item);
  }

  private isNearbyChosen(item: FilterItem): boolean {
    return !!this.store.selectedMap.get(SPECIAL_ITEM_ID)?.has(getKey(item));
  }

  /** Asks the device for its position; a Nearby choice made while one request runs waits for that one. */
  async tryUpdateNearbyField(item: FilterItem): Promise<void> {
    if (this.pendingPosition) return;
    const request = RaZoz.getLocation({ timeout: POSITION_TIMEOUT, enableHighAccuracy: false });
    this.pendingPosition = request;
    try {
      const position = await request;
      // Unchosen since, or the picker has closed: the answer no longer means anything.
      if (this.isUnmounted || !this.isNearbyChosen(item)) return;
      this.applyPosition(position.coords.latitude, position.coords.longitude);
    } catch {
      if (this.isUnmounted || !this.isNearbyChosen(item)) return;
      this.store.toggleSelectStatus({
        ...this.store.getSelectStatusContext(item),
        tabId: SPECIAL_ITEM_ID,
        afterChanged: () => {},
      });
      showLocationUnavailableDialog();
    } finally {
      this.pendingPosition = undefined;
    }
  }

  /** The answer every press of the leaving button sends first. */
  protected emitSelection(): void {
    const payload: FilterSelectionChange = {
      type: this.type,
      filterItems: this.store.selectedMapItems.map((item) => ({ ...item })),
      routeParams: this.routeParams,
    };
    this.$emit(FilterTabEvents.SelectedFilterItemChange, payload);
  }

  /** Runs a leaving action once; later taps while the page goes are dropped. */
  protected leaveOnce(leave: () => void): void {
    if (this.isLeaving) return;
    this.isLeaving = true;
    leave();
  }
}
