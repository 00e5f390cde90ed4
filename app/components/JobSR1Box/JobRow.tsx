import { observer } from 'mobx-react';
import { Component } from 'razoz/components';
import type { JobInfo } from '../../types/jobTypes';
import { JobSR1Item } from '../JobSR1Item';
import type { JobListStore } from './JobListStore';

/** What every row of one list shares. */
export interface JobRowContext {
  store: JobListStore;
  /** The scrolling form: check boxes, view-only cards and the selection limit apply. */
  scrolling: boolean;
  isSelectable?: boolean;
  viewOnly?: boolean;
  gaSource?: string;
  onPress(corpJobId: number, detailOnly?: boolean): void;
  onLogedIn?(): void;
}

/** One row: reads its own job's selection and viewed mark, so a change redraws this row alone. */
@observer
export class JobRow extends Component<{ job: JobInfo; context: JobRowContext }> {
  render() {
    const { job, context } = this.props;
    const { store } = context;
    const isViewed = store.viewedJobs.has(job.corpJobId);
    if (!context.scrolling) {
      return (
        <JobSR1Item
          job={job}
          isViewed={isViewed}
          gaSource={context.gaSource}
          onPress={context.onPress}
          onBookmarkStatusChange={store.onBookmarkStatusChange}
        />
      );
    }
    return (
      <JobSR1Item
        job={job}
        isViewed={isViewed}
        isChecked={store.checkedJobIds.has(job.corpJobId)}
        isSelectable={context.isSelectable}
        isSelectLimit={store.isSelectLimit}
        viewOnly={context.viewOnly}
        gaSource={context.gaSource}
        onPress={context.onPress}
        onLogedIn={context.onLogedIn}
        onCheckPress={store.onCheckPress}
        onBookmarkStatusChange={store.onBookmarkStatusChange}
      />
    );
  }
}
