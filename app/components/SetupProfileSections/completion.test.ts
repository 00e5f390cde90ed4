/*
 * Checks the onboarding's completion rules on plain records, without rendering anything. The first
 * table tests one flag at a time with as little data as that step needs; the second checks which
 * step is reported as the first incomplete one.
 */
import { describe, expect, it } from 'vitest';
import type { UserJobProfile } from '../../types/profileTypes';
import { processReminderStep, profileProcess } from './completion';

const personal = { fullname: 'Wong', email: 'w@example.com', phone: '91234567', phoneAreaCode: 1 };

describe('onboarding completion', () => {
  // The ids 0 and -1 matter here: they are valid answers, so a rule that tested for truthiness or
  // for positive numbers would fail these cases.
  it.each<[string, UserJobProfile, keyof ReturnType<typeof profileProcess>, boolean]>([
    ['personal info with every field', personal, 'isFilledPersonalInfo', true],
    ['personal info without the phone', { ...personal, phone: '' }, 'isFilledPersonalInfo', false],
    ['less than a year and no entries', { yearsExpId: 0 }, 'isFilledWorkExperience', true],
    ['no experience', { yearsExpId: -1 }, 'isFilledWorkExperience', true],
    ['no years and no entries', { workExperiences: [] }, 'isFilledWorkExperience', false],
    ['no education level alone', { jobCategoryEducationId: -1 }, 'isFilledEducationExperience', true],
    [
      'one education entry without a level',
      { educationExperiences: [{ institutionName: 'HKU', from: '2010/09', to: '2014/06' }] },
      'isFilledEducationExperience',
      true,
    ],
    [
      'one spoken language and nothing else',
      { spokenLanguages: [{ name: 'English', level: 5 }] },
      'isFilledLicensesAndSkills',
      true,
    ],
    ['nothing of step 4', { skills: [], credentials: [] }, 'isFilledLicensesAndSkills', false],
    ['availability Immediately alone', { availabilityId: 0 }, 'isFilledResumeAndOthers', true],
    ['one attachment alone', { attachPhotos: [{ corpJobPhotoId: 3 }] }, 'isFilledResumeAndOthers', true],
  ])('%s', (_case, record, flag, expected) => {
    expect(profileProcess(record)[flag]).toBe(expected);
  });

  // Each record adds to the one before. Personal data moves the result from 0 to 1, answers for
  // steps 2 to 4 move it to 4, and an availability of 0 completes the last step, giving -1.
  it.each<[UserJobProfile, number]>([
    [{}, 0],
    [{ ...personal }, 1],
    [{ ...personal, yearsExpId: 0, jobCategoryEducationId: -1, skills: [{ name: 'Cooking' }] }, 4],
    [{ ...personal, yearsExpId: 0, jobCategoryEducationId: -1, skills: [{ name: 'Cooking' }], availabilityId: 0 }, -1],
  ])('the first incomplete step of %j is at %i', (record, position) => {
    expect(processReminderStep(record)).toBe(position);
  });
});
