import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the JobFilterTab screen until it is built. */
const JobFilterTab = createPlaceholderPage('JobFilterTab', 'Page');

export default JobFilterTab;
