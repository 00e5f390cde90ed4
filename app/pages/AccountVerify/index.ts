import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the AccountVerify screen until it is built. */
const AccountVerify = createPlaceholderPage('AccountVerify', 'Page');

export default AccountVerify;
