import type { UserJobProfile } from './profileTypes';

/** The body of one application: the job profile, with the vacancy and what the member chose for it. */
export interface JobApplicationRequest extends UserJobProfile {
  corpJobId: number;
  dlDistrictIds?: number[];
  corpJobInvitationId?: number | string;
  saveProfile?: boolean;
  [field: string]: unknown;
}

/** The payload of "onJobsApplied": the vacancies one send attempt applied for. */
export interface JobsAppliedPayload {
  corpJobIds: number[];
}
