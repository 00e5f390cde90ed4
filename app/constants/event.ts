// Page-scoped events travel through `$emit` to the page whose id came as `emitEventId`;
// global ones are emitted by bare name on the device event channel.

/** Profile editors answering the job-profile editor or the onboarding sections (page-scoped). */
export enum UserProfileEvents {
  WorkExperienceChange = 'onWorkExperienceChange',
  AttachmentsPhotoChange = 'onAttachmentsPhotoChange',
  EducationChange = 'onEducationChange',
  LicensesAndCertificationChange = 'onLicensesAndCertificationChange',
  EmployerQuestionChange = 'onEmployerQuestionChange',
  SkillsChange = 'onSkillsChange',
  LanguagesChange = 'onLanguagesChange',
  ProfileVisibilityChange = 'onProfileVisibilityChange',
  Submited = 'onSubmited',
}

/** Filter pickers answering their opener (page-scoped). */
export enum FilterTabEvents {
  SelectedFilterItemChange = 'onSelectedFilterItemChange',
  SelectedFilterLayerChange = 'onSelectedFilterLayerChange',
}

/** Application form events; `JobsApplied` is global, the others page-scoped. */
export enum JobFormEvents {
  JobPreferencesChange = 'onJobPreferencesChange',
  JobsApplied = 'onJobsApplied',
  EmployerQuestionChange = 'onEmployerQuestionChange',
  BatchCoverLetterChange = 'onBatchCoverLetterChange',
}

/** Saved-job notices (both global; payload: the job id). */
export enum JobSr1Events {
  JobsSaved = 'onJobSaved',
  JobsSavedAction = 'onJobSavedAction',
}

export { JobAlertEvents } from './alertEvents';

/** Payload of `JobFormEvents.JobsApplied`. */
export interface JobsAppliedPayload {
  corpJobIds: number[];
}

/** Payload of `JobFormEvents.EmployerQuestionChange` (sent when the page was opened with a job id). */
export interface EmployerQuestionChangePayload<Q = unknown> {
  employerQuestions: Q[];
  corpJobId: number;
}

/** Payload of `JobFormEvents.BatchCoverLetterChange`. */
export interface BatchCoverLetterChangePayload {
  body: string;
  corpJobId: number;
}

/** Payload of `FilterTabEvents.SelectedFilterItemChange`. */
export interface SelectedFilterItemChangePayload<I = unknown> {
  /** The picker's `FilterType`. */
  type: number;
  filterItems: I[];
  routeParams: Record<string, unknown>;
}

/** Payload of `UserProfileEvents.LanguagesChange`. */
export interface LanguagesChangePayload<L = unknown> {
  data: L;
  /** `JobSuggestionType.SpokenLanguage` (1) or `WrittenLanguage` (2). */
  type: 1 | 2;
}
