import { createRef } from 'react';
import { Animated, type EmitterSubscription } from 'react-native';
import { action, computed, observable, runInAction, toJS } from 'mobx';
import { observer } from 'mobx-react';
import { Page, PageEventEmitter } from 'razoz/components';
import api, { type RequestFailure } from '../../api';
import { parse } from '../../api/querystringify';
import { ErrorPropsFactory, type ErrorBoxProps } from '../../components/ErrorBox';
import { EmptyListPicture } from '../../components/errorPictures';
import type JobSR1Box from '../../components/JobSR1Box';
import type JobSr1NotificationLayer from '../../components/JobSr1NotificationLayer';
import { STATUS_BATCH_SIZE } from '../../components/JobSR1Box/JobListStore';
import config from '../../config';
import {
  FilterPickerSource,
  FilterTabEvents,
  FilterType,
  GAEvent,
  GAEventAction,
  GAEventLabel,
  GAScreen,
  JobSr1Events,
  Route,
  RouteSource,
  UserProfileEvents,
  type JobSr1Params,
} from '../../constants';
import stores from '../../stores';
import { parseSearchKey } from '../../stores/jobFilterBaseStore';
import JobFilterStore from '../../stores/jobFilterStore/JobFilterStore';
import { FilterSummary } from '../../stores/jobFilterStore/FilterSummary';
import type { FeatureItem, FeatureItemBanners } from '../../types/featureTypes';
import type { JobSearchRequest, JobSearchResult, SponsorJobsResult } from '../../types/jobSearchTypes';
import type { JobInfo, JobStatusRecord } from '../../types/jobTypes';
import { getCommonApiErrorProps, getLoadMoreErrorText } from '../../components/errorUtil';
import { addListener } from '../../utils/eventBus';
import { recentKeywordFilterCache } from '../../utils/keywordSearchFilterUtil';
import { recentKeywordCache } from '../../utils/keywordSearchUtil';
import { corpJobListRequestResolver } from '../../utils/resolver';
import { wideHeaderTitle } from '../../utils/wideHeaderTitle';
import { ProfileReminder } from './ProfileReminder';
import { SalarySheetState } from './SalarySheetState';
import { JobSr1HeaderRight, JobSr1HeaderTitle, SR1_HEADER_COLOR } from './JobSr1Header';
import { JobSr1View } from './JobSr1View';

/** Route reactions and request reactions wait this long, so a burst of changes costs one search. */
export const SR1_REACTION_DELAY = 50;

const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

// A runtime link's query is typed by guessing ("711" arrives as 711): texts that are read as texts stay texts.
function withTexts<T extends Record<string, unknown>>(params: T): T {
  const copy: Record<string, unknown> = { ...params };
  for (const key of ['keyword', 'companyName']) {
    if (copy[key] !== undefined && copy[key] !== null) copy[key] = String(copy[key]);
  }
  return copy as T;
}

/** The feature items shown on a company page: its banner and its logos. */
type CorpAds = FeatureItemBanners;

/**
 * The search result page: owns one search request (its filter store), runs a first-page search whenever the
 * request changes, pages on as the list nears its end, and answers logins, saves and the pages it opened.
 */
@observer
export default class JobSr1 extends Page {
  readonly filterStore = new JobFilterStore();
  readonly jobSR1BoxRef = createRef<JobSR1Box>();

  @observable.ref accessor searchResult: JobSearchResult | undefined = undefined;
  @observable.ref accessor sponsorJobsResult: SponsorJobsResult | undefined = undefined;
  @observable.ref accessor themeBanners: FeatureItemBanners | undefined = undefined;
  @observable.ref accessor corpAds: CorpAds | undefined = undefined;
  /** The box of a failed first page. */
  @observable.ref accessor failureProps: ErrorBoxProps | undefined = undefined;
  /** Where the empty result is drawn: over the page, inside the list, or nowhere. */
  @observable accessor emptyOn: 'page' | 'list' | undefined = undefined;
  @observable accessor loadMoreError = '';
  @observable accessor gaPageNo = 1;
  /** Loads of results and login refreshes running; paging waits for none. */
  @observable accessor runningLoads = 0;
  /** The route's parameters as last handed to the page (props are not observable). */
  @observable.ref accessor routeSource: JobSr1Params;

