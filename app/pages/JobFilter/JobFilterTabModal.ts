import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the JobFilterTabModal screen until it is built. */
const JobFilterTabModal = createPlaceholderPage('JobFilterTabModal', 'Page');

export default JobFilterTabModal;
