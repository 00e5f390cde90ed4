/*
 * Lets a user start a job search by typing a keyword, replaying a recent search or setting
 * filters, then hands the resulting request to the result page. The filters live in the page's own
 * JobFilterStore: the route request, the filter modal's event and the function picker replace them
 * through the store's initParams, while the salary popup edits a working copy that reaches the
 * store on Continue. The three ways to start a search differ in what they merge into the request,
 * but all end in leaveFor. Work that outlives an await checks isUnmounted before it touches the
 * store or the history, since the store is disposed on unmount.
 */
import { createRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type EmitterSubscription } from 'react-native';
import { action, computed, observable, toJS } from 'mobx';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { KeyboardAvoidingView, PageWithEventEmitter } from 'razoz/components';
import { isIOS } from 'razoz/utils';
import api from '../../api';
import { SearchBarItem } from '../../components/SearchBarItem';
import SearchTipsPanel, { SearchJobInput } from '../../components/SearchJob';
import { StyledButton } from '../../components/StyledButton';
import {
  FilterPickerSource,
  FilterTabEvents,
  FilterType,
  JobSearchSortType,
  Route,
  type JobSr1Params,
} from '../../constants';
import stores from '../../stores';
import JobFilterStore from '../../stores/jobFilterStore';
import type { JobSearchRequest, SalaryPoint } from '../../types/jobSearchTypes';
import type { JobSearchTip } from '../../types/jobSearchTypes';
import { recentKeywordFilterCache, type SearchRecord } from '../../utils/keywordSearchFilterUtil';
import { wideHeaderTitle } from '../../utils/wideHeaderTitle';
import { searchButtonText } from '../JobFilter/filterOptions';
import JobFilterTypeLayer from '../JobFilter/JobFilterTypeLayer';
import { SearchButton } from '../JobFilter/JobFilterOverview';
import { withTextSearchFields } from '../JobFilter/utils';
import { optionNames } from './chipTexts';
import { SalaryPopup, type SalaryWorkingCopy } from './SalaryPopup';
import { SearchRecordList } from './SearchRecordList';

export interface JobSearchFilterPageParams {
  emitEventId?: string;
  /**
   * Seeds the store's filters and also lies beneath the request when a keyword or a recent search
   * is sent on.
   */
  corpJobCountRequest?: JobSearchRequest;
  keyword?: string;
  /**
   * An explicit false wins; when absent, the navigation's focus state decides instead.
   */
  autoFocusSearch?: boolean;
  /**
   * True keeps the recent searches hidden even when some were loaded.
   */
  autoSearchRecord?: boolean;
  /**
   * A non-zero count is shown as it is when new parameters arrive, which spares a recount.
   */
  jobCount?: number;
}

const HEADER_BLUE = '#002c8c';
/**
 * Milliseconds to wait after a parameter change, so that several changes in a row lead to one
 * store update.
 */
const PARAMS_DELAY = 50;

/**
 * Returns a plain boolean rather than a type guard, so callers still have to assert the type of
 * the list they tested.
 */
const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;

/** The record's own sort, or relevance for a keyword that names none; laid over `base`. */
function withSort(base: JobSearchRequest, record: JobSearchRequest): JobSearchRequest {
  // The record wins key by key, even where its value is undefined. With a base of { sortBy: 5 }
  // and a record of { keyword: 'nurse' }, the merge first gives sortBy 5, then the next check
  // replaces it with Relative, because the record itself names no sort. A record without a keyword
  // keeps the 5.
  const merged = { ...base, ...record };
  const hasKeyword = record.keyword !== undefined && record.keyword !== null && record.keyword !== '';
  if (hasKeyword && !Number.isInteger(record.sortBy)) merged.sortBy = JobSearchSortType.Relative;
  return merged;
}

