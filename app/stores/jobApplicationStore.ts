import { action, computed, observable, runInAction } from 'mobx';
import type { UserInfo } from 'razoz';
import api from '../api';
import config from '../config';
import { createMemoryCache } from '../utils/cache';
import type { JobApplicationPreference, JobInfo, UserJobProfilePreview } from '../types/jobTypes';

/** Job details by job id (as text), shared by every application form; lists fill it before opening a form. */
export const jobApplicationCache = createMemoryCache<string, JobInfo>();

// Forms alive right now: the shared cache is emptied only when the last of them is disposed.
const liveStores = new Set<JobApplicationStore>();

/** The state of one application form. */
export default class JobApplicationStore {
  @observable.ref accessor _profile: UserJobProfilePreview = {};
  @observable.ref accessor _jobInfos: JobInfo[] = [];
  @observable.ref accessor _preferences: JobApplicationPreference[] = [];
  @observable.ref accessor _dlDistrictIds: number[] = [];
  @observable accessor _isChanged = false;

  constructor() {
    liveStores.add(this);
  }

  @computed get profile() {
    return this._profile;
  }
  @computed get jobInfos() {
    return this._jobInfos;
  }
  @computed get preferences() {
    return this._preferences;
  }
  @computed get dlDistrictIds() {
    return this._dlDistrictIds;
  }
  @computed get isChanged() {
    return this._isChanged;
  }

  /** The job's details: the cached ones, else requested and cached. */
  static getJobInfo(corpJobId: number | string): Promise<JobInfo> {
    return jobApplicationCache.getOrSet({
      key: String(corpJobId),
      fetch: () => api.getCorpjobDetail({ corpJobId }),
    });
  }

  /** The details of every job, in the order of the ids; rejects with the first failure. */
  static batchGetJobInfos(corpJobIds: (number | string)[]): Promise<JobInfo[]> {
    return Promise.all(corpJobIds.map((id) => JobApplicationStore.getJobInfo(id)));
  }

  /** Caches a job's details under its id, replacing any. */
  static setJobInfo(jobInfo: JobInfo): void {
    jobApplicationCache.set({ key: String(jobInfo.corpJobId), value: jobInfo });
  }

  /** Caches several jobs' details. */
  static batchSetJobInfos(jobInfos: JobInfo[]): void {
    for (const jobInfo of jobInfos) JobApplicationStore.setJobInfo(jobInfo);
  }

  /** Loads the form's jobs; a failure of any leaves `jobInfos` unchanged. */
  async loadJobInfos(corpJobIds: (number | string)[]): Promise<JobInfo[]> {
    const jobInfos = await JobApplicationStore.batchGetJobInfos(corpJobIds);
    runInAction(() => {
      this._jobInfos = jobInfos;
    });
    return jobInfos;
  }

  /** Loads the member's job-profile preview; does nothing for a member who is not logged in. */
  async loadUserProfile(userInfo: Pick<UserInfo, 'isLogin'>): Promise<void> {
    if (!userInfo.isLogin) return;
    const profile = await api.getUserJobProfilePreview({
      countryId: config.countryId,
      regionId: config.regionId,
    });
    runInAction(() => {
      this._profile = profile;
    });
  }

  /** Marks the form as changed or not. */
  @action.bound setIsChanged(isChanged: boolean): void {
    this._isChanged = isChanged;
  }

  /** Replaces the per-vacancy preferences; the form counts as changed. */
  @action.bound updatePreferences(preferences: JobApplicationPreference[]): void {
    this._preferences = preferences;
    this._isChanged = true;
  }

  /** Replaces the chosen work-location districts; the form counts as changed. */
  @action.bound updateDlDistrictIds(dlDistrictIds: number[]): void {
    this._dlDistrictIds = dlDistrictIds;
    this._isChanged = true;
  }

  /** Ends this form; the job-detail cache is emptied once no other form is alive. */
  @action.bound dispose(): void {
    if (!liveStores.delete(this)) return;
    if (liveStores.size === 0) jobApplicationCache.clear();
  }
}

export { JobApplicationStore };
export type { JobApplicationPreference, JobInfo, UserJobProfilePreview } from '../types/jobTypes';
