import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the JobEmployer screen until it is built. */
const JobEmployer = createPlaceholderPage('JobEmployer', 'Page');

export default JobEmployer;
