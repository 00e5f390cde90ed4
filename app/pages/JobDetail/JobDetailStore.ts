import { action, computed, observable, runInAction } from 'mobx';
import { I18n } from 'razoz/plugins/i18n';
import defaultApi, { type RequestFailure } from '../../api';
import config from '../../config';
import { ErrorPropsFactory, type ErrorBoxProps } from '../../components/ErrorBox';
import { ApiErrorPicture, EmptyListPicture } from '../../components/errorPictures';
import { GAEvent, GAEventAction, GAEventLabel, Route, type JobDetailParams } from '../../constants';
import JobFilterBaseStore from '../../stores/jobFilterBaseStore';
import type { JobSearchRequest } from '../../types/jobSearchTypes';
import type { JobInfo, PagedList, Paging } from '../../types/jobTypes';
import { storageJobViewStatus } from '../../utils/viewedJobs';
import { readJob } from '../../stores/readJob';

/** A vacancy load that failed: the server body's fields, the status and the box to show. */
export interface JobLoadError {
  status?: number;
  error: ErrorBoxProps;
  corpJobId?: undefined;
  [field: string]: unknown;
}

/** An entry of the page cache: a loaded vacancy (it has `corpJobId`) or a failed load. */
export type JobDetailEntry = JobInfo | JobLoadError;

/** Statuses of a vacancy that is expired or gone. */
const EXPIRED_STATUSES = [404, 491];

/** What the pager calls of the platform. */
export type JobDetailApi = Pick<typeof defaultApi, 'getCorpjobDetail' | 'getUserBookmarkedJobs'>;

/** The page size of the saved-jobs list. */
const SAVED_JOBS_ROWS = 20;

export function isLoadedJob(entry: JobDetailEntry | undefined | null): entry is JobInfo {
  return !!entry && entry.corpJobId !== undefined && entry.corpJobId !== null;
}

const jobLabel = (corpJobId: number | undefined) =>
  `${GAEventLabel.Sr}:jobSR2;${GAEventLabel.JobID}:${corpJobId ?? ''}`;

