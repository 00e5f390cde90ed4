import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the JobPreference screen until it is built. */
const JobPreference = createPlaceholderPage('JobPreference', 'Page');

export default JobPreference;
