const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The employer's application address made safe to open: one without a scheme gets "https://", and only http and
 * https addresses are given back; anything else (another scheme, an unreadable address) gives undefined.
 */
export function safeApplyUrl(raw: string | undefined): string | undefined {
  const text = (raw ?? '').trim();
  if (!text) return undefined;
  const withScheme = SCHEME.test(text) ? text : `https://${text}`;
  try {
    const url = new URL(withScheme);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
