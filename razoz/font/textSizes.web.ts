// Apart from the face names declared at start: the warm-up runs once the start-up is idle, so it comes then.

type Idle = (run: () => void) => void;

// A line per face: Latin, and the letters a Chinese or Thai text falls back to other fonts for.
const SAMPLE = 'Aa0、中ก';

/** The font sizes the style sheets name, in pixels. */
function styleSheetSizes(doc: Document): string[] {
  const sizes = new Set<string>();
  for (const sheet of Array.from(doc.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    for (const rule of Array.from(rules)) {
      const size = (rule as CSSStyleRule).style?.fontSize;
      if (size && size.endsWith('px')) sizes.add(size);
    }
  }
  return [...sizes];
}

type Face = Pick<CSSStyleDeclaration, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

/** The faces text is drawn in now: family, weight and style of each element holding text. */
function drawnFaces(doc: Document): Face[] {
  const faces = new Map<string, Face>();
  const seen = new Set<Element>();
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || seen.has(element) || !node.textContent?.trim()) continue;
    seen.add(element);
    const { fontFamily, fontWeight, fontStyle } = getComputedStyle(element);
    faces.set(`${fontFamily}|${fontWeight}|${fontStyle}`, { fontFamily, fontWeight, fontStyle });
  }
  return [...faces.values()];
}

/**
 * Lays out, hidden and off screen, a short text in every font size the style sheets name (a page's sheet is in
 * once its module has come), in each face the screen draws text in: the browser sets up a font for a size, its
 * fallbacks and their glyphs the first time it lays out text in it, milliseconds that would otherwise fall on the
 * first open of the page that uses the size. One size per idle period; resolves when all are done.
 */
export async function warmTextFaces(idle: Idle, doc: Document | undefined = globalThis.document): Promise<void> {
  if (!doc?.body) return;
  const sizes = styleSheetSizes(doc);
  if (!sizes.length) return;
  const faces = drawnFaces(doc);
  for (const fontSize of sizes) {
    await new Promise<void>((resolve) => idle(resolve));
    const box = doc.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText =
      'position:absolute;left:-10000px;top:0;visibility:hidden;white-space:nowrap;pointer-events:none';
    for (const face of faces) {
      const line = doc.createElement('div');
      Object.assign(line.style, face, { fontSize });
      line.textContent = SAMPLE;
      box.append(line);
    }
    doc.body.append(box);
    // Reading a size lays the box out now; it goes before anything draws it.
    void box.offsetHeight;
    box.remove();
  }
}
