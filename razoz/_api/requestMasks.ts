import { EMAIL, isSensitiveField, MASK, type MaskOptions } from './maskPersonalData';

// Apart from the masking the start-up's analytics use: these read a failed request, so they come with its log.

// The client's own version headers are the only header values a log shows.
const VISIBLE_HEADER = /^(razozversion|x-client-[a-z0-9-]*-(version|build))$/i;

// What a member typed is never needed to read a request's log: its length is. Ids, small numbers and switches
// stay, as they are what a reader follows; a longer digit run without an id's name may be a phone number.
const ID_KEY = /(^id|Id|ID|Ids|IDs)$/;
const SMALL_NUMBER = /^-?\d{1,7}(\.\d+)?$/;

function requestText(key: string, text: string): string {
  if (text === '' || text === 'true' || text === 'false') return text;
  if (/^\d{1,19}$/.test(text) && ID_KEY.test(key)) return text;
  return SMALL_NUMBER.test(text) ? text : `(${text.length} chars)`;
}

function requestField(key: string, value: unknown, options: MaskOptions | undefined): unknown {
  if (
    isSensitiveField(key, options) &&
    value !== null &&
    value !== undefined &&
    value !== '' &&
    typeof value !== 'boolean'
  )
    return MASK;
  if (typeof value === 'string') return requestText(key, value);
  if (Array.isArray(value)) return value.map((item) => requestField(key, item, options));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([name, item]) => [name, requestField(name, item, options)]),
  );
}

/**
 * What a request sent, as a log shows it: sensitive fields masked by their own name at any depth, every free text
 * reduced to its length. A query's fields go through the same rule (`maskQuery`).
 */
export function maskRequestBody(body: unknown, options?: MaskOptions): unknown {
  if (typeof body === 'string') return `(${body.length} chars)`;
  return requestField('', body, options);
}

/** The headers with every value masked but the client's own version headers. */
export function maskHeaders(headers: Record<string, string> | undefined): Record<string, string> | undefined {
  if (!headers) return undefined;
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) masked[name] = VISIBLE_HEADER.test(name) ? value : MASK;
  return masked;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // An undecodable part is judged as written.
    return text;
  }
}

// "contact[phone]=…" and "phone[0]=…": the innermost bracket that is not a list index names the field.
function fieldOfQueryKey(key: string): string {
  const parts = key.split(/[[\]]+/).filter((part) => part !== '' && !/^\d+$/.test(part));
  return parts[parts.length - 1] ?? key;
}

/** A query text (without "?") with its fields masked as a request body's are (see `maskRequestBody`). */
export function maskQuery(query: string, options?: MaskOptions): string {
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const rawKey = pair.slice(0, eq);
      const text = decoded(pair.slice(eq + 1));
      const masked = requestField(fieldOfQueryKey(decoded(rawKey)), text, options) as string;
      return masked === text ? pair : `${rawKey}=${masked}`;
    })
    .join('&');
}

/** An address with its query masked (see `maskQuery`) and e-mail addresses in its path masked. */
export function maskAddress(address: string, options?: MaskOptions): string {
  const hashAt = address.indexOf('#');
  const withoutHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const path = (queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt)).replace(EMAIL, MASK);
  const query = queryAt < 0 ? '' : `?${maskQuery(withoutHash.slice(queryAt + 1), options)}`;
  // A fragment may carry a token and is never needed to read a log.
  return `${path}${query}${hashAt < 0 ? '' : `#${MASK}`}`;
}
