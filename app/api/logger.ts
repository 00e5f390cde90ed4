import type { RequestFailure } from './httpResponseHandler';
import { maskAddress, maskBody, maskValue } from './maskPersonalData';

/** The tag of the job app's entries in the host log. */
export const LOG_TAG = 'Hirenest';

/** Writes one text to the host's log under the job app's tag. */
export function logEvent(text: string): void {
  RaZoz.log(LOG_TAG, text);
}

function json(value: unknown): string {
  return JSON.stringify(value, null, 2);
}

function hasKeys(value: unknown): boolean {
  return value !== null && typeof value === 'object' && Object.keys(value).length > 0;
}

/** Writes a failed request as a request block and a response block, with personal data masked. */
export function logNetworkApi(
  method: unknown,
  url: string,
  sent: { headers?: Record<string, string>; body?: unknown },
  failure: Partial<RequestFailure> | undefined,
): void {
  const address = maskAddress(url);
  const body = sent.body === undefined || sent.body === null ? 'null' : json(maskBody(url, sent.body));
  const error = failure?.error === undefined ? '' : json(maskValue(failure.error));
  const lines = [
    '===Request===',
    `  ${String(method)} ${address}`,
    `  body: ${body}`,
    `  ${hasKeys(sent.headers) ? json(sent.headers) : ''}`,
    '  ',
    '===Response===',
    `  Status ${String(failure?.status)} ${address}`,
    `  decoded error ${error}`,
    `  isInternetReachable ${String(failure?.isInternetReachable)}`,
    '  ',
  ];
  logEvent(lines.join('\n'));
}
