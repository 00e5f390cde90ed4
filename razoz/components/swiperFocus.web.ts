/**
 * Moves the keyboard focus onto the page shown, so the arrow keys turn the pages at once and the focus never stays
 * on a neighbour that has just been hidden. `always` is for a swiper just opened; otherwise the focus moves only
 * when it was inside the swiper or nowhere, never away from a control elsewhere.
 */
export function focusShownPage(box: unknown, page: unknown, always: boolean): void {
  const root = box as HTMLElement | null;
  const target = page as HTMLElement | null;
  if (!root || !target || typeof target.focus !== 'function') return;
  const active = document.activeElement;
  const lost = !active || active === document.body || root.contains(active);
  if (always || lost) target.focus({ preventScroll: true });
}
