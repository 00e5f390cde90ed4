import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the SettingProfileVisibility screen until it is built. */
const SettingProfileVisibility = createPlaceholderPage('SettingProfileVisibility', 'Page');

export default SettingProfileVisibility;
