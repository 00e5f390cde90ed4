// Controls, format characters (bidi overrides and isolates, zero-width marks, the byte-order mark, soft hyphens),
// line and paragraph separators, spaces other than the plain one, and the fillers that draw as nothing.
const HIDDEN = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\u00A0\u1680\u2000-\u200A\u202F\u205F\u3000\u115F\u1160\u3164\uFFA0]/gu;

/** An address as it is: characters that hide or reorder text are shown percent-escaped, so no address can pass for another. */
export function visibleAddress(address: string): string {
  return address.replace(HIDDEN, (char) => encodeURIComponent(char));
}
