import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the Education screen until it is built. */
const Education = createPlaceholderPage('Education', 'Page');

export default Education;
