import type { JobInfo, PagedList } from './jobTypes';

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
