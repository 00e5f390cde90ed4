import { Keyboard, type EmitterSubscription } from 'react-native';
import { action, computed, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Page } from 'razoz/components';
import { isIOS, LatestOnlyTask } from 'razoz/utils';
import api, { type RequestFailure } from '../../api';
import type { ErrorBoxProps } from '../../components/ErrorBox';
import {
  GAEvent,
  GAEventAction,
  GAEventLabel,
  JobIndustryStatus,
  JobSearchSortType,
  Route,
  type JobSr1Params,
} from '../../constants';
import stores from '../../stores';
import type { JobSearchRequest, JobSearchTip, RecommendedSearch } from '../../types/jobSearchTypes';
import type { JobCategoryGroup } from '../../types/metadataTypes';
import { getCommonApiErrorProps } from '../../components/errorUtil';
import { recentKeywordCache } from '../../utils/keywordSearchUtil';
import { wideHeaderTitle } from '../../utils/wideHeaderTitle';
import { JobFunctionHeaderRight, JobFunctionHeaderTitle, JobFunctionView } from './JobFunctionView';

/** The route parameters of the job-function page. */
export interface JobFunctionParams {
  keyword?: string;
  corpAccountId?: number | string;
  poiId?: number | string;
  companyName?: string;
  autoFocusSearch?: boolean;
}

/** At most this many groups are searched together. */
export const MAX_GROUPS = 3;
/** Picks within this long are counted once. */
export const COUNT_DELAY = 50;

/**
 * The job-function search page: a keyword with live tips, up to three job-function groups with a live count, or
 * one recommended search; each way ends on the result page.
 */
@observer
export default class JobFunction extends Page {
  /** Picked group ids, in picking order. */
  readonly selected = observable.map<number, true>();
  @observable accessor jobCount = 0;
  @observable accessor isLoading = false;
  @observable accessor keyword = '';
  @observable.ref accessor searchTips: JobSearchTip[] = [];
  @observable.ref accessor recommendedSearch: RecommendedSearch | undefined = undefined;
  @observable accessor keyboardShow = false;
  @observable.ref accessor errorProps: ErrorBoxProps | undefined = undefined;
  private keyboardSubscriptions: EmitterSubscription[] = [];

  private readonly load = new LatestOnlyTask(async (run) => {
    runInAction(() => (this.isLoading = true));
    try {
      const answer = await api.searchJobCount({
        ...this.companyParams,
        jobCategoryGroupIds: [...this.selected.keys()],
        statuses: [JobIndustryStatus.Active],
      });
      run.tryProceed();
      runInAction(() => (this.jobCount = Number(answer?.count) || 0));
    } catch {
      if (run.isLatest) runInAction(() => (this.jobCount = 0));
    } finally {
      if (run.isLatest) runInAction(() => (this.isLoading = false));
    }
  });

  /** The route's parameters as opened; read by observer views, which may not read props. */
  readonly params: JobFunctionParams;

  constructor(props: Page['props']) {
    super(props);
    this.params = { ...((props.route?.params ?? {}) as JobFunctionParams) };
  }

  /** The company, place or company name the page is narrowed to; absent ones stay absent. */
  get companyParams(): JobSearchRequest {
    const { corpAccountId, poiId, companyName } = this.params;
    const fields: JobSearchRequest = {};
    if (corpAccountId !== undefined && corpAccountId !== null) fields.corpAccountId = corpAccountId;
    if (poiId !== undefined && poiId !== null) fields.poiId = poiId as number;
    if (companyName !== undefined && companyName !== null) fields.companyName = String(companyName);
    return fields;
  }

  @computed get categoryGroups(): JobCategoryGroup[] | undefined {
    const groups = stores.metadata.categoryGroups;
    return Array.isArray(groups) ? groups.filter((g) => g.jobCount !== 0) : undefined;
  }

  get showFooter(): boolean {
    return !this.keyboardShow && !this.keyword && this.selected.size > 0;
  }

  get $reaction() {
    // Every change of the picks is counted again, also a swap that keeps their number.
    return {
      count: {
        expression: () => [...this.selected.keys()].join(','),
        effect: () => void this.load.abortAndRun(),
        opts: { delay: COUNT_DELAY },
      },
    };
  }

  $onInit(): void {
    const keyword = this.params.keyword;
    this.keyword = keyword === undefined || keyword === null ? '' : String(keyword);
  }