  readonly _headerBookmarkAnimatedValue = new Animated.Value(0);
  @observable accessor _headerBookmarkAnimated = false;

  @observable.ref private accessor notificationLayer: JobSr1NotificationLayer | null = null;

  /** The quick job-alert layer while it is drawn; observed, so the list's bottom room follows its button. */
  get jobSr1NotificationLayerRef(): { readonly current: JobSr1NotificationLayer | null } {
    return { current: this.notificationLayer };
  }

  readonly setNotificationLayer = action((layer: JobSr1NotificationLayer | null) => {
    this.notificationLayer = layer;
  });

  readonly reminder = new ProfileReminder(() => this.$navigate(Route.UpdateJobProfileFlow, { emitEventId: this.$id }));

  readonly salarySheet = new SalarySheetState(
    this.filterStore,
    () => this.params,
    () => this.matchedJobsCount,
    (change) => this.memberChangedRequest(change),
  );

  isJustLoggedIn = false;
  emitterSubscriptions: EmitterSubscription[] = [];
  /** Counts first-page searches: only the newest one's answers are taken. */
  private searchSeq = 0;
  private veils = 0;

  /** The filter bar's names and flags, read from the filter store. */
  get summary(): FilterSummary {
    return this.filterStore.summary;
  }

  constructor(props: Page['props']) {
    super(props);
    this.routeSource = (props.route?.params ?? {}) as JobSr1Params;
  }

  get $reaction() {
    return {
      search: {
        expression: () => this.params,
        effect: () => void this.searchWithLoadingPage(),
        opts: { delay: SR1_REACTION_DELAY },
      },
      routeParams: {
        expression: () => this.routeParams,
        effect: () => this.onRouteParamsChange(),
        opts: { delay: SR1_REACTION_DELAY },
      },
    };
  }

  // ---- values of the answers

  @computed get corpJobs(): JobInfo[] {
    return this.searchResult?.data ?? [];
  }

  get corpJobsPaging() {
    return this.searchResult?.paging;
  }

  get next(): string {
    return this.searchResult?.paging?.next ?? '';
  }

  get loadedJobCount(): number {
    return this.searchResult?.data?.length ?? 0;
  }

  // Computed, as the figures below: a further page leaves them as they were, so what reads them is not redrawn.
  @computed get totalJobsCount(): number {
    return Number(this.searchResult?.paging?.count) || 0;
  }

  /** Some jobs are shown. */
  @computed get hasJobs(): boolean {
    return this.loadedJobCount > 0;
  }

  /** A further page is left to load. */
  @computed get hasNextPage(): boolean {
    return this.next !== '';
  }

  @computed get isNeuralOnly(): boolean {
    return this.searchResult?.isNeuralOnly === true;
  }

  /** The jobs the search found: none when the list holds recommended jobs in their place. */
  get matchedJobsCount(): number {
    return this.isNeuralOnly ? 0 : this.totalJobsCount;
  }

  get sponsorJobs(): JobInfo[] | undefined {
    return this.sponsorJobsResult?.data;
  }

  get refreshing(): boolean {
    return this.runningLoads > 0;
  }

  /** The company or place the answer names, else the request's company name. */
  @computed get companyName(): string {
    const named = this.searchResult?.searchCriteria?.find((c) => c.type === 6 || c.type === 5)?.displayName;
    if (named) return String(named);
    const given = this.params.companyName;
    return given === undefined || given === null ? '' : String(given);
  }

  // ---- values of the route and the request

  get params(): JobSearchRequest {
    return this.filterStore.filterRequestModel;
  }

