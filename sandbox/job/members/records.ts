// What the platform keeps for one member. Records hold ids and times; answers add names in the caller's language
// and the addresses of the request's origin, so one state serves every language and container.

/** A "YYYY/MM" month, or "9999/12/31" for a period still going on. */
export type PeriodText = string;

export interface WorkExperienceEntry {
  corpJobUserWorkExperienceId?: number;
  title: string;
  companyName: string;
  periodFrom: PeriodText;
  periodTo: PeriodText;
  dlChainId?: number;
  dlPoiId?: number;
  regionId?: number;
}

export interface EducationEntry {
  institutionName: string;
  suggestionId?: number;
  major?: string;
  score?: string;
  from: PeriodText;
  to: PeriodText;
  graduationDate?: string;
}

export interface CredentialEntry {
  name: string;
  suggestionId?: number;
  issuingOrganization?: string;
  issuedDate: PeriodText;
  expirationDate?: string;
}

export interface SkillEntry {
  name: string;
  suggestionId?: number;
}

export interface LanguageEntry {
  name: string;
  /** Basic 1, Intermediate 5, Fluent 10. */
  level: number;
  suggestionId?: number;
}

export interface EmployerAnswer {
  corpJobQuestionId: number;
  question: string;
  answer: string;
}

/** An uploaded picture or document; the profile and applications refer to it by id. */
export interface PhotoRecord {
  corpJobPhotoId: number;
  /** ProfilePhoto or AttachPhoto, as the upload said. */
  typeId: number;
  fileName: string;
  /** The file's extension with its dot; ".pdf" marks a PDF. */
  fileExt: string;
  caption: string;
  /** The key the upload answered with, which the saved profile must send back. */
  userKey: string;
  /** Whether a saved profile or an application holds it; a temporary upload is not yet kept. */
  isKept: boolean;
  uploadedAt: string;
}

/** The job profile as the platform stores it: the member's own fields, photos by id. */
export interface ProfileRecord {
  fullname: string;
  email: string;
  phone: string;
  phoneAreaCode: number;
  workPermit?: number;
  profilePhotoId?: number;
  yearsExpId?: number;
  workExperiences: WorkExperienceEntry[];
  jobCategoryEducationId?: number;
  educationExperiences: EducationEntry[];
  credentials: CredentialEntry[];
  skills: SkillEntry[];
  spokenLanguages: LanguageEntry[];
  writtenLanguages: LanguageEntry[];
  availabilityId?: number;
  /** Cover letter or message to employers. */
  body?: string;
  attachPhotoIds: number[];
  expectedSalary?: string;
  jobCategorySalaryTypeId?: number;
  isNegotiable?: boolean;
  jobCategoryEmploymentTypeIds?: number[];
  updatedAt: string;
}

export interface BookmarkRecord {
  corpJobId: number;
  bookmarkedAt: string;
}

/** Inactive 0, Rejected 1, Submitted 5, Viewed 6, Interested 8. */
export type ApplicationStatus = 0 | 1 | 5 | 6 | 8;

/** One application: one per member and vacancy, with the profile as it was sent. */
export interface ApplicationRecord {
  corpJobApplicationId: number;
  corpJobId: number;
  status: ApplicationStatus;
  submitTime: string;
  profile: Omit<ProfileRecord, 'updatedAt'>;
  dlDistrictIds: number[];
  employerQuestions: EmployerAnswer[];
  corpJobInvitationId?: number;
}

/** The search criteria an alert runs, by id. */
export interface AlertCriteria {
  keyword?: string;
  companyName?: string;
  jobCategoryGroupIds: number[];
  jobFunctionIds: number[];
  dlDistrictIds: number[];
  jobEmploymentTypeIds: number[];
  jobSalaryTypeIds: number[];
  minSalary?: number;
  maxSalary?: number;
}

/** Daily 1, Weekly 2, never 100. */
export type ReceivePushType = 1 | 2 | 100;
/** AppPush 1, Email 2. */
export type NotificationChannel = 1 | 2;

export interface AlertRecord {
  corpJobAlertId: number;
  criteria: AlertCriteria;
  receivePushType: ReceivePushType;
  notificationChannel: NotificationChannel[];
  isQuickMode: boolean;
  createdAt: string;
  /** New vacancies the alert found since the member last looked. */
  jobCount: number;
}

/** At most this many alerts per member (reason code 1100 past it). */
export const MAX_ALERTS = 10;

/** One notification or visibility preference. */
export interface PrefRecord {
  corpJobUserPrefId: number;
  /** PushNotification 1, EmaliNotification 2, Profile 3. */
  sectionTypeId: number;
  /** AlertPushNotification 1, ReommendationEmaliNotification 2, SimilarEmailNotification 3,
   * OpenInvitationsPrivacy 4, PrivateProfilePrivacy 5. */
  typeId: number;
  isEnabled: boolean;
}

/** An employer's invitation to apply for a vacancy. */
export interface InvitationRecord {
  corpJobInvitationId: number;
  corpJobId: number;
  invitedAt: string;
  isRead: boolean;
  message: string;
}

/** A search the member ran, with its criteria as the query text gave them. */
export interface RecentSearchRecord {
  criteria: Record<string, string | string[]>;
  searchedAt: string;
}

/** When the platform last had news for the member. */
export interface NewsTimes {
  /** The recommendations' last update; the app's new-alert check compares it with its own last look. */
  recommendationsUpdatedAt: string;
}

/** What the platform asks of this member's profile forms; the preview carries them. */
export interface ProfileRequirements {
  /** The application form offers to save its details to the profile. */
  isShowSaveProfile: boolean;
  isRequireYearsOfExp: boolean;
  isRequireEducation: boolean;
  isRequireAvailability: boolean;
}

/** Everything the platform keeps for one member. */
export interface MemberState {
  /** The sandbox's name of the member, used by the host's login and the control paths. */
  id: string;
  /** The platform's numeric user id. */
  userId: number;
  /** What the host's member choice shows. */
  label: string;
  phone: string;
  /** The alert e-mail when the member has no profile e-mail. */
  alertEmail?: string;
  /** Null until the member saves a profile (a new member). */
  profile: ProfileRecord | null;
  profileRequirements: ProfileRequirements;
  photos: PhotoRecord[];
  bookmarks: BookmarkRecord[];
  applications: ApplicationRecord[];
  alerts: AlertRecord[];
  prefs: PrefRecord[];
  invitations: InvitationRecord[];
  recentSearches: RecentSearchRecord[];
  news: NewsTimes;
  /** Registered through the job product itself 1, through the host platform 2. */
  registerMethod: 1 | 2;
  /** The one-time password sent for the account's deletion, until it is used. */
  deletionOtp?: string;
  /** The member asked to delete the account; every member row then answers 401. */
  isDeleted: boolean;
}
