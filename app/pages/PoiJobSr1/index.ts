import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the PoiJobSr1 screen until it is built. */
const PoiJobSr1 = createPlaceholderPage('PoiJobSr1', 'Page');

export default PoiJobSr1;