  /** The route's parameters, with a deep link's query text laid over them as typed fields. */
  @computed get routeParams(): JobSr1Params {
    const params = withTexts(this.routeSource ?? {});
    if (!params.extraData) return params;
    const { extraData, ...rest } = params;
    return withTexts({ ...rest, ...corpJobListRequestResolver(parse(String(extraData))) });
  }

  @computed get isCompanyDisplay(): boolean {
    const { poiId, companyName, corpAccountId } = this.routeParams;
    return present(poiId) || present(companyName) || present(corpAccountId);
  }

  @computed get isMultipleCorpAccountId(): boolean {
    const many = (value: unknown) => value !== undefined && value !== null && String(value).includes(',');
    const extra = this.filterStore.mExtraData;
    return (
      many(this.routeParams.corpAccountId) ||
      many(this.params.corpAccountId) ||
      (!!extra && extra.includes('corpAccountId') && many(parse(extra).corpAccountId))
    );
  }

  get getGaSource(): string {
    const p = this.params;
    if (present(p.poiId)) return 'poiJobs';
    if (present(p.corpAccountId)) return 'corpJobs';
    if (present(p.companyName)) return 'compJobs';
    return 'jobSR1';
  }

  get hasFilterSalaryOption(): boolean {
    return this.summary.hasFilterSalaryOption(this.salarySheet.tempFilterSalaryModel);
  }

  /** The quick job-alert layer is drawn: an answer with jobs, no alert of these criteria yet, real matches. */
  @computed get isAllowCreateJobAlert(): boolean {
    const r = this.searchResult;
    return !!r && r.data.length > 0 && r.isAlertCriteriaCreated === false && !r.isNeuralOnly;
  }

  get hasFilterOption(): boolean {
    return this.summary.hasFilterOption({ salaryChoice: this.salarySheet.tempFilterSalaryModel, withWhatsApp: true });
  }

  /** The request handed to the pages this one opens: without a chosen logo's fields, which stay the page's own. */
  get openerRequest(): JobSearchRequest {
    const store = this.filterStore;
    if (!store.searchKey) return toJS(this.params);
    const linkFields = store.extraData ? parseSearchKey(store.extraData) : {};
    return { rows: store.rows, ...toJS(store.model), ...linkFields };
  }

  private get emptyProps(): ErrorBoxProps {
    return ErrorPropsFactory.create(
      this.$t('job.sr1NoResultTitle'),
      this.$t('job.sr1NoResultMessage'),
      EmptyListPicture,
    );
  }

  /** The box drawn over the whole page: a failed first page, or an empty one outside a narrowed list. */
  get errorProps(): ErrorBoxProps | undefined {
    return this.failureProps ?? (this.emptyOn === 'page' ? this.emptyProps : undefined);
  }

  /** The empty result drawn inside the list, under the filter bar. */
  get logoSelectedErrorProps(): ErrorBoxProps | undefined {
    return this.emptyOn === 'list' ? this.emptyProps : undefined;
  }

  // ---- lifecycle

  // Started once mounted, not before the first drawing: a first drawing that React throws away (a lazy part of
  // the screen still loading) makes a page instance that never unmounts, and it would search and listen forever.
  private start(): void {
    void this.loadCategoriesIfNeeded().then(() => {
      const { source, extraData } = this.routeSource;
      if (source === RouteSource.DeepLink && extraData) this.filterStore.setExtraData(String(extraData));
      this.initParams();
    });
    this.emitterSubscriptions = [
      PageEventEmitter.addListener(
        PageEventEmitter.getEventType(this.$id, UserProfileEvents.Submited),
        this.onProfileSubmited,
      ),
      PageEventEmitter.addListener(
        PageEventEmitter.getEventType(this.$id, FilterTabEvents.SelectedFilterLayerChange),
        () => this.initParams(),
      ),
      addListener(JobSr1Events.JobsSavedAction, () => this.playBookmarkAnimation()),
    ];
    const loggedIn = RaZoz.addListener('RAZOZUserLoggedIn', () => (this.isJustLoggedIn = true));
    this._$addEmitterUnsubscribes(() => loggedIn.remove());
    this.$addNavigationListener('focus', this.onFocus);
  }

