import { MASK, networkLogText, type SentRequest } from 'razoz/_api';
import type { RequestFailure } from './httpResponseHandler';

/** The tag of the job app's entries in the host log. */
export const LOG_TAG = 'Hirenest';

/** Writes one text to the host's log under the job app's tag. */
export function logEvent(text: string): void {
  RaZoz.log(LOG_TAG, text);
}

// Paths whose body is a whole job profile: only the ids are kept.
const PROFILE_PATH = /\/corpjob\/(apply|myjobprofile\/submit|myjobprofile\/onboarding\/submit)$/;
const PROFILE_KEPT = new Set(['countryId', 'regionId', 'corpJobId', 'corpJobInvitationId']);

// The one-time-code request carries the member's phone or e-mail as `data`.
const OTP_PATH = /\/corpjob\/user\/otp$/;

function pathOf(address: string): string {
  return address.split(/[?#]/)[0];
}

// The job app's own rules over the shared masking: no `otp` field at all, profile bodies reduced to their ids.
function loggedBody(address: string, body: unknown): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  const { otp: _otp, ...rest } = body as Record<string, unknown>;
  if (!PROFILE_PATH.test(pathOf(address))) return rest;
  return Object.fromEntries(Object.entries(rest).map(([k, v]) => [k, PROFILE_KEPT.has(k) ? v : MASK]));
}

/** Writes a failed request as a request block and a response block, with personal data masked. */
export function logNetworkApi(
  method: unknown,
  url: string,
  sent: SentRequest,
  failure: Partial<RequestFailure> | undefined,
): void {
  const extraKeys = OTP_PATH.test(pathOf(url)) ? ['data'] : [];
  logEvent(networkLogText(method, url, { ...sent, body: loggedBody(url, sent.body) }, failure, { extraKeys }));
}
