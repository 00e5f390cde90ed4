import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the JobSuccess screen until it is built. */
const JobSuccess = createPlaceholderPage('JobSuccess', 'Page');

export default JobSuccess;