  $onMounted(): void {
    this.start();
    const flat = this.isMultipleCorpAccountId ? {} : { shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 };
    this.props.navigation.setOptions({
      headerStyle: { backgroundColor: SR1_HEADER_COLOR, ...flat },
      headerTintColor: 'white',
      ...wideHeaderTitle(),
      headerTitle: () => <JobSr1HeaderTitle page={this} />,
      headerRight: () => <JobSr1HeaderRight page={this} />,
    });
    this.reminder.start();
  }

  componentDidUpdate(previous: Page['props']): void {
    if (previous.route?.params !== this.props.route?.params) this.setRouteSource(this.props.route?.params);
  }

  $onWillUnmount(): void {
    for (const subscription of this.emitterSubscriptions.splice(0)) subscription.remove();
    this.filterStore.dispose();
    this.salarySheet.dispose();
    this.reminder.dispose();
    if (this.veils) this.$hideLoading();
  }

  @action private setRouteSource(params: object | undefined): void {
    this.routeSource = (params ?? {}) as JobSr1Params;
  }

  /** The profile flow answers: a saved profile lets a waiting alert take its e-mail, and the reminder reloads. */
  private readonly onProfileSubmited = (saved: boolean) => {
    const layer = this.jobSr1NotificationLayerRef.current;
    if (saved === true) {
      layer?.updateAlertForEmail();
      void this.reminder.updateUserProfile();
    } else if (saved === false) layer?.updateAlertForEmailFail();
  };

  private readonly onFocus = () => {
    if (this.isJustLoggedIn) void this.onLogedIn();
    else void this.jobSR1BoxRef.current?.refreshViewStatus();
  };

  get headerBookmarkScale(): Animated.Value {
    return this._headerBookmarkAnimatedValue;
  }

  get headerBookmarkScaleValue(): boolean {
    return this._headerBookmarkAnimated;
  }

  /** The header bookmark grows to one and a half times and back; it stays light until a run finishes. */
  @action.bound
  playBookmarkAnimation(): void {
    this._headerBookmarkAnimated = true;
    Animated.timing(this._headerBookmarkAnimatedValue, { toValue: 1, duration: 400, useNativeDriver: true }).start(
      ({ finished }) => {
        if (!finished) return;
        this._headerBookmarkAnimatedValue.setValue(0);
        runInAction(() => (this._headerBookmarkAnimated = false));
      },
    );
  }

  /** The header search bar: the search filter page, with this page's request. */
  readonly openSearchFilter = () => {
    RaZoz.navigate(Route.JobSearchFilterPage, {
      emitEventId: this.$id,
      corpJobCountRequest: this.openerRequest,
      keyword: this.params.keyword === undefined ? undefined : String(this.params.keyword),
      autoFocusSearch: true,
    });
  };

  private readonly logoHandlers = new WeakMap<FeatureItem, () => void>();

  /** A logo's tap, made once per logo: its search key narrows the list, a second tap lifts it again. */
  onPressLogoItem(logo: FeatureItem): () => void {
    let handler = this.logoHandlers.get(logo);
    if (!handler) {
      handler = () => {
        if (!logo.searchKey) return;
        this.filterStore.setSearckKey(logo.selected ? undefined : logo.searchKey);
      };
      this.logoHandlers.set(logo, handler);
    }
    return handler;
  }

  /** The list reports the position of the first job in view. */
  readonly onJobPosition = (position: number) => this.reminder.onJobPosition(position);

  /** Room under the list's footer: the bottom inset, and the alert button's height while it is offered. */
  footerSpace(bottomInset: number): number {
    const layer = this.isAllowCreateJobAlert ? this.jobSr1NotificationLayerRef.current : null;
    return bottomInset + (layer?.isAllowCreate ? 84 : 0);
  }