  $onMounted(): void {
    void this.loadJobFunction();
    void this.initRecommendedSearch();
    this.keyboardSubscriptions = [
      Keyboard.addListener('keyboardDidShow', () => this.setKeyboardShow(true)),
      Keyboard.addListener('keyboardDidHide', () => this.setKeyboardShow(false)),
    ];
    const { autoFocusSearch } = this.params;
    const autoFocus = autoFocusSearch ?? this.props.navigation.isFocused?.() ?? false;
    this.props.navigation.setOptions({
      headerLeft: () => null,
      ...wideHeaderTitle(),
      headerTitle: () => <JobFunctionHeaderTitle page={this} autoFocus={!!autoFocus} />,
      headerRight: () => <JobFunctionHeaderRight page={this} />,
    });
  }

  $onWillUnmount(): void {
    for (const s of this.keyboardSubscriptions.splice(0)) s.remove();
    this.load.abort();
  }

  @action.bound setKeyboardShow(shown: boolean): void {
    this.keyboardShow = shown;
  }

  @action.bound setKeyword(text: string): void {
    this.keyword = text;
  }

  @action.bound setSearchTips(tips: JobSearchTip[]): void {
    this.searchTips = tips;
  }

  @action.bound
  async loadJobFunction(): Promise<void> {
    this.$showLoading();
    this.errorProps = undefined;
    try {
      await stores.metadata.loadCategorygroups({ force: true });
    } catch (failure) {
      runInAction(() => (this.errorProps = getCommonApiErrorProps(failure as RequestFailure, this.loadJobFunction)));
    } finally {
      this.$hideLoading();
    }
  }

  /** The member's recent keywords stand in for the platform's; with none and no answer there are no chips. */
  async initRecommendedSearch(): Promise<void> {
    const recent = await recentKeywordCache.get();
    let answer: RecommendedSearch | undefined;
    try {
      answer = await api.getMyRecommendedSearch({});
    } catch {
      answer = undefined;
    }
    runInAction(() => {
      if (answer && typeof answer === 'object') this.recommendedSearch = answer;
      if (recent.length) {
        this.recommendedSearch = this.recommendedSearch
          ? { ...this.recommendedSearch, keywords: recent }
          : { keywords: recent, jobCategoryGroups: [], jobCategories: [] };
      }
    });
  }

  /** A card: picked or unpicked; a fourth pick is refused. */
  @action.bound
  toggleGroup(jobCategoryGroupId: number): void {
    Keyboard.dismiss();
    if (this.selected.has(jobCategoryGroupId)) this.selected.delete(jobCategoryGroupId);
    else if (this.selected.size < MAX_GROUPS) this.selected.set(jobCategoryGroupId, true);
    else RaZoz.showToast({ type: 'error', content: this.$t('common.maximunSelection', { count: MAX_GROUPS }) });
  }

  /**
   * Leaves for the result page: back off this page, then to the results. Opened as the first screen, there is no
   * page to go back to (going back would close the mini-app), so the results take this page's place.
   */
  private leaveTo(params: JobSearchRequest): void {
    if (this.props.navigation.canGoBack?.()) {
      RaZoz.goBack();
      RaZoz.navigate(Route.JobSr1, params as JobSr1Params);
    } else {
      this.$replace(Route.JobSr1, params as JobSr1Params);
    }
  }

  /** The search button: the picked groups, in picking order. */
  readonly confirm = () => {
    const ids = [...this.selected.keys()];
    RaZoz.logEvent({
      event: GAEvent.JobRelated,
      eventAction: GAEventAction.JobSearch,
      eventLabel: `${GAEventLabel.Sr}:jobFunction;GroupID:${ids.join(',')};`,
    });
    this.leaveTo({ ...this.companyParams, jobCategoryGroupIds: ids });
  };

  readonly onPressKeywordChip = (name: string) =>
    this.leaveTo({ keyword: String(name), sortBy: JobSearchSortType.Relative });

  readonly onPressGroupChip = (id: number) => this.leaveTo({ jobCategoryGroupIds: [id] });

  readonly onPressFunctionChip = (id: number) => this.leaveTo({ jobFunctionIds: [id] });

  /** A submitted keyword or a tapped tip: its fields over the page's company, by relevance for a keyword. */
  readonly navigateToSr1 = (record: JobSearchRequest) => {
    Keyboard.dismiss();
    const params: JobSearchRequest = { ...this.companyParams, ...record };
    if (params.keyword !== undefined && params.keyword !== null) params.keyword = String(params.keyword);
    if (params.keyword && !Number.isInteger(params.sortBy)) params.sortBy = JobSearchSortType.Relative;
    setTimeout(() => this.leaveTo(params), isIOS() ? 0 : 100);
  };

  readonly cancel = () => {
    Keyboard.dismiss();
    RaZoz.goBack();
  };

  render() {
    return <JobFunctionView page={this} />;
  }
}