/** The header's keyword input, redrawn on its own as the keyword changes. */
const HeaderInput = observer(function HeaderInput(props: {
  page: JobSearchFilterPage;
  autoFocus: boolean;
  company: Pick<JobSearchRequest, 'corpAccountId' | 'poiId' | 'companyName'>;
}) {
  const { page, autoFocus } = props;
  const { poiId, companyName, corpAccountId } = props.company;
  return (
    <SearchJobInput
      autoFocus={autoFocus}
      value={page.keyword}
      poiId={poiId}
      companyName={companyName}
      corpAccountId={corpAccountId}
      onInput={page.setKeyword}
      onResult={page.setSearchTips}
      onSubmit={page.navigateToSr1}
    />
  );
});

/** The search entry: a keyword with tips, filter chips, the salary popup, recent searches or the function picker. */
@observer
export class JobSearchFilterPage extends PageWithEventEmitter<object> {
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

  /**
   * Created and owned by this page instance, which disposes it in $onWillUnmount.
   */
  readonly store = new JobFilterStore({ rows: 20 });
  @observable accessor keyword = '';
  /**
   * Tracked by reference: observers redraw when a new array is assigned, not when the current one
   * is changed in place. The same holds for the history and the salary working copy below.
   */
  @observable.ref accessor searchTips: JobSearchTip[] = [];
  /**
   * Stays undefined until loading ends, and also afterwards when the server gave no list and the
   * device has none.
   */
  @observable.ref accessor searchHistoryModel: SearchRecord[] | undefined = undefined;
  @observable accessor keyboardShow = false;
  @observable accessor openFilterBarSalaryType = false;
  /**
   * Undefined before the popup is first opened and after its Reset; handleSalaryFilterLayer reads
   * undefined as a wish to clear the salary filter.
   */
  @observable.ref accessor tempFilterSalaryModel: SalaryWorkingCopy | undefined = undefined;
  /**
   * Keeps the popup's button bar visible after a Reset, when the working copy alone would no
   * longer call for it.
   */
  @observable accessor tempFilterSalaryModelChanged = false;
  /**
   * Null whenever renderBody shows something other than the function picker.
   */
  readonly functionFilterRef = createRef<JobFilterTypeLayer>();
  private keyboardSubscriptions: EmitterSubscription[] = [];
  private paramsTimer?: ReturnType<typeof setTimeout>;
  /** A search action is under way; another one would go back past the opener. */
  private isLeaving = false;
  private isUnmounted = false;

  get routeParams(): JobSearchFilterPageParams {
    return (this.props.route?.params ?? {}) as JobSearchFilterPageParams;
  }

  get routeRequest(): JobSearchRequest {
    return this.routeParams.corpJobCountRequest ?? {};
  }

  get companyParams(): Pick<JobSearchRequest, 'corpAccountId' | 'poiId' | 'companyName'> {
    const { corpAccountId, poiId, companyName } = this.routeRequest;
    const params: Pick<JobSearchRequest, 'corpAccountId' | 'poiId' | 'companyName'> = {};
    // Undefined values are left out rather than copied, because navigateToSr1 spreads this object
    // last over the base request and an undefined key would wipe the value below it.
    if (corpAccountId !== undefined) params.corpAccountId = corpAccountId;
    if (poiId !== undefined) params.poiId = poiId;
    if (companyName !== undefined && companyName !== null) params.companyName = String(companyName);
    return params;
  }

  get autoFocusSearch(): boolean {
    const { autoFocusSearch } = this.routeParams;
    // The nullish operator keeps a passed false. Without the parameter a focused screen gives
    // true, and a missing navigation object gives false.
    return autoFocusSearch ?? !!this.props.navigation?.isFocused?.();
  }

  get hasSearchRecords(): boolean {
    // Decides between the recent searches and the function picker, and with that the function chip
    // and part of the reset. For example, loaded records with jobCategoryGroupIds [3] in the route
    // show the list when autoFocusSearch is true, but the picker when it is false.
    return (
      nonEmpty(this.searchHistoryModel) &&
      !this.routeParams.autoSearchRecord &&
      (!nonEmpty(this.routeRequest.jobCategoryGroupIds) || this.autoFocusSearch)
    );
  }