  /** The count a picker opens with: the live one, else the total; a list of recommended jobs is recounted. */
  get pickerJobCount(): number {
    const live = this.filterStore.jobCount;
    if (live !== undefined) return live;
    return this.matchedJobsCount;
  }

  /** A chip of the filter bar. */
  readonly onPressFilterChip = (id: FilterType) => {
    const store = this.filterStore;
    if (FilterSummary.titleKey(id)) {
      this.props.navigation.navigate(Route.JobFilterTabModal, {
        emitEventId: this.$id,
        filterType: id,
        title: this.summary.filterTitle(id),
        jobCount: this.pickerJobCount,
        corpJobCountRequest: this.openerRequest,
        source: FilterPickerSource.JobSr1,
      });
    } else if (id === FilterType.SalaryType) {
      this.salarySheet.open();
    } else if (id === FilterType.WhatsAppFilter) {
      const next = this.params.whatsAppApplyOnly !== true;
      this.memberChangedRequest(() => store.setWhatsAppApplyOnly(next));
    } else if (id === FilterType.Filters) {
      RaZoz.logEvent({
        event: GAEvent.JobRelated,
        eventAction: GAEventAction.JobFilter,
        eventLabel: `${GAEventLabel.Sr}:jobSr1`,
      });
      RaZoz.navigate(Route.JobFilterOverview, {
        emitEventId: this.$id,
        corpJobCountRequest: this.openerRequest,
        jobCount: this.matchedJobsCount,
      });
    }
  };

  /** The sort sheet: the chosen order becomes the request's. */
  readonly onPressSortBy = () => {
    const store = this.filterStore;
    const choices = store.sortBySource;
    RaZoz.showActionSheet({
      title: this.$t('job.sr1SortingLabel'),
      options: store.sortByOptions,
      cancelButtonIndex: choices.length,
      callback: (index: number) => {
        const choice = choices[index];
        if (choice) this.memberChangedRequest(() => store.setSortBy(choice.id));
      },
    });
  };

  /** The filter lists, unless a page of several companies needs none of them at start. */
  async loadCategoriesIfNeeded(): Promise<void> {
    const { dlDistrictIds, minSalary, maxSalary } = this.routeParams;
    const needed = !this.isMultipleCorpAccountId || nonEmpty(dlDistrictIds) || present(minSalary) || present(maxSalary);
    if (!needed) return;
    this.showVeil();
    try {
      await stores.metadata.loadJobFilterData();
    } catch {
      // The filter bar shows its titles until the lists arrive.
    } finally {
      this.hideVeil();
    }
  }

  // A page that the member left through a filter page comes back with its new request; a deep link's own fields
  // stop overriding it from then on.
  private onRouteParamsChange(): void {
    const { source, extraData } = this.routeSource;
    this.filterStore.setExtraData(source === RouteSource.DeepLink && extraData ? String(extraData) : undefined);
    this.initParams();
  }

  /** The request afresh from the route, then the feature items. */
  @action.bound
  initParams(): void {
    const params = this.routeParams;
    const { categories } = stores.metadata;
    this.filterStore.initParams({
      params: params as JobSearchRequest,
      categories: Array.isArray(categories) ? categories : undefined,
    });
    if (params.keyword) void recentKeywordCache.add({ name: String(params.keyword) });
    this.gaPageNo = 1;
    this.initAds();
  }

  /** A control of the page changed the request: a deep link's fields no longer lie over it. */
  @action.bound
  memberChangedRequest(change: () => void): void {
    const extra = this.filterStore.extraData;
    if (extra) {
      // Its fields become the model's own first, so only what the member changed differs.
      this.filterStore.initParams({ params: { ...toJS(this.filterStore.model), ...parseSearchKey(extra) } });
      this.filterStore.setExtraData(undefined);
    }
    change();
  }

  // ---- feature items