/** The state of one vacancy pager: the ids to swipe through, the loaded vacancies and the next result page. */
export class JobDetailStore {
  @observable accessor currentCorpJobId: number | undefined = undefined;
  @observable.shallow accessor jobIds: number[] = [];
  @observable.ref accessor paging: Paging | undefined = undefined;
  readonly jobDetailMap = observable.map<number, JobDetailEntry>({}, { deep: false });
  jobFilterStore: JobFilterBaseStore | undefined;
  private isCheckingJobsMore = false;
  private preLoadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly params: JobDetailParams,
    private readonly api: JobDetailApi = defaultApi,
    private readonly makeFilterStore: (request: JobSearchRequest) => JobFilterBaseStore = (request) =>
      new JobFilterBaseStore(request),
  ) {}

  @computed get jobTotalCount(): number | undefined {
    return this.jobIds.length ? this.paging?.count : 1;
  }

  get jobNext(): string | undefined {
    return this.paging?.next;
  }

  @computed get detail(): JobDetailEntry | undefined {
    return this.currentCorpJobId === undefined ? undefined : this.jobDetailMap.get(this.currentCorpJobId);
  }

  @computed get currentIndex(): number {
    const index = this.currentCorpJobId === undefined ? -1 : this.jobIds.indexOf(this.currentCorpJobId);
    return Math.max(0, index);
  }

  /** The header title: "3/57" over a counted list, else the vacancy's name. Read while drawing. */
  get headerCount(): string {
    const total = this.jobTotalCount;
    if (total !== undefined && total > 1) return `${this.currentIndex + 1}/${total}`;
    const detail = this.detail;
    return isLoadedJob(detail) && detail.name ? detail.name : '';
  }

  /** The no-results box over the page, for a search whose count is 0. */
  get error(): ErrorBoxProps | undefined {
    if (this.paging?.count !== 0) return undefined;
    return ErrorPropsFactory.create(I18n.t('job.sr1NoResultTitle'), undefined, EmptyListPicture);
  }

  /** Starts the loads from the route parameters. */
  @action start(): void {
    const { corpJobId, jobIds, paging, queryParams } = this.params;
    this.currentCorpJobId = corpJobId === undefined ? undefined : Number(corpJobId);
    if (queryParams) this.initJobFilterStore(queryParams as JobSearchRequest);
    if ((Array.isArray(jobIds) && jobIds.length) || (!queryParams && !paging)) {
      this.setPaging(paging as Paging | undefined);
      this.concatJobIds(jobIds);
      this.initJobDetail();
    } else {
      void this.loadFirstJobs();
    }
  }

  private initJobFilterStore(request: JobSearchRequest): void {
    if (this.jobFilterStore) this.jobFilterStore.initParams({ params: request });
    else this.jobFilterStore = this.makeFilterStore(request);
  }

  /**
   * Appends ids once the list holds ids, no id is current, or they contain the current id, so a list without the
   * vacancy being opened is ignored. An id already held is not added again (offset paging can repeat one).
   */
  @action concatJobIds(ids: readonly (number | string)[] | undefined): void {
    if (!Array.isArray(ids)) return;
    const numbers = ids.map(Number).filter((id) => Number.isFinite(id));
    const current = this.currentCorpJobId;
    if (!this.jobIds.length && current !== undefined && !numbers.includes(current)) return;
    const held = new Set(this.jobIds);
    for (const id of numbers) {
      if (held.has(id)) continue;
      held.add(id);
      this.jobIds.push(id);
    }
  }

  @action setPaging(paging: Paging | undefined): void {
    this.paging = paging ? { count: paging.count, next: paging.next } : undefined;
  }

  @action setNext(next: string | undefined): void {
    if (this.paging) this.paging = { ...this.paging, next };
  }

  initJobDetail(): void {
    if (this.currentCorpJobId !== undefined) void this.loadJob(this.currentCorpJobId);
    else void this.loadFirstJobs();
  }

  /** Loads one vacancy unless it is loaded; the current one also schedules its neighbours. */
  async loadJob(id: number, isCurrent = true): Promise<void> {
    if (isCurrent && id === this.currentCorpJobId) {
      clearTimeout(this.preLoadTimer);
      this.preLoadTimer = setTimeout(() => this.preLoad(), 0);
    }
    if (isLoadedJob(this.jobDetailMap.get(id))) return;
    try {
      const job = await this.api.getCorpjobDetail({ corpJobId: id });
      if (id === this.currentCorpJobId) void storageJobViewStatus(id);
      runInAction(() => this.jobDetailMap.set(id, job && typeof job === 'object' ? readJob(job) : job));
    } catch (e) {
      const failure = e as RequestFailure;
      runInAction(() => {
        // A late failure of an earlier request never replaces a vacancy that loaded meanwhile.
        if (!isLoadedJob(this.jobDetailMap.get(id))) this.jobDetailMap.set(id, this.errorRecord(id, failure));
      });
    }
  }

  private errorRecord(id: number, failure: RequestFailure | undefined): JobLoadError {
    const body = failure?.error && typeof failure.error === 'object' ? (failure.error as object) : {};
    const status = failure?.status;
    const retry = action(() => {
      this.jobDetailMap.delete(id);
      this.initJobDetail();
    });
    let error: ErrorBoxProps;
    if (failure?.isInternetReachable === false) error = ErrorPropsFactory.createNetwork(retry);
    else if (failure?.isTimeout) error = ErrorPropsFactory.createAPITimeout(retry);
    else if (status !== undefined && EXPIRED_STATUSES.includes(status)) {
      error = ErrorPropsFactory.create(
        I18n.t('job.applyButtonExpired'),
        false,
        EmptyListPicture,
        I18n.t('job.applicationHistoryViewAll'),
        () => this.openLanding(),
      );
    } else {
      const detail =
        typeof status === 'number'
          ? I18n.t('empty.apiErrorMessage', { code: status })
          : I18n.t('alert.pleaseTryAgainLater');
      error = ErrorPropsFactory.create(
        I18n.t('empty.apiErrorTitle'),
        detail,
        ApiErrorPicture,
        I18n.t('empty.networkUnavailableAction'),
        () => requestAnimationFrame(retry),
      );
    }
    return { ...body, status, error, corpJobId: undefined };
  }

  /** "View all jobs": the landing tab. */
  openLanding(): void {
    RaZoz.logEvent({
      event: GAEvent.JobRelated,
      eventAction: GAEventAction.JobHome,
      eventLabel: jobLabel(this.currentCorpJobId),
    });
    // The landing lives inside the tab container: a bare route name would not reach it.
    RaZoz.switchTab(Route.JobLanding);
  }

  /** The next result page ahead of the end, then the two neighbours of the current page. */
  preLoad(): void {
    void this.checkJobListMore();
    const index = this.currentIndex;
    if (index > 0) void this.loadJob(this.jobIds[index - 1], false);
    if (index < this.jobIds.length - 1) void this.loadJob(this.jobIds[index + 1], false);
  }

  /** Fetches the next result page once the current page is the last or the last but one. */
  async checkJobListMore(): Promise<void> {
    const savedJobs = this.params.pagedList === 'savedJobs';
    if (
      !this.jobNext ||
      this.currentIndex <= this.jobIds.length - 3 ||
      this.isCheckingJobsMore ||
      (!this.jobFilterStore && !savedJobs)
    ) {
      return;
    }
    this.isCheckingJobsMore = true;
    try {
      // Saved jobs go on with their own next page; a search continues by offset, its cursor only telling
      // whether more exist.
      const page = savedJobs
        ? await this.api.getUserBookmarkedJobs({ months: 6, rows: SAVED_JOBS_ROWS, next: this.jobNext })
        : ((await this.jobFilterStore!.getCorpJobs(undefined, this.jobIds.length)) as PagedList<JobInfo>);
      this.concatJobIds((page?.data ?? []).map((job) => job.corpJobId));
      this.setNext(page?.paging?.next);
    } catch {
      // The next preLoad tries again.
    } finally {
      this.isCheckingJobsMore = false;
    }
  }

  /** Opened with a search and no ids: the first result page gives the ids. */
  async loadFirstJobs(): Promise<void> {
    if (this.isCheckingJobsMore || !this.jobFilterStore) return;
    this.isCheckingJobsMore = true;
    try {
      const page = (await this.jobFilterStore.getCorpJobs()) as PagedList<JobInfo>;
      runInAction(() => {
        this.concatJobIds((page?.data ?? []).map((job) => job.corpJobId));
        this.setPaging(page?.paging);
        if (
          this.jobIds.length &&
          (this.currentCorpJobId === undefined || !this.jobIds.includes(this.currentCorpJobId))
        ) {
          this.currentCorpJobId = this.jobIds[0];
        }
      });
      if (this.jobIds.length) this.initJobDetail();
    } catch {
      // Shown as the empty page.
    } finally {
      this.isCheckingJobsMore = false;
    }
  }

  /** The member settled on another page. */
  @action onChange(index: number): void {
    const id = this.jobIds[index];
    if (id === undefined) return;
    this.currentCorpJobId = id;
    void this.loadJob(id);
    void storageJobViewStatus(id);
    RaZoz.logScreenView({ screenName: `${config.countryCode}.job.${id}` });
    RaZoz.logEvent({ event: GAEvent.JobRelated, eventAction: GAEventAction.JobDetail, eventLabel: jobLabel(id) });
  }

  /** The view's own fallback error button: the landing tab. */
  onErrorButtonPress(): void {
    this.openLanding();
  }

  dispose(): void {
    clearTimeout(this.preLoadTimer);
  }
}

export default JobDetailStore;
