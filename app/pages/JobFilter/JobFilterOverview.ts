import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the JobFilterOverview screen until it is built. */
const JobFilterOverview = createPlaceholderPage('JobFilterOverview', 'Page');

export default JobFilterOverview;