  initAds(): void {
    if (this.isCompanyDisplay) {
      if (present(this.routeParams.corpAccountId) && !this.corpAds?.logos?.length) void this.loadCorpAds();
    } else void this.loadThemeAds();
  }

  async loadThemeAds(): Promise<void> {
    const { jobCategoryGroupIds, jobFunctionIds } = this.params;
    try {
      const answer = await api.getFeatureItemBanners({
        type: 'JobThemeListing',
        jobCategoryGroupId: jobCategoryGroupIds,
        jobCategoryId: jobFunctionIds,
      });
      runInAction(() => (this.themeBanners = answer?.banners?.length ? answer : undefined));
    } catch {
      // The earlier banners stay.
    }
  }

  async loadCorpAds(): Promise<void> {
    const { corpAccountId } = this.params;
    if (!present(corpAccountId)) return;
    try {
      const answer = await api.getFeatureItemBanners({ type: 'JobCorpBanner', corpAccountId: String(corpAccountId) });
      const shown = answer?.banners?.length || answer?.logos?.length;
      runInAction(() => (this.corpAds = shown ? answer : undefined));
    } catch {
      // The earlier items stay.
    }
  }

  // ---- results

  private showVeil(): void {
    if (this.veils++ === 0) this.$showLoading();
  }

  private hideVeil(): void {
    if (--this.veils === 0) this.$hideLoading();
  }

  /** A first-page search under the page veil; a keyword search that was answered is kept as a recent search. */
  async searchWithLoadingPage(): Promise<void> {
    this.showVeil();
    let answered = false;
    try {
      answered = await this.searchCorpJobs();
    } finally {
      this.hideVeil();
    }
    const keyword = this.routeParams.keyword;
    if (answered && keyword) {
      void recentKeywordFilterCache.add({
        name: String(keyword),
        criteria: this.summary.createSearchRecord(this.params),
      });
    }
  }

  readonly onLoadMore = () => {
    if (this.next) void this.searchCorpJobs(this.next);
  };

  readonly onPressLoadMoreError = () => this.onLoadMore();

  /**
   * One page of results: the first without a cursor. A further page waits for no running load (it is dropped);
   * a first page always runs, and the answers of any earlier search arriving after it are dropped, so the list
   * shows the newest request's results. Gives whether this load's answer was taken.
   */
  async searchCorpJobs(next?: string): Promise<boolean> {
    const further = !!next;
    if (further && this.refreshing) return false;
    const seq = further ? this.searchSeq : ++this.searchSeq;
    if (!further) {
      this.jobSR1BoxRef.current?.clearJobStatusCache();
      void this.checkSponsorJobs();
    }
    runInAction(() => {
      this.failureProps = undefined;
      this.emptyOn = undefined;
      this.loadMoreError = '';
      this.runningLoads++;
    });
    try {
      const answer = await this.filterStore.getCorpJobs(next, further ? this.loadedJobCount : 0);
      if (seq !== this.searchSeq) return false;
      this.takeAnswer(answer as JobSearchResult, further);
      return true;
    } catch (failure) {
      if (seq === this.searchSeq) this.takeFailure(failure as RequestFailure, further);
      return false;
    } finally {
      runInAction(() => this.runningLoads--);
    }
  }

