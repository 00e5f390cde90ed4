/** How far a text shrinks when its caller names no floor. */
export const DEFAULT_MINIMUM_FONT_SCALE = 0.5;

const STEP = 0.05;

function overflows(node: HTMLElement): boolean {
  return node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
}

/**
 * The largest font scale, in steps of 5 % down to `minimumScale`, at which a text's element no longer overflows
 * its box (the browser does nothing with `adjustsFontSizeToFit`). Tries sizes on the element itself and puts its
 * own inline size back before answering.
 */
export function fitFontScale(
  node: unknown,
  fontSize: number,
  lineHeight: number | undefined,
  minimumScale = DEFAULT_MINIMUM_FONT_SCALE,
): number {
  const element = node as HTMLElement | null;
  if (!element?.style || !(fontSize > 0)) return 1;
  const saved = { fontSize: element.style.fontSize, lineHeight: element.style.lineHeight };
  const floor = Math.min(1, Math.max(0.05, minimumScale));
  const tryScale = (scale: number) => {
    element.style.fontSize = `${fontSize * scale}px`;
    if (lineHeight) element.style.lineHeight = `${lineHeight * scale}px`;
    return !overflows(element);
  };
  try {
    if (tryScale(1)) return 1;
    // A line's width follows its font size: start from the share that fits, then step down until it does.
    const share = element.scrollWidth > 0 ? element.clientWidth / element.scrollWidth : 1;
    let scale = Math.max(floor, Math.min(1 - STEP, Math.floor(share / STEP) * STEP));
    while (!tryScale(scale) && scale - STEP >= floor - 1e-9) scale = Math.round((scale - STEP) * 100) / 100;
    return Math.round(scale * 100) / 100;
  } finally {
    element.style.fontSize = saved.fontSize;
    element.style.lineHeight = saved.lineHeight;
  }
}

/**
 * Calls `onResize` when the element's box or its parent's changes size (a shrunk text's own box does not grow
 * with the room around it); the returned function stops it.
 */
export function watchSize(node: unknown, onResize: () => void): () => void {
  const element = node as Element | null;
  if (!element || typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(() => onResize());
  observer.observe(element);
  if (element.parentElement) observer.observe(element.parentElement);
  return () => observer.disconnect();
}