  /** The store's filters by name, and whether any is set. */
  get summary() {
    return this.store.summary;
  }

  get functionOptions(): string[] {
    return this.summary.functionOptions;
  }

  get districtOptions(): string[] {
    return this.summary.districtOptions;
  }

  get employmentOptions(): string[] {
    return this.summary.employmentOptions;
  }

  get salaryCategories() {
    return this.summary.salaryCategories;
  }

  get salaryOptions(): string {
    return this.summary.salaryOptions;
  }

  /** The working copy counts while the popup's choice is not applied yet. */
  @computed get hasFilterSalaryOption(): boolean {
    return this.summary.hasFilterSalaryOption(this.tempFilterSalaryModel);
  }

  /** The search page has no WhatsApp switch, so it does not count. */
  @computed get hasFilterOption(): boolean {
    return this.summary.hasFilterOption({ salaryChoice: this.tempFilterSalaryModel });
  }

  getFilterTabTitle(type: FilterType): string {
    return this.summary.filterTitle(type);
  }

  $onInit() {
    // Runs before the loading below, so the header's input starts with the route's keyword on its
    // first draw.
    this.setKeyword(this.routeParams.keyword);
    // The promise resolves even when the categories fail to load, so the recent searches are still
    // fetched. Waiting first means the store gets its parameters together with whatever categories
    // are there by then.
    void this.loadCategoriesIfNeeded().then(() => {
      if (this.isUnmounted) return;
      // Without category groups in the route the store keeps its initial state here and no count
      // is asked for.
      if (nonEmpty(this.routeRequest.jobCategoryGroupIds)) {
        this.store.initParams({
          params: withTextSearchFields(this.routeRequest),
          categories: stores.metadata.categories,
        });
        this.store.updateJobCount();
      }
      void this.initRecommendedSearch();
    });
    this.keyboardSubscriptions = [
      Keyboard.addListener('keyboardDidShow', () => this.setKeyboardShow(true)),
      Keyboard.addListener('keyboardDidHide', () => this.setKeyboardShow(false)),
    ];
    // Chips, tips and titles show the reference names.
    stores.metadata.loadJobFilterData().catch(() => {});
  }

