import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the JobSr1 screen until it is built. */
const JobSr1 = createPlaceholderPage('JobSr1', 'Page');

export default JobSr1;
