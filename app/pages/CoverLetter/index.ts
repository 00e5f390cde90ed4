import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the CoverLetter screen until it is built. */
const CoverLetter = createPlaceholderPage('CoverLetter', 'PageWithEventEmitter');

export default CoverLetter;