  $onMounted() {
    // Read here: the header draws outside this page, where its route parameters are not observable.
    const autoFocus = this.autoFocusSearch;
    // A snapshot like autoFocus: the header keeps these mount-time values, while the keyword stays
    // live because HeaderInput reads it from the page.
    const company = this.companyParams;
    this.$setOptions({
      headerStyle: { backgroundColor: HEADER_BLUE, shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
      headerShadowVisible: false,
      headerTintColor: '#ffffff',
      ...wideHeaderTitle({ marginLeft: 0, marginRight: 12 }),
      headerTitle: () => <HeaderInput page={this} autoFocus={autoFocus} company={company} />,
    });
    this.$addListener(FilterTabEvents.SelectedFilterLayerChange, this.onSelectedFilterLayerChange);
  }

  componentDidUpdate(previous: PageWithEventEmitter<object>['props']) {
    // Compares by identity, so a new params object counts as a change even with equal contents,
    // and updates caused by state alone stop here.
    if (previous.route?.params === this.props.route?.params) return;
    clearTimeout(this.paramsTimer);
    // The request is read when the timer fires, not when it is set, so the latest parameters are
    // applied.
    this.paramsTimer = setTimeout(() => this.initParams(this.routeRequest), PARAMS_DELAY);
  }

  $onWillUnmount() {
    // Set first, so that promises still pending find it and stop. The timer is cleared before the
    // store is disposed, because its callback would write to that store.
    this.isUnmounted = true;
    clearTimeout(this.paramsTimer);
    for (const s of this.keyboardSubscriptions) s.remove();
    this.store.dispose();
    super.$onWillUnmount();
  }

  async loadCategoriesIfNeeded(): Promise<void> {
    const { minSalary, maxSalary } = this.routeRequest;
    // Categories are waited for when the route carries a salary bound; other openings go on
    // without the loading indicator.
    if (minSalary === undefined && maxSalary === undefined) return;
    this.$showLoading();
    try {
      await stores.metadata.loadCategories();
    } catch {
      // The salary chip then shows nothing; the search still works.
    } finally {
      this.$hideLoading();
    }
  }

  async initRecommendedSearch(): Promise<void> {
    // Read before the request, so the device's list is at hand if the server fails or answers with
    // nothing.
    const cached = await recentKeywordFilterCache.get();
    let records: SearchRecord[] | undefined;
    try {
      const answer = await api.searchJobHistory({});
      records = Array.isArray(answer?.data) ? (answer.data as SearchRecord[]) : undefined;
    } catch {
      // The device's own list stands in.
    }
    if (this.isUnmounted) return;
    // The server's list wins when it has entries. An empty answer with two cached searches shows
    // those two; an empty answer with an empty cache stores the empty array.
    this.setSearchHistory(!nonEmpty(records) && cached.length ? cached : records);
  }

  @action setSearchHistory(records: SearchRecord[] | undefined) {
    this.searchHistoryModel = records;
  }

  @action.bound setKeyword(text: string | undefined) {
    // Missing text becomes the empty string, the value render compares with to switch between the
    // tips and the bottom bar.
    this.keyword = text === undefined || text === null ? '' : String(text);
  }

  @action.bound setSearchTips(tips: JobSearchTip[]) {
    this.searchTips = tips;
  }

  @action setKeyboardShow(shown: boolean) {
    this.keyboardShow = shown;
  }

  @action.bound
  initParams(request: JobSearchRequest) {
    this.store.initParams({ params: withTextSearchFields(request) });
    // A missing count becomes NaN and fails the test below just as 0 does, so both lead to a
    // recount. A count of 12 is set directly.
    const jobCount = Number(this.routeParams.jobCount);
    if (jobCount) this.store.setJobCount(jobCount);
    else this.store.updateJobCount();
  }

  onSelectedFilterLayerChange = (request: JobSearchRequest) => this.initParams(request);

  onUpdateFilter = (request: JobSearchRequest) => {
    // Takes the two function fields from the picker's request and everything else from the store,
    // so choosing a function leaves district, employment and salary as they were.
    this.initParams({
      ...toJS(this.store.filterRequestModel),
      jobCategoryGroupIds: request.jobCategoryGroupIds,
      jobFunctionIds: request.jobFunctionIds,
    });
  };

  /** Closes this page and opens the result page in its place; once only, whatever is tapped meanwhile. */
  private leaveFor(record: JobSearchRequest, delay?: number): void {
    if (this.isLeaving) return;
    // Raised before the delay rather than inside go, so a second tap during the wait is turned
    // away too.
    this.isLeaving = true;
    // The page's own id comes after the spread and so replaces an emitEventId the record may
    // carry.
    const params = { ...record, emitEventId: this.$id } as JobSr1Params;
    const go = () => {
      // As the first screen there is nothing to go back to: the result page takes this page's place.
      if (!this.props.navigation.canGoBack()) {
        this.$replace(Route.JobSr1, params);
        return;
      }
      RaZoz.goBack();
      RaZoz.navigate(Route.JobSr1, params);
    };
    // No delay leaves within the same call, whereas a delay of 0 still goes through a timer and
    // runs after the current handler has finished.
    if (delay === undefined) go();
    else setTimeout(go, delay);
  }

  navigateToSr1 = (record: JobSearchRequest) => {
    // leaveFor checks this as well; testing here also skips dismissing the keyboard and building
    // the request.
    if (this.isLeaving) return;
    RaZoz.Keyboard.dismiss();
    // Later spreads win: the route request lies lowest, then the store's filters, then the company
    // fields, and withSort puts the typed record on top.
    const base = { ...toJS(this.routeRequest), ...toJS(this.store.filterRequestModel), ...this.companyParams };
    this.leaveFor(withSort(base, withTextSearchFields(record)), isIOS() ? 0 : 100);
  };

  // The result page's own filters come along with the route request, under the store's and the record's.
  onPressKeywordItem = (record: JobSearchRequest) =>
    this.leaveFor(
      withSort({ ...toJS(this.routeRequest), ...toJS(this.store.filterRequestModel) }, withTextSearchFields(record)),
    );

  /**
   * Sends the store's filters alone, without the route request or a keyword; the button behind it
   * is drawn only while the keyword is empty.
   */
  handleSearchSr1 = () => this.leaveFor(toJS(this.store.filterRequestModel));

  handleReset = () => {
    this.store.reset();
    // The picker is told separately from the store, and only when it may be on screen. The
    // optional call covers the case where the body is empty and the ref is null.
    if (!this.hasSearchRecords) this.functionFilterRef.current?.handlePressReset();
  };

  onPressFilterBarItem = (type: FilterType) => {
    // Salary is edited in a popup on this page. The other types open a modal route that receives
    // this page's id and a plain copy of the current filters.
    if (type === FilterType.SalaryType) {
      this.openSalaryPopup();
      return;
    }
    this.$navigate(Route.JobFilterTabModal, {
      emitEventId: this.$id,
      filterType: type,
      title: this.getFilterTabTitle(type),
      jobCount: 0,
      corpJobCountRequest: toJS(this.store.filterRequestModel),
      source: FilterPickerSource.JobSearch,
    });
  };

  @action openSalaryPopup() {
    RaZoz.Keyboard.dismiss();
    // Copies the store's current choice, so edits in the popup leave the store alone until
    // Continue and each opening starts from what is applied.
    const { jobSalaryTypeIds, maxSalary, minSalary } = toJS(this.store.filterRequestModel);
    this.openFilterBarSalaryType = true;
    this.tempFilterSalaryModel = { jobSalaryTypeIds, maxSalary, minSalary };
  }

  onSalaryTypeChange = action((ids: number[]) => {
    // A new type drops the range: type 1 with 100 to 200, switched to type 2, becomes type 2 with
    // no bounds.
    this.tempFilterSalaryModel = { jobSalaryTypeIds: ids, minSalary: undefined, maxSalary: undefined };
  });

  onSalaryRangeChange = action((min?: SalaryPoint, max?: SalaryPoint) => {
    // Spreading undefined is allowed, so a range set right after a Reset gives a copy with bounds
    // and no type.
    this.tempFilterSalaryModel = { ...this.tempFilterSalaryModel, minSalary: min, maxSalary: max };
    this.tempFilterSalaryModelChanged = true;
  });

  handleSalaryFilterReset = action(() => {
    this.tempFilterSalaryModel = undefined;
    this.tempFilterSalaryModelChanged = true;
  });

  onPressSalaryFilterClose = action(() => {
    // Leaves the working copy in place, because handleSalaryFilterLayer calls this first and reads
    // the copy afterwards.
    this.openFilterBarSalaryType = false;
    this.tempFilterSalaryModelChanged = false;
  });

  handleSalaryFilterLayer = action(() => {
    this.onPressSalaryFilterClose();
    const temp = this.tempFilterSalaryModel;
    const { store } = this;
    // A working copy is written to the store whole. Without one, a salary type set in the store is
    // cleared together with its range; if none is set, the popup just closes and no recount is
    // made.
    if (temp) {
      store.setJobSalaryTypeIds(temp.jobSalaryTypeIds);
      store.setMinSalary(temp.minSalary);
      store.setMaxSalary(temp.maxSalary);
      // Comes after all three setters, so the count is requested for the complete salary choice.
      store.updateJobCount();
    } else if (store.salaryTypeId !== undefined) {
      store.setJobSalaryTypeIds(undefined);
      store.setMinSalary(undefined);
      store.setMaxSalary(undefined);
      store.updateJobCount();
    }
  });

  renderChips() {
    // With no names selected the chip falls back to the filter's title and is drawn as not set.
    const chip = (id: FilterType, names: string[]) => (
      <SearchBarItem
        key={id}
        id={id}
        hasIcon
        name={optionNames(names) ?? this.getFilterTabTitle(id)}
        hasFilter={names.length > 0}
        onPress={this.onPressFilterBarItem}
      />
    );
    // The function chip appears beside the recent searches; without them the function picker
    // itself fills the body. Handled taps reach a chip even while the keyboard is open.
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        style={styles.chipBar}
        contentContainerStyle={styles.chips}
      >
        {this.hasSearchRecords ? chip(FilterType.Function, this.functionOptions) : null}
        {chip(FilterType.District, this.districtOptions)}
        {chip(FilterType.EmploymentType, this.employmentOptions)}
        <SearchBarItem
          id={FilterType.SalaryType}
          hasIcon
          name={this.salaryOptions}
          hasFilter={this.store.salaryTypeId !== undefined}
          onPress={this.onPressFilterBarItem}
        />
      </ScrollView>
    );
  }

