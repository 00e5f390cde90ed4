import type {
  AvailabilityId,
  CorpJobPhotoTypeId,
  JobLanguageLevelType,
  JobQuestionType,
  JobSuggestionType,
  WorkPermit,
  YearsExpId,
} from '../constants';

// The job profile as the job platform reads and stores it. Ids and codes are numbers when read; the request
// layer sends every number as text. Fields the server adds travel back unchanged, hence the open records.

/** The addresses of one stored photo, by size. */
export interface JobPhotoUrls {
  full?: string;
  standard?: string;
  icon?: string;
}

/** A stored photo or attachment as the server returns it. */
export interface JobPhoto {
  corpJobPhotoId: number;
  caption?: string;
  /** The extension with its leading dot; ".pdf" marks a PDF. */
  fileExt?: string;
  urls?: JobPhotoUrls;
}

/** A photo as the profile sends it: a stored one by id and caption, a new upload with its key and file name. */
export interface JobPhotoRef {
  corpJobPhotoId?: number;
  fileName?: string;
  userKey?: string;
  caption?: string;
}

/** What a form shows of a photo or attachment; never sent. */
export interface PhotoFileMetadata {
  /** A local file or a web address. */
  url?: string;
  name?: string;
  fileExt?: string;
}

/** One attachment while it is chosen and uploaded; on the server once `photoRequest` has a `corpJobPhotoId`. */
export interface UploadPhotoParam extends PhotoFileMetadata {
  photoRequest?: JobPhotoRef;
}

/** The answer of the temporary photo upload. */
export interface TempPhotoUpload {
  photoId: number;
  userKey: string;
  fileName: string;
  thumbnailUrl?: string;
}

/** One job held. Periods are "YYYY/MM"; an end still going on is "9999/12/31". */
export interface WorkExperienceEntry {
  corpJobUserWorkExperienceId?: number;
  title: string;
  companyName: string;
  periodFrom: string;
  periodTo: string;
  dlChainId?: number;
  dlPoiId?: number;
  regionId?: number;
  [key: string]: unknown;
}

/** One study; `graduationDate` ("YYYY/12/31") only on a study still going on. */
export interface EducationEntry {
  institutionName: string;
  suggestionId?: number;
  major?: string;
  score?: string;
  from: string;
  to: string;
  graduationDate?: string;
  [key: string]: unknown;
}

/** One licence or certification; an empty `expirationDate` never expires. */
export interface CredentialEntry {
  name: string;
  suggestionId?: number;
  issuingOrganization?: string;
  issuedDate: string;
  expirationDate?: string;
  [key: string]: unknown;
}

/** One chosen skill; a typed one has no `suggestionId`. */
export interface SkillEntry {
  name: string;
  suggestionId?: number;
  [key: string]: unknown;
}

/** One spoken or written language with its level; a typed one has no `suggestionId`. */
export interface LanguageEntry {
  name: string;
  level?: JobLanguageLevelType;
  suggestionId?: number;
  [key: string]: unknown;
}

/** One employer question of a vacancy with the member's answer. */
export interface EmployerQuestionEntry {
  question: string;
  type: JobQuestionType;
  answer?: string;
  [key: string]: unknown;
}

/** The member's job profile: read in a preview, edited by the profile store, saved and sent with applications. */
export interface UserJobProfile {
  fullname?: string;
  email?: string;
  phone?: string;
  /** The `phoneAreaCodeId` of the chosen region. */
  phoneAreaCode?: number | null;
  workPermit?: WorkPermit;
  profilePhoto?: JobPhoto | JobPhotoRef;
  yearsExpId?: YearsExpId | null;
  workExperiences?: WorkExperienceEntry[];
  jobCategoryEducationId?: number | null;
  educationExperiences?: EducationEntry[];
  credentials?: CredentialEntry[];
  skills?: SkillEntry[];
  spokenLanguages?: LanguageEntry[];
  writtenLanguages?: LanguageEntry[];
  availabilityId?: AvailabilityId;
  body?: string;
  attachPhotos?: (JobPhoto | JobPhotoRef)[];
  // Written by the form in an application only.
  employerQuestions?: EmployerQuestionEntry[];
  expectedSalary?: string;
  jobCategorySalaryTypeId?: number;
  isNegotiable?: boolean;
  jobCategoryEmploymentTypeIds?: number[];
  [key: string]: unknown;
}

/** The server's verdict on how complete a profile is: a fraction and one flag per section, in filling order. */
export interface ProfileStrength {
  profileSettingProcess?: number;
  isFilledPersonalInfo?: boolean;
  isFilledWorkExperience?: boolean;
  isFilledEducationExperience?: boolean;
  isFilledCredential?: boolean;
  isFilledSkill?: boolean;
  isFilledLanguage?: boolean;
  isFilledJobPreference?: boolean;
  isFilledResumeAndOthers?: boolean;
}

/** The profile as stored, with its strength and the flags the screens read. */
export interface UserJobProfilePreview extends UserJobProfile {
  profileStrength?: ProfileStrength;
  showFillReminder?: boolean;
  isShowSaveProfile?: boolean;
  isRequireYearsOfExp?: boolean;
  isRequireEducation?: boolean;
  isRequireAvailability?: boolean;
}

/** One suggestion type or several, with an optional keyword and the ids already chosen. */
export interface SuggestionTipsRequest {
  types?: JobSuggestionType | JobSuggestionType[];
  keyword?: string;
  selectedSuggestionIds?: number[];
}

/** What the host's search tips are asked with: the keyword in one region. */
export interface SearchWhatTipsRequest {
  regionId: number;
  keyword: string;
  mobile: boolean;
}

/** One tip of the host's search service: a place, a chain of places, or kinds the job app ignores. */
export interface SearchWhatTip {
  id: number;
  type: number;
  /** Lines separated by line feeds. */
  name: string;
}

/** A file handed to the temporary photo upload. */
export interface PhotoUploadRequest {
  typeId: CorpJobPhotoTypeId;
  /** A local file address. */
  filePath: string;
  /** The largest size in bytes the upload may send. */
  fileSizeLimit: number;
}
