import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the ApplyingJobs screen until it is built. */
const ApplyingJobs = createPlaceholderPage('ApplyingJobs', 'Page');

export default ApplyingJobs;
