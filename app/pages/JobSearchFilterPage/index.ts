import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the JobSearchFilterPage screen until it is built. */
const JobSearchFilterPage = createPlaceholderPage('JobSearchFilterPage', 'Page');

export default JobSearchFilterPage;
