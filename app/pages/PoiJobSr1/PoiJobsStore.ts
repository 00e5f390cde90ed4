import { action, computed, observable, runInAction } from 'mobx';
import api, { type RequestFailure } from '../../api';
import { CorpJobSection, GAEvent, GAEventAction, GAEventLabel, JobIndustryStatus } from '../../constants';
import config from '../../config';
import type { JobInfo, JobStatusRecord, PagedList, Paging } from '../../types/jobTypes';
import type { JobSearchRequest } from '../../types/jobSearchTypes';
import { getViewedJobIds, storageJobViewStatus } from '../../utils/viewedJobs';

/** The most ids one status request carries. */
export const STATUS_BATCH_SIZE = 50;
const ROWS = 20;

/** Which section a load was for, so its footer retry asks for the same page again. */
type Section = 'own' | 'other';

/** A request of one section's pages. */
export type PoiJobsRequest = JobSearchRequest & { jobSection: CorpJobSection; jobStatus?: number[]; jobIds?: number[] };

/** Each job's fields observable, so a new saved or applied mark redraws its one card. */
const row = (job: JobInfo): JobInfo => observable({ ...job }, undefined, { deep: false });

function jobsOf(list: PagedList<JobInfo> | undefined | null): JobInfo[] {
  return Array.isArray(list?.data) ? list.data.filter((job) => job && job.corpJobId !== undefined) : [];
}

/**
 * The jobs at one place: its own section, then the same group's, each paged in turn through `getPoiJobs`; one page
 * load at a time.
 */
export class PoiJobsStore {
  @observable.ref accessor poiJobList: PagedList<JobInfo> | undefined = undefined;
  @observable.ref accessor otherJobList: PagedList<JobInfo> | undefined = undefined;
  @observable accessor gaPageNo = 0;
  @observable accessor isLoading = false;
  readonly viewedJobs = observable.map<number, true>();
  @observable.shallow accessor needUpdateStatusJobIds: number[] = [];
  @observable.ref accessor failure: RequestFailure | undefined = undefined;
  /** The section whose load failed last, while its failure shows. */
  @observable accessor failedSection: Section | undefined = undefined;
  @observable accessor isEmpty = false;

  // Impressions go out once per job, not again with every page.
  private readonly impressed = new Set<number>();
  private statusInFlight = false;

  constructor(readonly poiId: number | string) {}

  private get commonParams() {
    // `statuses` as every other search sends it; `jobStatus` as the place list has always been asked.
    return {
      rows: ROWS,
      statuses: [JobIndustryStatus.Active],
      jobStatus: [JobIndustryStatus.Active],
      poiId: this.poiId,
    };
  }

  @computed get next(): string {
    return this.poiJobList?.paging?.next || '';
  }

  @computed get otherNext(): string {
    return this.otherJobList?.paging?.next || '';
  }

  @computed get ownJobs(): JobInfo[] {
    return jobsOf(this.poiJobList);
  }

  @computed get otherJobs(): JobInfo[] {
    return jobsOf(this.otherJobList);
  }

  @computed get ownParams(): PoiJobsRequest {
    return {
      ...this.commonParams,
      next: this.next,
      jobSection: CorpJobSection.own,
      jobIds: this.poiJobList ? this.ownJobs.map((job) => job.corpJobId) : undefined,
    } as PoiJobsRequest;
  }

  @computed get otherParams(): PoiJobsRequest {
    return {
      ...this.commonParams,
      next: this.otherNext,
      jobSection: CorpJobSection.other,
      jobIds: this.otherJobList ? this.otherJobs.map((job) => job.corpJobId) : undefined,
    } as PoiJobsRequest;
  }

  /** What the vacancy pager needs to page a section on: no cursor and no id list that would go stale. */
  pagerRequest(section: Section): PoiJobsRequest {
    const { rows, statuses, poiId } = this.commonParams;
    return {
      rows,
      statuses,
      poiId,
      jobSection: section === 'own' ? CorpJobSection.own : CorpJobSection.other,
    } as PoiJobsRequest;
  }

