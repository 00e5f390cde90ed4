import { SetupJobProfileStep } from '../../constants';
import type { UserJobProfile } from '../../types/profileTypes';

const filled = (text: unknown) => text !== undefined && text !== null && String(text) !== '';
const hasEntries = (list: unknown) => Array.isArray(list) && list.length > 0;
const isNumber = (value: unknown) => typeof value === 'number' && !Number.isNaN(value);

/** Name, phone with its area code, and e-mail are all given. */
export function isCompletePersonalInfo(record: UserJobProfile): boolean {
  return filled(record.fullname) && filled(record.phone) && filled(record.phoneAreaCode) && filled(record.email);
}

/** The onboarding's completion flags, one per step, in step order. */
export function profileProcess(record: UserJobProfile) {
  return {
    isFilledPersonalInfo: isCompletePersonalInfo(record),
    isFilledWorkExperience: isNumber(record.yearsExpId) || hasEntries(record.workExperiences),
    isFilledEducationExperience: isNumber(record.jobCategoryEducationId) || hasEntries(record.educationExperiences),
    isFilledLicensesAndSkills:
      hasEntries(record.credentials) ||
      hasEntries(record.skills) ||
      hasEntries(record.spokenLanguages) ||
      hasEntries(record.writtenLanguages),
    isFilledResumeAndOthers: isNumber(record.availabilityId) || hasEntries(record.attachPhotos),
  };
}

/** Whether one step is complete. */
export function stepCompleted(record: UserJobProfile, step: SetupJobProfileStep): boolean {
  return Object.values(profileProcess(record))[step - 1] ?? false;
}

/** The position (from 0) of the first incomplete step, or -1 when every step is complete. */
export function processReminderStep(record: UserJobProfile): number {
  return Object.values(profileProcess(record)).indexOf(false);
}
