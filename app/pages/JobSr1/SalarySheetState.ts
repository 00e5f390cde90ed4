import debounce from 'lodash/debounce';
import { action, observable, toJS } from 'mobx';
import api from '../../api';
import type { JobSearchRequest, SalaryPoint } from '../../types/jobSearchTypes';
import type JobFilterStore from '../../stores/jobFilterStore/JobFilterStore';

/** The salary sheet's working copy of the request's salary fields. */
export interface SalaryModel {
  jobSalaryTypeIds?: number[];
  minSalary?: SalaryPoint;
  maxSalary?: SalaryPoint;
}

/** The Reset recount waits this long after the last Reset, apart from the store's own count wait. */
export const RESET_COUNT_DELAY = 300;

/** The salary sheet of the result page: a working copy edited with live counts, applied by its main button. */
export class SalarySheetState {
  @observable accessor openFilterBarSalaryType = false;
  @observable.ref accessor tempFilterSalaryModel: SalaryModel | undefined = undefined;
  /** The range was moved, or Reset pressed, since the sheet opened. */
  @observable accessor tempFilterSalaryModelChanged = false;

  constructor(
    private readonly store: JobFilterStore,
    private readonly request: () => JobSearchRequest,
    /** The jobs the search found (none for a list of recommended jobs). */
    private readonly totalJobsCount: () => number,
    /** Applies a change of the request made by the member. */
    private readonly apply: (change: () => void) => void,
  ) {}

  @action.bound
  open(): void {
    const { jobSalaryTypeIds, maxSalary, minSalary } = this.request();
    this.openFilterBarSalaryType = true;
    this.tempFilterSalaryModel = toJS({ jobSalaryTypeIds, maxSalary, minSalary });
    if (this.totalJobsCount() > 0) this.store.setJobCount(this.totalJobsCount());
  }

  private countWithCopy(): void {
    this.store.updateJobCount({ ...toJS(this.request()), ...this.tempFilterSalaryModel });
  }

  /** A new type starts with its whole range. */
  @action.bound
  onSalaryTypeChange(ids: number[]): void {
    this.tempFilterSalaryModel = { jobSalaryTypeIds: ids, minSalary: undefined, maxSalary: undefined };
    this.countWithCopy();
  }

  @action.bound
  onSalaryRangeChange(min?: SalaryPoint, max?: SalaryPoint): void {
    this.tempFilterSalaryModel = { ...this.tempFilterSalaryModel, minSalary: min, maxSalary: max };
    this.tempFilterSalaryModelChanged = true;
    this.countWithCopy();
  }

  @action.bound
  handleSalaryFilterReset(): void {
    this.tempFilterSalaryModel = undefined;
    this.tempFilterSalaryModelChanged = true;
    if (!this.store.isFetchingJobCount) this.updateResetSalaryJobCount();
  }

  /** Counts the request without any salary filter, on a wait of its own. */
  readonly updateResetSalaryJobCount = debounce(async () => {
    const { jobSalaryTypeIds: _t, minSalary: _min, maxSalary: _max, ...rest } = toJS(this.request());
    try {
      const answer = await api.searchJobCount(rest);
      if (typeof answer?.count === 'number') this.store.setJobCount(answer.count);
    } catch {
      // The button keeps the last count.
    }
  }, RESET_COUNT_DELAY);

  /** The main button: the working copy becomes the request's salary filter, or the filter is lifted. */
  @action.bound
  handleSalaryFilterLayer(): void {
    this.onPressSalaryFilterClose();
    const copy = this.tempFilterSalaryModel;
    const store = this.store;
    if (copy) {
      this.apply(() => {
        store.setJobSalaryTypeIds(copy.jobSalaryTypeIds);
        store.setMinSalary(copy.minSalary);
        store.setMaxSalary(copy.maxSalary);
      });
    } else if (store.salaryTypeId !== undefined) {
      this.apply(() => {
        store.setJobSalaryTypeIds(undefined);
        store.setMinSalary(undefined);
        store.setMaxSalary(undefined);
      });
    }
  }

  /** Closes the sheet; the request stays. Its counts no longer stand for anything the page shows. */
  @action.bound
  onPressSalaryFilterClose(): void {
    this.openFilterBarSalaryType = false;
    this.tempFilterSalaryModelChanged = false;
    // A count still on its way would otherwise land after the sheet is gone.
    this.updateResetSalaryJobCount.cancel();
    this.store.dispose();
    this.store.setJobCount(undefined);
  }

  /** The copy counts as a salary filter while it holds a type or a lower bound. */
  get hasCopyFilter(): boolean {
    const copy = this.tempFilterSalaryModel;
    return (
      !!copy && (!!copy.jobSalaryTypeIds?.length || (copy.minSalary !== undefined && Number(copy.minSalary) !== 0))
    );
  }

  dispose(): void {
    this.updateResetSalaryJobCount.cancel();
  }
}
