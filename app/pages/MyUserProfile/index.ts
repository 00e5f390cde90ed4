import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the MyUserProfile screen until it is built. */
const MyUserProfile = createPlaceholderPage('MyUserProfile', 'TabPage');

export default MyUserProfile;