  renderBody() {
    if (this.hasSearchRecords) {
      return (
        <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
          <SearchRecordList data={this.searchHistoryModel!} onPressItem={this.onPressKeywordItem} />
        </ScrollView>
      );
    }
    // With the input focused and no records to show, the body stays empty, leaving the space to
    // the keyboard and the tips.
    if (this.autoFocusSearch) return null;
    return (
      <JobFilterTypeLayer
        ref={this.functionFilterRef}
        filterType={FilterType.Function}
        source={FilterPickerSource.JobSearch}
        corpJobCountRequest={toJS(this.store.filterRequestModel)}
        jobCategoryGroupIds={this.routeRequest.jobCategoryGroupIds}
        jobCount={0}
        onUpdateFilter={this.onUpdateFilter}
      />
    );
  }

  renderBottomBar() {
    const { store } = this;
    const filtered = store.filteredCount;
    return (
      <View style={[styles.bar, { paddingBottom: 8 + (this.context?.bottom ?? 0) }]}>
        {filtered > 0 ? (
          <StyledButton flex1 variant="outlined" text={this.$t('button.reset')} onPress={this.handleReset} />
        ) : null}
        <SearchButton
          text={searchButtonText(this.$t.bind(this), filtered, store.jobCount)}
          disabled={store.jobCount === 0}
          loading={store.isFetchingJobCount}
          spaced={filtered > 0}
          onPress={this.handleSearchSr1}
        />
      </View>
    );
  }

