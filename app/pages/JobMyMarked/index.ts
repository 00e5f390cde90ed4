import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the MySavedJobSr1 screen until it is built. */
const JobMyMarked = createPlaceholderPage('MySavedJobSr1', 'Page');

export default JobMyMarked;
