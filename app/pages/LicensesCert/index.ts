import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the LicensesCert screen until it is built. */
const LicensesCert = createPlaceholderPage('LicensesCert', 'Page');

export default LicensesCert;
