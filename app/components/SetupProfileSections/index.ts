/*
 * Lets the onboarding component and its completion helpers be imported from the folder itself.
 */
import { SetupProfileSections } from './SetupProfileSections';

export { SetupProfileSections, type SetupProfileSectionsProps } from './SetupProfileSections';
export { isCompletePersonalInfo, processReminderStep, profileProcess, stepCompleted } from './completion';
export default SetupProfileSections;
