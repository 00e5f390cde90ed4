/** One piece of a row's text; `highlight` marks the part that matches what was typed. */
export interface HighlightPiece {
  text: string;
  highlight: boolean;
}

/**
 * Splits a line at the first place the typed text occurs, letter case ignored, keeping the line's own letters.
 * The typed text is compared as text, never read as a pattern.
 */
export function splitHighlight(line: string | undefined | null, typed: string | undefined | null): HighlightPiece[] {
  const text = line ?? '';
  const word = typed ?? '';
  const at = word ? text.toLowerCase().indexOf(word.toLowerCase()) : -1;
  if (at < 0) return [{ text, highlight: false }];
  const pieces: HighlightPiece[] = [];
  if (at > 0) pieces.push({ text: text.slice(0, at), highlight: false });
  pieces.push({ text: text.slice(at, at + word.length), highlight: true });
  if (at + word.length < text.length) pieces.push({ text: text.slice(at + word.length), highlight: false });
  return pieces;
}
