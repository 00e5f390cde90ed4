import debounce from 'lodash/debounce';
import { action, computed, observable, runInAction, toJS } from 'mobx';
import { LatestOnlyTask } from 'razoz/utils';
import defaultApi, { type JobApi } from '../../api';
import { JobIndustryStatus } from '../../constants';
import JobFilterBaseStore, { type JobSearchApi } from '../jobFilterBaseStore';
import type { JobSearchRequest, SalaryPoint } from '../../types/jobSearchTypes';
import stores from '../index';
import type { JobCategory } from '../../types/metadataTypes';
import { FilterSummary, type SummaryMetadata } from './FilterSummary';

/** The endpoint operations a search store with a live count calls. */
export type JobCountApi = JobSearchApi & Pick<JobApi, 'searchJobCount'>;

/** Milliseconds after the last change before the jobs are counted. */
export const JOB_COUNT_DELAY = 300;

/** A job search with a live count of the jobs it would find, and a reset of every filter. */
export default class JobFilterStore extends JobFilterBaseStore {
  @observable accessor _jobCount: number | undefined = undefined;
  @observable accessor _isFetchingJobCount = false;

  declare protected readonly api: JobCountApi;

  // Only the newest count may set the number and the spinner, whatever order the answers arrive in.
  private readonly countTask = new LatestOnlyTask(async (run, request: JobSearchRequest) => {
    runInAction(() => (this._isFetchingJobCount = true));
    try {
      const answer = await this.api.searchJobCount(request);
      run.tryProceed();
      if (typeof answer?.count === 'number') runInAction(() => (this._jobCount = answer.count));
    } catch {
      // A failed count keeps the last number, silently.
    } finally {
      if (run.isLatest) runInAction(() => (this._isFetchingJobCount = false));
    }
  });

  /** Counts the jobs of `request` (the request as it is then, when none is given), 300 ms after the last call. */
  readonly updateJobCount = debounce((request?: JobSearchRequest) => {
    void this.countTask.abortAndRun(request ?? this.filterRequestModel);
  }, JOB_COUNT_DELAY);

  /** The request's filters by name, and whether any is set. */
  readonly summary: FilterSummary;

  constructor(params?: JobSearchRequest, api: JobCountApi = defaultApi, metadata: SummaryMetadata = stores.metadata) {
    // The model is filled here rather than by the base, once this class's own fields exist.
    super(undefined, api);
    this.summary = new FilterSummary(
      () => this.filterRequestModel,
      () => this.salaryTypeId,
      metadata,
    );
    if (params) this.initParams({ params });
  }

  /** The number of jobs the request finds, as last counted. */
  @computed get jobCount(): number | undefined {
    return this._jobCount;
  }

  /** A count request is running. */
  @computed get isFetchingJobCount(): boolean {
    return this._isFetchingJobCount;
  }

  /** Starts the model afresh; a count of the search before no longer holds. */
  @action.bound
  initParams(args: { params: JobSearchRequest; categories?: JobCategory[] }): void {
    super.initParams(args);
    this.setJobCount(undefined);
  }

  @action.bound
  setJobCount(count: number | undefined): void {
    this._jobCount = count;
  }

  /** Sets the bounds as given and recounts. */
  @action.bound
  updateSalaryRange(min?: SalaryPoint, max?: SalaryPoint): void {
    this.setMinSalary(min);
    this.setMaxSalary(max);
    this.updateJobCount();
  }

  /** Recounts after the WhatsApp flag was set through `setWhatsAppApplyOnly`. */
  updateWhatsAppApplyOnly(_value?: unknown): void {
    this.updateJobCount();
  }

  /**
   * Clears every filter; the keyword, sort, company, place and the search key in force stay. The model is copied,
   * not the request, so a search key's fields do not become the model's own.
   */
  @action.bound
  reset(): void {
    this.dropCounts();
    this.initParams({
      params: {
        ...toJS(this.model),
        statuses: [JobIndustryStatus.Active],
        jobCategoryGroupIds: [],
        jobFunctionIds: [],
        dlDistrictIds: [],
        jobEmploymentTypeIds: [],
        jobSalaryTypeIds: [],
        withinDistance: undefined,
        lat: undefined,
        long: undefined,
        minSalary: undefined,
        maxSalary: undefined,
        extraData: undefined,
        whatsAppApplyOnly: undefined,
      },
    });
    this.updateSalaryRange();
  }

  /** Sends no count any more; one in flight is dropped. */
  dispose(): void {
    this.dropCounts();
  }

  @action
  private dropCounts(): void {
    this.updateJobCount.cancel();
    this.countTask.abort();
    this._isFetchingJobCount = false;
  }
}
