/**
 * Reports whether some of the element lies on screen (clipped by the scrolling boxes around it), as that changes.
 * Without the browser's observer it reports nothing, so the caller keeps its "on screen" start.
 */
export function watchOnScreen(node: unknown, onChange: (onScreen: boolean) => void): () => void {
  const element = node as Element | null;
  if (!element || typeof IntersectionObserver === 'undefined') return () => undefined;
  const observer = new IntersectionObserver((entries) => {
    const last = entries[entries.length - 1];
    if (last) onChange(last.isIntersecting);
  });
  observer.observe(element);
  return () => observer.disconnect();
}
