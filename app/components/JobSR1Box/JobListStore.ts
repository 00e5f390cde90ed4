import { action, computed, observable, runInAction } from 'mobx';
import api from '../../api';
import type { JobInfo, JobStatusRecord } from '../../types/jobTypes';
import { getViewedJobIds, storageJobViewStatus } from '../../utils/viewedJobs';
import { MAX_SELECTED_JOBS } from '../JobSR1Item';
import { fixedJobsData } from './fixedJobsData';

/** The most ids one status request carries. */
export const STATUS_BATCH_SIZE = 50;

/**
 * The state of one job result list: its own copies of the jobs with the saved and applied state learnt since the
 * last new search written into them, the queue of jobs whose state must be fetched, viewed marks and selection.
 */
export class JobListStore {
  @observable.shallow accessor jobs: JobInfo[] = [];
  @observable.shallow accessor sponsorJobs: JobInfo[] = [];
  /** Selected jobs. */
  readonly checkedJobIds = observable.map<number, true>();
  /** Jobs drawn as opened before; a mark is never removed. */
  readonly viewedJobs = observable.map<number, true>();
  /** Jobs whose saved and applied state is to be fetched, in arrival order, without repeats. */
  @observable.shallow accessor needUpdateStatusJobIds: number[] = [];
  /** The status records written into the rows last. */
  @observable.ref accessor internalJobStatus: JobStatusRecord[] = [];

  /** Every status learnt since the last `clearJobStatusCache`, by job id. */
  private newJobStatusCache = new Map<number, JobStatusRecord>();
  // A parent that appends a page hands the earlier jobs again: their rows (and mounted cards) are kept.
  private rowOf = new WeakMap<JobInfo, JobInfo>();
  private statusInFlight = false;

  @computed get fixedJobsData(): JobInfo[] {
    return fixedJobsData(this.jobs, this.sponsorJobs);
  }

  /**
   * Row keys: the job id, "-" and its sponsored flag, so a job can stand once as sponsored and once as an ordinary
   * row; a job the platform sends twice gets a counted suffix instead of a clashing key.
   */
  @computed get rowKeys(): string[] {
    const seen = new Map<string, number>();
    return this.fixedJobsData.map((job) => {
      const key = `${job.corpJobId}-${String(job.isSponsored)}`;
      const count = seen.get(key) ?? 0;
      seen.set(key, count + 1);
      return count ? `${key}-${count}` : key;
    });
  }

  /** The selected rows, in row order. */
  @computed get checkedJobs(): JobInfo[] {
    return this.fixedJobsData.filter((job) => this.checkedJobIds.has(job.corpJobId));
  }

  @computed get isSelectLimit(): boolean {
    return this.checkedJobIds.size >= MAX_SELECTED_JOBS;
  }

  /** The ids of the ordinary jobs, in list order. */
  @computed get jobIds(): number[] {
    return this.jobs.map((job) => job.corpJobId);
  }

  private row(source: JobInfo): JobInfo {
    const cached = this.newJobStatusCache.get(source.corpJobId);
    let row = this.rowOf.get(source);
    if (row) {
      if (cached) Object.assign(row, statusFields(cached));
    } else {
      // Fields are observable, nested records stay plain: a written flag redraws the one card that reads it.
      row = observable({ ...source, ...(cached && statusFields(cached)) }, undefined, { deep: false });
      this.rowOf.set(source, row);
    }
    return row;
  }

  /** Takes the parent's jobs; what the list learnt since the last new search is written into the copies. */
  @action setJobs(jobs: readonly JobInfo[] | undefined): void {
    this.jobs = (jobs ?? []).filter(isJob).map((job) => this.row(job));
  }

  /** Takes the parent's sponsored jobs, as `setJobs` does. */
  @action setSponsorJobs(jobs: readonly JobInfo[] | undefined): void {
    this.sponsorJobs = (jobs ?? []).filter(isJob).map((job) => this.row(job));
  }

