import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the SettingNotification screen until it is built. */
const SettingNotification = createPlaceholderPage('SettingNotification', 'PageWithEventEmitter');

export default SettingNotification;