  render() {
    // The bar gives way to the keyboard and to a typed keyword; the tips panel is enabled on
    // exactly the opposite keyword test, so the two do not compete.
    const showBar = !this.keyboardShow && this.hasFilterOption && this.keyword === '';
    return (
      <View style={styles.page}>
        {this.autoFocusSearch ? null : this.renderChips()}
        <KeyboardAvoidingView style={styles.body}>
          {this.renderBody()}
          <SearchTipsPanel enable={this.keyword !== ''} data={this.searchTips} onPressItem={this.navigateToSr1} />
        </KeyboardAvoidingView>
        {showBar ? this.renderBottomBar() : null}
        <SalaryPopup
          visible={this.openFilterBarSalaryType}
          salaryCategories={this.salaryCategories}
          model={this.tempFilterSalaryModel}
          showBar={this.hasFilterSalaryOption || this.tempFilterSalaryModelChanged}
          onSalaryTypeChange={this.onSalaryTypeChange}
          onSalaryRangeChange={this.onSalaryRangeChange}
          onReset={this.handleSalaryFilterReset}
          onContinue={this.handleSalaryFilterLayer}
          onClose={this.onPressSalaryFilterClose}
        />
      </View>
    );
  }
}

/**
 * The chip bar repeats the header's colour so both look like one block, and flexGrow 0 stops its
 * ScrollView from stretching down the page. The negative shadow offset casts the bottom bar's
 * shadow upwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  chipBar: { flexGrow: 0, backgroundColor: HEADER_BLUE },
  chips: { paddingHorizontal: 15, paddingVertical: 10 },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingTop: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});

export default JobSearchFilterPage;
