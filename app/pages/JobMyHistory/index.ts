import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the JobApplicationHistory screen until it is built. */
const JobMyHistory = createPlaceholderPage('JobApplicationHistory', 'Page');

export default JobMyHistory;