  @computed get jobsCount(): number {
    return Number(this.poiJobList?.paging?.count) || 0;
  }

  /** A cursor is left in either section. */
  @computed get hasMore(): boolean {
    return !!this.next || !!this.otherNext;
  }

  @action private startLoad(): void {
    this.failure = undefined;
    this.failedSection = undefined;
    this.isLoading = true;
  }

  /** The next page of the place's own jobs; when they end, the group's first page follows. */
  async loadPoiJobs(): Promise<void> {
    if (this.isLoading) return;
    this.startLoad();
    let answer: PagedList<JobInfo>;
    try {
      answer = await api.getPoiJobs(this.ownParams);
    } catch (failure) {
      this.fail('own', failure as RequestFailure);
      return;
    }
    runInAction(() => {
      this.isLoading = false;
      this.poiJobList = appendPage(this.poiJobList, answer);
    });
    this.updateGaPageNo(jobsOf(answer).length);
    if (!this.next) void this.loadPoiOtherJobs();
    void this.updateViewedJobs(this.ownJobs);
    this.triggerGAJobImpression();
  }

  /** The next page of the same group's jobs. */
  async loadPoiOtherJobs(): Promise<void> {
    if (this.isLoading) return;
    this.startLoad();
    let answer: PagedList<JobInfo>;
    try {
      answer = await api.getPoiJobs(this.otherParams);
    } catch (failure) {
      this.fail('other', failure as RequestFailure);
      return;
    }
    const jobs = jobsOf(answer);
    runInAction(() => {
      this.isLoading = false;
      if (jobs.length || this.otherJobList || this.ownJobs.length) {
        this.otherJobList = appendPage(this.otherJobList, answer);
      } else {
        this.isEmpty = true;
      }
    });
    if (jobs.length) {
      this.updateGaPageNo(jobs.length);
      void this.updateViewedJobs(this.otherJobs);
    }
  }

  @action private fail(section: Section, failure: RequestFailure): void {
    this.isLoading = false;
    this.failure = failure;
    this.failedSection = section;
  }

  /** The end of the list: the next page of whichever section still has one. */
  onScrollEndHandle(): void {
    if (this.failure) return;
    if (this.next) void this.loadPoiJobs();
    else if (this.otherNext) void this.loadPoiOtherJobs();
  }

  /** The footer's retry: the load that failed, with its section's current cursor. */
  retry(): void {
    if (this.failedSection === 'other') void this.loadPoiOtherJobs();
    else void this.loadPoiJobs();
  }

  /** The first own page failed: the page shows the whole-page box instead of a footer. */
  @computed get isFirstPageFailure(): boolean {
    return !!this.failure && this.failedSection === 'own' && !this.poiJobList;
  }

  private updateGaPageNo(jobCount: number): void {
    if (!jobCount) return;
    runInAction(() => this.gaPageNo++);
    RaZoz.logScreenView({ screenName: `${config.countryCode}.poijobs.${this.poiId}.${this.gaPageNo}` });
  }

  private triggerGAJobImpression(): void {
    for (const job of this.ownJobs) {
      if (this.impressed.has(job.corpJobId)) continue;
      this.impressed.add(job.corpJobId);
      RaZoz.logEvent({
        event: GAEvent.JobRelated,
        eventAction: GAEventAction.JobImpression,
        eventLabel: `${GAEventLabel.Sr}:poiJobs;${GAEventLabel.JobID}:${job.corpJobId}`,
      });
    }
  }

  /** Marks the given jobs whose id is among the stored viewed ids (whole ids, as the result list compares). */
  async updateViewedJobs(jobs: readonly JobInfo[]): Promise<void> {
    let text: string | null;
    try {
      text = await getViewedJobIds();
    } catch {
      return;
    }
    if (!text) return;
    const viewed = new Set(text.split('|'));
    runInAction(() => {
      for (const job of jobs) {
        if (!this.viewedJobs.has(job.corpJobId) && viewed.has(String(job.corpJobId))) {
          this.viewedJobs.set(job.corpJobId, true);
        }
      }
    });
  }

