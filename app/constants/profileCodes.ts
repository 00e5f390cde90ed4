// Codes of the job API for profile answers.
import { JobSuggestionType } from './suggestionTypes';

/** `jobCategoryEducationId` of the profile (education-level category ids). */
export enum EduLevelId {
  NoEduExperience = -1,
  EduPrimary = 49,
  EduForm1 = 106,
  EduForm3 = 50,
  EduSchool = 51,
  EduMatriculated = 52,
  EduCollege = 53,
  EduDegree = 54,
  EduPostgraduate = 55,
}

/** `yearsExpId` of the profile; pickers list the members in this order. */
export enum YearsExpId {
  NoExperience = -1,
  LessThan1Year = 0,
  YearsExp1 = 1,
  YearsExp2 = 2,
  YearsExp3 = 3,
  YearsExp4 = 4,
  YearsExp5 = 5,
  YearsExp6 = 6,
  YearsExp7 = 7,
  YearsExp8 = 8,
  YearsExp9 = 9,
  YearsExp10 = 10,
  YearsExp11 = 11,
  YearsExp12 = 12,
  YearsExp13 = 13,
  YearsExp14 = 14,
  YearsExp15 = 15,
  YearsExp16 = 16,
  YearsExp17 = 17,
  YearsExp18 = 18,
  YearsExp19 = 19,
  YearsExp20 = 20,
  MoreThan20Year = 99,
}

/** `availabilityId` of the profile; pickers list the members in this order. */
export enum AvailabilityId {
  Immediately = 0,
  OneWeek = 1,
  TwoWeeks = 2,
  ThreeWeeks = 3,
  OneMonth = 5,
  TwoMonths = 10,
  MoreThan2Months = 15,
}

/** `workPermit` of the profile and of an application. */
export enum WorkPermit {
  NotEligibleWorkInHk = 0,
  EligibleWorkInHk = 1,
}

/** Level of a spoken or written language. */
export enum JobLanguageLevelType {
  Basic = 1,
  Intermediate = 5,
  Fluent = 10,
}

export { JobSuggestionType };

/** The same codes as `JobSuggestionType`, under the name the education and licence editors use. */
export const Enum_JobSuggestionType = JobSuggestionType;
export type Enum_JobSuggestionType = JobSuggestionType;

/** `typeId` of a photo upload. */
export enum CorpJobPhotoTypeId {
  ProfilePhoto = 1,
  AttachPhoto = 2,
}

/** `type` of an employer question; mandatory ones must be answered. */
export enum JobQuestionType {
  Optional = 1,
  Mandatory = 2,
}
