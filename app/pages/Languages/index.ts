/*
 * Offers the page both by name and as the default.
 */
import { Languages } from './Languages';

export { Languages, type LanguagesParams } from './Languages';
export default Languages;
