// Logs are read by support staff and crash tooling: credentials and personal data never reach one in the clear.

/** How a masked value reads in a log. */
export const MASK = '***';

/** Options of one masking pass. */
export interface MaskOptions {
  /** Further keys whose values are masked, matched exactly (a request's own personal field, such as `data`). */
  extraKeys?: readonly string[];
}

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

/** An e-mail address inside a text. */
export const EMAIL = /[^\s@"'<>()[\],;:/]+@[^\s@"'<>()[\],;:/]+\.[a-z]{2,}/gi;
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
