// Codes that never leave the device.

/** Names of the hidden fields that mark the sections of the job-profile editor, in filling order. */
export enum JobFormSectionTags {
  PersonalInfo = 'PersonalInfo',
  WorkExperience = 'WorkExperience',
  EducationExperience = 'EducationExperience',
  Credential = 'Credential',
  Skill = 'Skill',
  Language = 'Language',
  JobPreference = 'JobPreference',
  ResumeAndOthers = 'ResumeAndOthers',
}

/** Route parameter `filterType` of the filter pickers and bars. */
export enum FilterType {
  Function = 0,
  District = 1,
  EmploymentType = 2,
  SalaryType = 3,
  /** Work-location picker of the application form. */
  JobDistrict = 4,
  /** Work-location picker of the per-job preferences. */
  JobDistrictWithBatchMode = 5,
  WhatsAppFilter = 6,
  Filters = 7,
}

/** Kind of one item of a filter picker. */
export enum FilterFunctionType {
  Normal = 0,
  All = 1,
  Nearby = 2,
  AllLocations = 3,
}

/** Route parameter `source` of the filter pickers: the screen that opened them. */
export enum FilterPickerSource {
  JobSr1 = 0,
  JobForm = 1,
  JobAlert = 2,
  JobSearch = 3,
}

/** The two tabs of the vacancy page. */
export enum Enum_JobSr2Tab {
  Detail = 1,
  Similar = 2,
}

/** Steps of the onboarding wizard, in the order its indicator shows them. */
export enum SetupJobProfileStep {
  PersonalInfo = 1,
  WorkExperiences = 2,
  Educations = 3,
  LicensesAndSkills = 4,
  ResumeAndOthers = 5,
}

export { ErrorType } from './errorType';