  /** Both sections' viewed marks, read again. */
  refreshJobStatus(): Promise<void> {
    return this.updateViewedJobs([...this.ownJobs, ...this.otherJobs]);
  }

  /** A job was opened. */
  @action storagePressStatus(corpJobId: number): void {
    this.viewedJobs.set(corpJobId, true);
    void storageJobViewStatus(corpJobId);
  }

  /** A job's saved state changed somewhere in the app: its marks are fetched on the next focus. */
  @action queueStatus(corpJobId: unknown): void {
    const id = Number(corpJobId);
    if (Number.isFinite(id) && !this.needUpdateStatusJobIds.includes(id)) this.needUpdateStatusJobIds.push(id);
  }

  /**
   * Fetches the marks of the queued jobs. Only the ids sent leave the queue, so ids queued while the request is
   * out wait for the next refresh; a failure keeps the marks as they were.
   */
  async updateJobsStatus(): Promise<void> {
    if (this.statusInFlight || !this.needUpdateStatusJobIds.length) return;
    this.statusInFlight = true;
    const sent = [...this.needUpdateStatusJobIds];
    try {
      const answer = await api.getJobsBookmarkStatus({ corpJobIds: sent });
      if (Array.isArray(answer)) this.writeStatus(answer, true);
    } catch {
      // Marks stay as they were.
    } finally {
      runInAction(() => {
        this.needUpdateStatusJobIds = this.needUpdateStatusJobIds.filter((id) => !sent.includes(id));
      });
      this.statusInFlight = false;
    }
  }

  /** After a login from a save star: the own section's marks, in batches of 50 sent together. */
  async updateUserBookmarJobsStatus(): Promise<void> {
    const ids = this.ownJobs.map((job) => job.corpJobId);
    const batches: number[][] = [];
    for (let i = 0; i < ids.length; i += STATUS_BATCH_SIZE) batches.push(ids.slice(i, i + STATUS_BATCH_SIZE));
    await Promise.all(
      batches.map((corpJobIds) =>
        api.getJobsBookmarkStatus({ corpJobIds }).then(
          (answer) => Array.isArray(answer) && this.writeStatus(answer, false),
          () => undefined,
        ),
      ),
    );
  }

  @action private writeStatus(records: readonly JobStatusRecord[], bothSections: boolean): void {
    const lists = bothSections ? [this.ownJobs, this.otherJobs] : [this.ownJobs];
    for (const record of records) {
      if (!record || typeof record.corpJobId !== 'number') continue;
      for (const list of lists) {
        const job = list.find((j) => j.corpJobId === record.corpJobId);
        if (!job) continue;
        if (record.isApplied !== undefined) job.isApplied = record.isApplied;
        if (record.isBookmarked !== undefined) job.isBookmarked = record.isBookmarked;
        break;
      }
    }
  }

  /** A card's star changed its job's saved state. */
  @action onBookmarkStatusChange(corpJobId: number, isBookmarked: boolean): void {
    for (const job of [...this.ownJobs, ...this.otherJobs])
      if (job.corpJobId === corpJobId) job.isBookmarked = isBookmarked;
  }

  /** The paging record handed to the vacancy pager with a section. */
  paging(section: Section): Paging | undefined {
    return section === 'own' ? this.poiJobList?.paging : this.otherJobList?.paging;
  }
}

/** A section's first answer becomes its list; later ones add their jobs and bring the new cursor. */
function appendPage(list: PagedList<JobInfo> | undefined, answer: PagedList<JobInfo>): PagedList<JobInfo> {
  const jobs = jobsOf(answer).map(row);
  if (!list) return { ...answer, data: jobs, paging: { ...answer?.paging, next: answer?.paging?.next || '' } };
  return {
    ...list,
    data: [...list.data, ...jobs],
    paging: { ...list.paging, next: answer?.paging?.next || '' },
  };
}
