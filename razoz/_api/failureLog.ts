import { onDemand } from '../utils/onDemand';
import type { SentRequest } from './networkLogger';
import type { RequestFailure } from './RequestFailure';

// A failed request's log text, with the masking of what it sent, is written only after a failure: it comes with the
// first one, or at idle. Once it is in, a failure is logged at once; a builder that cannot come logs nothing.
const texts = onDemand(() => import('./networkLogger'));

/** Hands `write` the network log text of a failed request. */
export function writeNetworkLog(
  write: (text: string) => void,
  method: unknown,
  address: string,
  sent: SentRequest,
  failure: Partial<RequestFailure> | undefined,
): void {
  texts.whenLoaded((module) => write(module.networkLogText(method, address, sent, failure)));
}

/** `logNetworkApi` once the text builder is in: the runtime's own failed requests, for its sink. */
export function logNetworkApi(method: unknown, address: string, sent: SentRequest, failure: RequestFailure): void {
  texts.whenLoaded((module) => module.logNetworkApi(method, address, sent, failure));
}
