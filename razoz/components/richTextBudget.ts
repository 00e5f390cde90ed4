// Each drawn element of a rich text costs the main thread a fraction of a millisecond in the browser: a
// description of tens of thousands of tags would freeze the page for seconds. Past a budget of elements the
// rest of the text is drawn as one plain text run.

/** Elements of one rich text drawn as markup; the rest is drawn as plain text. */
export const RICH_TEXT_NODE_BUDGET = 200;

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** The text of HTML character references. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, e: string) => {
    if (e[0] !== '#') return NAMED[e.toLowerCase()] ?? whole;
    const code = e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : parseInt(e.slice(1), 10);
    return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

// A block's end starts a new line in the plain text, as the drawn markup would.
const BLOCK_END = /<\/(p|div|li|h[1-6]|tr|ul|ol|table|blockquote)\s*>/gi;

/** Markup as a reader would see it without its tags; scripts and styles say nothing. */
export function plainTextOf(markup: string): string {
  const text = markup
    .replace(/<(script|style)\b[\s\S]*?(<\/\1\s*>|$)/gi, '')
    .replace(BLOCK_END, '\n')
    .replace(/<[a-z/!?][^>]*>/gi, '');
  return decodeEntities(text).replace(/\n{3,}/g, '\n\n');
}

/** The markup up to the opening tag past the budget, and the rest as plain text (empty when all of it fits). */
export function splitAtNodeBudget(markup: string, budget = RICH_TEXT_NODE_BUDGET): { markup: string; rest: string } {
  const opening = /<[a-z]/gi;
  for (let count = 0; opening.exec(markup);) {
    count += 1;
    if (count > budget) {
      const at = opening.lastIndex - 2;
      return { markup: markup.slice(0, at), rest: plainTextOf(markup.slice(at)).trim() };
    }
  }
  return { markup, rest: '' };
}

/** Characters of one slice: its layout stays far below a frame's budget. */
export const PLAIN_TEXT_SLICE = 8_000;

/** Cuts a text into slices of about `size` characters, at a line break or a space where one is near. */
export function slicesOf(text: string, size = PLAIN_TEXT_SLICE): string[] {
  const slices: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(text.length, start + size);
    if (end < text.length) {
      const cut = Math.max(text.lastIndexOf('\n', end), text.lastIndexOf(' ', end));
      if (cut > start + size / 2) end = cut + 1;
    }
    slices.push(text.slice(start, end));
    start = end;
  }
  return slices;
}
