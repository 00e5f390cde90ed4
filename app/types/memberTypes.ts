import type { JobInfo, PagedList } from './jobTypes';
import type {
  CredentialEntry,
  EducationEntry,
  EmployerQuestionEntry,
  JobPhoto,
  LanguageEntry,
  SkillEntry,
  WorkExperienceEntry,
} from './profileTypes';

/** A named item of a vacancy, such as one of its benefits. */
export interface NamedItem {
  name?: string;
  [key: string]: unknown;
}

/** The vacancy of an invitation, with what only the invitation card reads. */
export interface InvitationJobInfo extends JobInfo {
  corpAccountId?: number;
  logoURLs?: { urls?: { standard?: string } };
  benefits?: NamedItem[];
  /** The employer's other vacancies; the card reads only whether there are any. */
  sameGroupJobs?: unknown[];
}

/** One employer's invitation to apply for a vacancy. */
export interface JobInvitation {
  corpJobInvitationId: number;
  corpJobId: number;
  jobInfo?: InvitationJobInfo;
  message?: string;
}

/** A page of invitations; `isOpenContracted` tells whether the member's visibility lets employers invite. */
export interface JobInvitationList extends PagedList<JobInvitation> {
  isOpenContracted?: boolean;
}

/** The query of one invitation page. */
export interface JobInvitationListRequest {
  rows: number;
  next: string;
}

/** The member's account record: `registerMethod` 1 when registered through the job product itself. */
export interface HnUser {
  username?: string;
  phone?: string;
  email?: string;
  registerMethod?: number;
}

/** What the one-time-password request answers: a picture address for the host's OTP screen, or a refusal text. */
export interface HnUserOtpResult {
  captchaUrl?: string;
  errorMessage?: string;
  phone?: string;
  email?: string;
}

/** One row of the application history (`JobApplicationStatus` in `status`). */
export interface JobApplicationHistoryItem {
  corpJobApplicationId: number;
  corpJobId: number;
  name?: string;
  companyName?: string;
  submitTime?: string;
  status?: number;
}

/** The query of a six-month member list page: applications or saved jobs. */
export interface MemberListRequest {
  months: number;
  rows: number;
  next: string;
}

/** A stored attachment of an application; `fileSrc` is the stored file itself. */
export interface ApplicationPhoto extends JobPhoto {
  fileSrc?: string;
}

/** A named entry that only shows its name. */
interface NamedEntry {
  name?: string;
  [key: string]: unknown;
}

/** One application as sent (`CorpJobApplicationStatus` in `status`); any field may be missing. */
export interface JobApplicationDetail {
  status?: number;
  submitTime?: string;
  fullname?: string;
  profilePhoto?: ApplicationPhoto;
  email?: string;
  /** The `phoneAreaCodeId` of a region. */
  phoneAreaCode?: number | string;
  phone?: string;
  workPermit?: number;
  yearsExpId?: number;
  workExperiences?: WorkExperienceEntry[];
  education?: NamedEntry;
  educationExperiences?: EducationEntry[];
  credentials?: CredentialEntry[];
  skills?: SkillEntry[];
  spokenLanguages?: LanguageEntry[];
  writtenLanguages?: LanguageEntry[];
  salary?: string;
  availabilityId?: number;
  /** District names separated by commas. */
  districtNames?: string;
  employmentTypes?: NamedEntry[];
  body?: string;
  employerQuestions?: EmployerQuestionEntry[];
  attachPhotos?: ApplicationPhoto[];
  [key: string]: unknown;
}

/** What the application detail page is opened with. */
export interface MyApplicationParams {
  corpJobId: number | string;
  corpJobApplicationId: number | string;
}
