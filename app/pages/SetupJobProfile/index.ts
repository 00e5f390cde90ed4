/*
 * Re-exports the wizard page, also as the default, with its startingRecord helper.
 */
import { SetupJobProfile } from './SetupJobProfile';

export { SetupJobProfile, startingRecord } from './SetupJobProfile';
export default SetupJobProfile;