  @action private takeAnswer(answer: JobSearchResult | undefined, further: boolean): void {
    const data = Array.isArray(answer?.data) ? answer.data : [];
    const shown = this.searchResult;
    const paging = answer?.paging ? { ...answer.paging, next: answer.paging.next ?? '' } : undefined;
    if (further && shown) {
      this.searchResult = {
        ...shown,
        data: [...shown.data.slice(0, this.loadedJobCount), ...data],
        paging: paging ? { ...shown.paging, next: paging.next } : shown.paging,
      };
      if (data.length) {
        this.gaPageNo += 1;
        RaZoz.logScreenView({ screenName: `${config.countryCode}.${GAScreen.JobSr1}.${this.gaPageNo}` });
      }
    } else {
      this.searchResult = { ...answer, data, paging: paging ?? answer?.paging } as JobSearchResult;
      if (!data.length) {
        const inList = !!this.filterStore.mSearchKey || this.isMultipleCorpAccountId || this.hasFilterOption;
        this.emptyOn = inList ? 'list' : 'page';
      }
      this.jobSR1BoxRef.current?.getScrollRef()?.scrollToOffset({ offset: 0, animated: false });
    }
    const source = this.getGaSource;
    for (const job of data) {
      RaZoz.logEvent({
        event: GAEvent.JobRelated,
        eventAction: GAEventAction.JobImpression,
        eventLabel: `${GAEventLabel.Sr}:${source};${GAEventLabel.JobID}:${job.corpJobId}`,
      });
    }
  }

  @action private takeFailure(failure: RequestFailure, further: boolean): void {
    if (further) {
      this.loadMoreError = getLoadMoreErrorText(failure);
      return;
    }
    this.failureProps = getCommonApiErrorProps(failure, () => {
      this.initAds();
      void this.searchWithLoadingPage();
    });
    RaZoz.Keyboard.dismiss();
  }

  // ---- sponsored jobs and the login refresh

  /** Sponsored jobs come with a job-function or group search, never on a company's or place's page. */
  async checkSponsorJobs(): Promise<void> {
    const p = this.params;
    const byFunction = nonEmpty(p.jobCategoryGroupIds) || nonEmpty(p.jobFunctionIds);
    if (byFunction && !present(p.corpAccountId) && !present(p.poiId) && !present(p.companyName)) {
      await this.loadSponsorJobs(this.searchSeq);
    } else runInAction(() => (this.sponsorJobsResult = undefined));
  }

  async loadSponsorJobs(seq = this.searchSeq): Promise<void> {
    const { jobCategoryGroupIds, jobFunctionIds } = this.params;
    try {
      const answer = await api.getSponsorjobs({
        ...(jobCategoryGroupIds ? { jobCategoryGroupIds } : {}),
        ...(jobFunctionIds ? { jobFunctionIds } : {}),
      });
      if (seq === this.searchSeq && Array.isArray(answer?.data)) runInAction(() => (this.sponsorJobsResult = answer));
    } catch {
      // The sponsored jobs of the search before stay.
    }
  }

  /** After a login: sponsored jobs again and the saved and applied marks of every job shown, 50 at a time. */
  readonly onLogedIn = async (): Promise<void> => {
    // One refresh per login: the focus that follows a card's login has nothing left to do.
    this.isJustLoggedIn = false;
    runInAction(() => this.runningLoads++);
    try {
      await Promise.allSettled([this.checkSponsorJobs(), Promise.resolve(this.updateUserBookmarJobsStatus())]);
    } finally {
      runInAction(() => this.runningLoads--);
    }
  };

  updateUserBookmarJobsStatus(): void {
    const ids = this.corpJobs.map((job) => job.corpJobId);
    for (let i = 0; i < ids.length; i += STATUS_BATCH_SIZE) {
      void this.loadUserJobsStatusPaging(ids.slice(i, i + STATUS_BATCH_SIZE));
    }
  }

  async loadUserJobsStatusPaging(corpJobIds: number[]): Promise<void> {
    let answer: JobStatusRecord[];
    try {
      answer = await api.getJobsBookmarkStatus({ corpJobIds });
    } catch {
      return;
    }
    if (!Array.isArray(answer)) return;
    runInAction(() => {
      const byId = new Map(answer.map((r) => [r.corpJobId, r]));
      for (const job of this.corpJobs) {
        const record = byId.get(job.corpJobId);
        if (record) Object.assign(job, { isApplied: record.isApplied, isBookmarked: record.isBookmarked });
      }
    });
    this.jobSR1BoxRef.current?.store.writeJobStatus(answer);
  }

  render() {
    return <JobSr1View page={this} />;
  }
}
