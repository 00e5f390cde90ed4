import { I18n } from 'razoz/plugins/i18n';
import { EduLevelId, JobFormSectionTags, YearsExpId } from '../../constants';
import type { ProfileStrength, UserJobProfile } from '../../types/profileTypes';

/** The eight completeness flags, in filling order, each with the section it stands for. */
export const STRENGTH_SECTIONS: [flag: keyof ProfileStrength, tag: JobFormSectionTags, titleKey: string][] = [
  ['isFilledPersonalInfo', JobFormSectionTags.PersonalInfo, 'job.applicationformPersonalInfoTitle'],
  ['isFilledWorkExperience', JobFormSectionTags.WorkExperience, 'job.applicationFormWorkExp'],
  ['isFilledEducationExperience', JobFormSectionTags.EducationExperience, 'job.applicationFormEducationNew'],
  ['isFilledCredential', JobFormSectionTags.Credential, 'job.applicationFormLicensesCertifications'],
  ['isFilledSkill', JobFormSectionTags.Skill, 'job.applicationFormSkillsTitle'],
  ['isFilledLanguage', JobFormSectionTags.Language, 'job.applicationFormLanguagesTitle'],
  ['isFilledJobPreference', JobFormSectionTags.JobPreference, 'job.applicationFormJobPreference'],
  ['isFilledResumeAndOthers', JobFormSectionTags.ResumeAndOthers, 'job.applicationResumeOthersTitle'],
];

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;

/** How complete a record being edited is, flag by flag. */
export function profileProcess(model: UserJobProfile): Required<Omit<ProfileStrength, 'profileSettingProcess'>> {
  return {
    isFilledPersonalInfo: [model.fullname, model.phone, model.phoneAreaCode, model.email].every(filled),
    isFilledWorkExperience: model.yearsExpId === YearsExpId.NoExperience || nonEmpty(model.workExperiences),
    // A member with no education has nothing more to add.
    isFilledEducationExperience:
      model.jobCategoryEducationId === EduLevelId.NoEduExperience ||
      (!!model.jobCategoryEducationId && nonEmpty(model.educationExperiences)),
    isFilledCredential: nonEmpty(model.credentials),
    isFilledSkill: nonEmpty(model.skills),
    isFilledLanguage: nonEmpty(model.spokenLanguages) && nonEmpty(model.writtenLanguages),
    isFilledJobPreference: typeof model.availabilityId === 'number',
    isFilledResumeAndOthers: nonEmpty(model.attachPhotos),
  };
}

/** The share of flags set, in percent: a multiple of 12.5. */
export function processValueOf(flags: ProfileStrength): number {
  const count = STRENGTH_SECTIONS.filter(([flag]) => flags[flag] === true).length;
  return (count / STRENGTH_SECTIONS.length) * 100;
}

/** The section of the first flag not set; nothing when all are set. */
export function nextProcessOf(flags: ProfileStrength | undefined): JobFormSectionTags | undefined {
  if (!flags) return undefined;
  return STRENGTH_SECTIONS.find(([flag]) => flags[flag] !== true)?.[1];
}

/** "Add Work Experience": the button naming a section. */
export function nextProcessBtnText(tag: JobFormSectionTags | undefined): string | undefined {
  const entry = STRENGTH_SECTIONS.find(([, t]) => t === tag);
  return entry ? I18n.t('job.profileStrengthTipButton', { info: I18n.t(entry[2]) }) : undefined;
}
