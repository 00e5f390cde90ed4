import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the job-alert form until it is built. */
export const JobAlertForm = createPlaceholderPage('JobAlertForm', 'PageWithEventEmitter');
