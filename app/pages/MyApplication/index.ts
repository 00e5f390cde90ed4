import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the MyApplication screen until it is built. */
const MyApplication = createPlaceholderPage('MyApplication', 'Page');

export default MyApplication;
