import { Component } from 'react';
import type { JobSearchRequest } from '../../stores/jobSearchTypes';

export interface JobSr1NotificationLayerProps {
  /** The result page's request, the criteria an alert would be made of. */
  jobSearchParams: JobSearchRequest;
}

/**
 * The quick job-alert layer over the result page. Until the member area's alert flow is built here it offers no
 * alert: `isAllowCreate` is false and the e-mail follow-ups have no alert to act on.
 */
export class JobSr1NotificationLayer extends Component<JobSr1NotificationLayerProps> {
  /** The layer offers its "Notify me for new jobs" button. */
  get isAllowCreate(): boolean {
    return false;
  }

  /** Updates an alert made without an e-mail address once the profile has one; none is held yet. */
  updateAlertForEmail(): void {}

  /** Shows the created notice of an alert made without an e-mail address and forgets it; none is held yet. */
  updateAlertForEmailFail(): void {}

  render() {
    return null;
  }
}

export default JobSr1NotificationLayer;
