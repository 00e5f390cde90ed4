import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the Languages screen until it is built. */
const Languages = createPlaceholderPage('Languages', 'Page');

export default Languages;
