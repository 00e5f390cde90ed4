// Values the host may write to its log as they are: the client's own version headers and plain transport headers.
const OPEN_HEADERS = new Set([
  'razozversion',
  'x-client-mpsdk-version',
  'x-client-hirenest-build',
  'x-client-hirenest-version',
  'content-type',
  'accept',
  'accept-language',
]);

const SECRET_KEY = /phone|mobile|e-?mail|otp|pass(word|code)?|pwd|pin$|token|secret|auth|cookie|session|sso/i;

/** What a masked value reads as in the log. */
export const MASK = '***';

/** Headers with every value masked except the client's version and content headers. */
export function maskHeaders(headers: Record<string, string> = {}): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, OPEN_HEADERS.has(name.toLowerCase()) ? value : MASK]),
  );
}

/** A deep copy of a value with the fields that may hold personal data or credentials masked. */
export function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, v]) => [
        key,
        SECRET_KEY.test(key) && v !== null && v !== undefined && v !== '' ? MASK : maskValue(v),
      ]),
    );
  }
  return value;
}

/** An address with the query values of secret-looking keys masked. */
export function maskUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  for (const key of new Set(parsed.searchParams.keys())) {
    if (SECRET_KEY.test(key)) parsed.searchParams.set(key, MASK);
  }
  return parsed.toString();
}
