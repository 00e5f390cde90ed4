import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the JobSearch screen until it is built. */
const JobSearch = createPlaceholderPage('JobSearch', 'Page');

export default JobSearch;
