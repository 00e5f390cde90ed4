/** How far a text shrinks when its caller names no floor. */
export const DEFAULT_MINIMUM_FONT_SCALE = 0.5;

/** On a phone the platform text shrinks itself (`adjustsFontSizeToFit`): nothing to measure here. */
export function fitFontScale(_node: unknown, _fontSize: number, _lineHeight?: number, _minimumScale?: number): number {
  return 1;
}

export function watchSize(_node: unknown, _onResize: () => void): () => void {
  return () => undefined;
}
