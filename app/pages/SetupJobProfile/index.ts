import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the SetupJobProfile screen until it is built. */
const SetupJobProfile = createPlaceholderPage('SetupJobProfile', 'Page');

export default SetupJobProfile;
