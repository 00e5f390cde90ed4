/** One piece of a split text. */
export interface HighlightSegment {
  /** The piece matches the keyword (letter case ignored). */
  highLight: boolean;
  str: string;
}

/**
 * Splits `text` into pieces that match `keyword` and pieces that do not; together they spell `text`, and the
 * list ends with a non-matching piece (empty when the text ends with a match).
 */
export default function highLight(text?: string | null, keyword?: string | null): HighlightSegment[] {
  const source = text ?? '';
  if (!source && !keyword) return [];
  if (!keyword) return [{ highLight: false, str: source }];
  const lowerKeyword = keyword.toLowerCase();
  const segments: HighlightSegment[] = [];
  let rest = source;
  // Iterative form of "match, then split the rest", so a long text cannot overflow the stack.
  for (;;) {
    const at = rest.toLowerCase().indexOf(lowerKeyword);
    if (at < 0) {
      segments.push({ highLight: false, str: rest });
      return segments;
    }
    if (at > 0) segments.push({ highLight: false, str: rest.slice(0, at) });
    segments.push({ highLight: true, str: rest.slice(at, at + keyword.length) });
    rest = rest.slice(at + keyword.length);
  }
}

export { highLight };