  /** Writes status records into the rows of their jobs (sponsored and ordinary) and into the cache. */
  @action writeJobStatus(records: readonly JobStatusRecord[]): void {
    const valid = records.filter((record) => record && typeof record.corpJobId === 'number');
    this.internalJobStatus = valid;
    const byId = new Map(valid.map((record) => [record.corpJobId, record]));
    for (const row of [...this.sponsorJobs, ...this.jobs]) {
      const record = byId.get(row.corpJobId);
      if (record) Object.assign(row, statusFields(record));
    }
    for (const record of valid) {
      this.newJobStatusCache.set(record.corpJobId, {
        ...this.newJobStatusCache.get(record.corpJobId),
        ...statusFields(record),
        corpJobId: record.corpJobId,
      });
    }
  }

  /** A card's star changed its job's saved state. */
  readonly onBookmarkStatusChange = (corpJobId: number, isBookmarked: boolean): void => {
    this.writeJobStatus([{ corpJobId, isBookmarked }]);
  };

  /** Forgets every status learnt; the rows keep what was written into them. */
  clearJobStatusCache(): void {
    this.newJobStatusCache = new Map();
    this.rowOf = new WeakMap();
  }

  /** Queues jobs for the next status refresh. */
  @action queueStatus(corpJobIds: readonly unknown[]): void {
    const queued = new Set(this.needUpdateStatusJobIds);
    for (const id of corpJobIds) {
      const corpJobId = Number(id);
      if (Number.isFinite(corpJobId) && !queued.has(corpJobId)) {
        queued.add(corpJobId);
        this.needUpdateStatusJobIds.push(corpJobId);
      }
    }
  }

  /** Applications went through: their jobs are refreshed next time and leave the selection. */
  @action onJobsApplied(corpJobIds: readonly unknown[]): void {
    this.queueStatus(corpJobIds);
    for (const id of corpJobIds) this.checkedJobIds.delete(Number(id));
  }

  /**
   * Fetches the state of the queued jobs, at most `STATUS_BATCH_SIZE` a request; ids queued meanwhile go in the
   * next request. A failure drops its batch quietly: the marks stay as they were.
   */
  async updateJobsStatus(): Promise<void> {
    if (this.statusInFlight) return;
    this.statusInFlight = true;
    try {
      while (this.needUpdateStatusJobIds.length) {
        const batch = this.needUpdateStatusJobIds.slice(0, STATUS_BATCH_SIZE);
        try {
          const answer = await api.getJobsBookmarkStatus({ corpJobIds: batch });
          if (Array.isArray(answer)) this.writeJobStatus(answer);
        } catch {
          // Shown as before; the next refresh asks again for what is queued then.
        }
        runInAction(() => {
          const sent = new Set(batch);
          this.needUpdateStatusJobIds = this.needUpdateStatusJobIds.filter((id) => !sent.has(id));
        });
      }
    } finally {
      this.statusInFlight = false;
    }
  }

  /** Marks the rows whose job id is among the viewed ones stored on the device. */
  async updateViewedJobs(): Promise<void> {
    let text: string | null;
    try {
      text = await getViewedJobIds();
    } catch {
      return;
    }
    if (!text) return;
    const viewed = new Set(text.split('|'));
    runInAction(() => {
      for (const job of this.fixedJobsData) {
        if (!this.viewedJobs.has(job.corpJobId) && viewed.has(String(job.corpJobId))) {
          this.viewedJobs.set(job.corpJobId, true);
        }
      }
    });
  }

  /** A job was opened: stored as viewed and marked at once. */
  @action markViewed(corpJobId: number): void {
    this.viewedJobs.set(corpJobId, true);
    void storageJobViewStatus(corpJobId);
  }

  /** A card's check box changed. */
  readonly onCheckPress = action((corpJobId: number, checked: boolean): void => {
    if (checked) this.checkedJobIds.set(corpJobId, true);
    else this.checkedJobIds.delete(corpJobId);
  });

  /** The selection as one text, to tell a swap from no change. */
  @computed get selectionKey(): string {
    return [...this.checkedJobIds.keys()].sort((a, b) => a - b).join(',');
  }
}

function isJob(job: JobInfo | null | undefined): job is JobInfo {
  return !!job && typeof job === 'object' && job.corpJobId !== undefined && job.corpJobId !== null;
}

function statusFields(record: JobStatusRecord): Partial<JobStatusRecord> {
  const fields: Partial<JobStatusRecord> = {};
  if (record.isBookmarked !== undefined) fields.isBookmarked = record.isBookmarked;
  if (record.isApplied !== undefined) fields.isApplied = record.isApplied;
  return fields;
}

export default JobListStore;
