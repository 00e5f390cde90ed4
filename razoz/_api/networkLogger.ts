import type { RequestFailure } from './RequestFailure';

/** What was sent, as the network log shows it. */
export interface SentRequest {
  headers?: Record<string, string>;
  body?: unknown;
}

/** How a masked value reads in the log. */
export const MASK = '***';

// The client's own version headers are the only header values the log shows.
const VISIBLE_HEADER = /^(razozversion|x-client-[a-z0-9-]*-(version|build))$/i;

// Fields that carry credentials or personal data.
const SENSITIVE_FIELD =
  /(phone|mobile|e-?mail|otp|pass(word|code)?|pwd|pin|token|secret|credential|auth|session|cookie|ssouserid|signature)/i;

/** Whether a body or query field's value is kept out of the log. */
export function isSensitiveField(name: string): boolean {
  return SENSITIVE_FIELD.test(name);
}

/** The headers with every value but the version headers masked. */
export function maskHeaders(headers: Record<string, string> | undefined): Record<string, string> | undefined {
  if (!headers) return undefined;
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) masked[name] = VISIBLE_HEADER.test(name) ? value : MASK;
  return masked;
}

/** A copy of a body with the values of sensitive fields masked, at any depth. */
export function maskBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskBody);
  if (body === null || typeof body !== 'object') return body;
  const masked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    masked[key] = isSensitiveField(key) && value !== null && value !== undefined ? MASK : maskBody(value);
  }
  return masked;
}

/** The address with the values of sensitive query fields masked. */
export function maskAddress(address: string): string {
  const queryAt = address.indexOf('?');
  if (queryAt < 0) return address;
  const hashAt = address.indexOf('#', queryAt);
  const query = address.slice(queryAt + 1, hashAt < 0 ? undefined : hashAt);
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // An undecodable key is judged as written.
      }
      return isSensitiveField(key) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  return `${address.slice(0, queryAt)}?${masked}${hashAt < 0 ? '' : address.slice(hashAt)}`;
}

function json(value: unknown): string {
  return JSON.stringify(value, null, 2) ?? '';
}

/** The text the network log writes for one failed request; credentials and personal data are masked. */
export function networkLogText(method: unknown, address: string, sent: SentRequest, failure: RequestFailure): string {
  const url = maskAddress(address);
  const body = sent.body === undefined || sent.body === null ? 'null' : json(maskBody(sent.body));
  const headers = maskHeaders(sent.headers);
  const error = failure.error === undefined ? '' : json(maskBody(failure.error));
  const reachable = failure.isInternetReachable;
  return [
    '===Request===',
    `  ${String(method)} ${url}`,
    `  body: ${body}`,
    `  ${headers && Object.keys(headers).length ? json(headers) : ''}`,
    '  ',
    '===Response===',
    `  Status ${String(failure.status)} ${url}`,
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
