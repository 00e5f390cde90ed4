import { writeNetworkLog, type SentRequest } from 'razoz/_api';
import type { RequestFailure } from './httpResponseHandler';

/** The tag of the job app's entries in the host log. */
export const LOG_TAG = 'Hirenest';

/** Writes one text to the host's log under the job app's tag. */
export function logEvent(text: string): void {
  RaZoz.log(LOG_TAG, text);
}

/** Writes a failed request as a request block and a response block, with personal data masked. */
export function logNetworkApi(
  method: unknown,
  url: string,
  sent: SentRequest,
  failure: Partial<RequestFailure> | undefined,
): void {
  writeNetworkLog(logEvent, method, url, sent, failure);
}
