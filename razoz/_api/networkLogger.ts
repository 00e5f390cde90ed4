import { maskValue, type MaskOptions } from './maskPersonalData';
import { maskAddress, maskHeaders, maskRequestBody } from './requestMasks';
import type { RequestFailure } from './RequestFailure';

/** What was sent, as the network log shows it. */
export interface SentRequest {
  headers?: Record<string, string>;
  body?: unknown;
}

function json(value: unknown): string {
  return JSON.stringify(value, null, 2) ?? '';
}

/** The text the network log writes for one failed request; credentials and personal data are masked. */
export function networkLogText(
  method: unknown,
  address: string,
  sent: SentRequest,
  failure: Partial<RequestFailure> | undefined,
  options?: MaskOptions,
): string {
  const url = maskAddress(address, options);
  const body = sent.body === undefined || sent.body === null ? 'null' : json(maskRequestBody(sent.body, options));
  const headers = maskHeaders(sent.headers);
  const error = failure?.error === undefined ? '' : json(maskValue(failure.error, options));
  const reachable = failure?.isInternetReachable;
  return [
    '===Request===',
    `  ${String(method)} ${url}`,
    `  body: ${body}`,
    `  ${headers && Object.keys(headers).length ? json(headers) : ''}`,
    '  ',
    '===Response===',
    `  Status ${String(failure?.status)} ${url}`,
    `  decoded error ${error}`,
    `  isInternetReachable ${reachable === undefined ? 'undefined' : String(reachable)}`,
    '  ',
  ].join('\n');
}

/** The runtime's log sink: its own requests are written nowhere. */
export function logEvent(_text: string): void {}

/** Builds the network log text of a failure and hands it to the sink. */
export function logNetworkApi(method: unknown, address: string, sent: SentRequest, failure: RequestFailure): void {
  logEvent(networkLogText(method, address, sent, failure));
}
