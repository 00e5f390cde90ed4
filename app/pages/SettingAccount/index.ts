import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the SettingAccount screen until it is built. */
const SettingAccount = createPlaceholderPage('SettingAccount', 'Page');

export default SettingAccount;
