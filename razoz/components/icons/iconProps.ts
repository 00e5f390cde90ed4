/** An icon size: one number, or a width and height pair. */
export type IconSize = number | readonly number[];
/** An icon colour: one colour, or one per path. */
export type IconColor = string | readonly (string | undefined | null)[];

/** The icon's width (index 0) or height (index 1) from its `size` prop. */
export function getIconSize(size: IconSize | undefined | null, index: number): number {
  if (!size) return 0;
  if (typeof size === 'number') return size;
  return size[index] ?? size[0] ?? 0;
}

/** The colour of the path at `index` from the icon's `color` prop, or `fallback`. */
export function getIconColor(color: IconColor | undefined | null, index: number, fallback: string): string {
  if (!color) return fallback;
  if (typeof color === 'string') return color;
  return color[index] || fallback;
}
