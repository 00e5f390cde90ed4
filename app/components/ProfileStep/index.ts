/*
 * Makes the step circle the default export, beside the named ones.
 */
import { ProfileStep } from './ProfileStep';

export { ProfileStep, ProfileStepBar, type ProfileStepProps } from './ProfileStep';
export default ProfileStep;
