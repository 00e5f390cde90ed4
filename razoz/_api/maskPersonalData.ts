// Logs are read by support staff and crash tooling: credentials and personal data never reach one in the clear.

/** How a masked value reads in a log. */
export const MASK = '***';

/** Options of one masking pass. */
export interface MaskOptions {
  /** Further keys whose values are masked, matched exactly (a request's own personal field, such as `data`). */
  extraKeys?: readonly string[];
}

// The client's own version headers are the only header values a log shows.
const VISIBLE_HEADER = /^(razozversion|x-client-[a-z0-9-]*-(version|build))$/i;

// Matched inside the key with case and separators ignored: "contactEmail", "mobile_no", "X-Auth-Token".
const SENSITIVE_PART =
  /password|passwd|passcode|passphrase|pwd|e-?mail|phone|mobile|msisdn|contactno|otp|onetimecode|token|secret|credential|cookie|session|signature|authoriz|verificationcode|smscode|fullname|username|firstname|lastname|surname|givenname|familyname|nickname|ssouser/;
// Short words matched only as a whole word of the key, so "shipping", "author" or "keyword" stay readable.
// `key` is a capability, as a picture address's `?key=` is.
const SENSITIVE_WORD = new Set(['pass', 'pin', 'auth', 'tel', 'sso', 'cvv', 'key']);

function words(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Whether a body, query or error field's value is kept out of logs. */
export function isSensitiveField(key: string, options?: MaskOptions): boolean {
  if (options?.extraKeys?.includes(key)) return true;
  const parts = words(key);
  return SENSITIVE_PART.test(parts.join('')) || parts.some((word) => SENSITIVE_WORD.has(word));
}

const EMAIL = /[^\s@"'<>()[\],;:/]+@[^\s@"'<>()[\],;:/]+\.[a-z]{2,}/gi;
// An international number, or a run of eight or more digits inside longer text (a bare digit text is an id).
const INTERNATIONAL_PHONE = /\+\d[\d\s-]{6,}\d/g;
const LOCAL_PHONE = /(?<![\w.])\d(?:[\s-]?\d){7,}(?![\w.])/g;

// A query field inside text, such as a picture address's "?key=…" in an answer.
const QUERY_FIELD = /([?&])([^=&\s"'#<>]+)=([^&\s"'#<>]*)/g;

/** Free text with e-mail addresses, phone numbers and sensitive query fields masked: "No member *** / ***". */
export function maskText(text: string): string {
  const masked = text
    .replace(QUERY_FIELD, (whole, sep: string, key: string) => (isSensitiveField(key) ? `${sep}${key}=${MASK}` : whole))
    .replace(EMAIL, MASK)
    .replace(INTERNATIONAL_PHONE, MASK);
  return /^\d+$/.test(masked.trim()) ? masked : masked.replace(LOCAL_PHONE, MASK);
}

/** A copy of a value with the values of sensitive fields masked at any depth, and free text masked. */
export function maskValue(value: unknown, options?: MaskOptions): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, options));
  if (value === null || typeof value !== 'object') return value;
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    // A switch such as `isEmailNotificationEnabled` holds nothing personal.
    const hidden =
      isSensitiveField(key, options) && item !== null && item !== undefined && item !== '' && typeof item !== 'boolean';
    masked[key] = hidden ? MASK : maskValue(item, options);
  }
  return masked;
}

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
