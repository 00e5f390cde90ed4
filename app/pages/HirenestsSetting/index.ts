import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the HirenestsSetting screen until it is built. */
const HirenestsSetting = createPlaceholderPage('HirenestsSetting', 'Page');

export default HirenestsSetting;
