import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the MyJobAlert screen until it is built. */
const JobMyAlert = createPlaceholderPage('MyJobAlert', 'TabPageWithEventEmitter');

export default JobMyAlert;
