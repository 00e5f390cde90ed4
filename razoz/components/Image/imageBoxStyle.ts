/*
 * Works out the box style in steps: dimensions come from the style, then from the source record,
 * then from the picture's ratio and the laid-out box. Until the natural size and both box
 * dimensions are known, the style's bounds stand in and the picture is transparent. The caller's
 * style is copied, not changed.
 */
import { StyleSheet, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import type { ImageNaturalSize } from './naturalSize';

type Dim = number | string | undefined | null;

/** What the box style of an `Image` is worked out from. */
export interface ImageBoxInputs {
  style: StyleProp<ImageStyle>;
  source: unknown;
  resizeMode?: ImageResizeMode;
  natural?: ImageNaturalSize;
  boxWidth?: number;
  boxHeight?: number;
}

/**
 * Zero counts as present, so it is not replaced by a later fallback.
 */
const present = (v: Dim): v is number | string => v !== undefined && v !== null;

/** The style an `Image` draws with: sized from style, source and natural size, invisible until loaded and laid out. */
export function imageBoxStyle({ style, source, resizeMode, natural, boxWidth, boxHeight }: ImageBoxInputs): ImageStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  let w: Dim = flat.width as Dim;
  let h: Dim = flat.height as Dim;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const record = source as { width?: number; height?: number };
    if (!present(w)) w = record.width;
    if (!present(h)) h = record.height;
  }
  // Compared with undefined so that a box laid out at size 0 still counts as known.
  const known = !!natural && boxWidth !== undefined && boxHeight !== undefined;
  if (known && (!present(w) || !present(h))) {
    // NaN passes through the divisions below and is filtered out at the end, so no dimension is
    // computed from a zero height.
    const ratio = natural.height === 0 ? NaN : natural.width / natural.height;
    if (!present(h) && present(w)) {
      // Uses the laid-out width because the style's may be a percentage: '100%' laid out at 300
      // with ratio 2 gives 150.
      h = boxWidth / ratio;
    } else if (!present(h) && !present(w)) {
      if (resizeMode === 'contain') {
        if (ratio !== 1) {
          // The shorter side of the box sets the size: for ratio 2, a 300 by 120 box gives 240 by
          // 120, and a 100 by 300 box gives 100 by 50.
          if (boxWidth > boxHeight) {
            h = boxHeight;
            w = boxHeight * ratio;
          } else {
            w = boxWidth;
            h = boxWidth / ratio;
          }
        } else {
          w = h = Math.min(boxWidth, boxHeight);
        }
      } else {
        w = flat.maxWidth as Dim;
        h = flat.minHeight as Dim;
      }
    }
  } else if (!known) {
    if (!present(w)) w = (flat.maxWidth as Dim) || (flat.minWidth as Dim);
    if (!present(h)) h = (flat.maxHeight as Dim) ?? (flat.minHeight as Dim);
  }
  const result: Record<string, unknown> = { ...flat };
  if (present(w) && !Number.isNaN(w)) result.width = w;
  if (present(h) && !Number.isNaN(h)) result.height = h;
  // Also replaces a height of 0 written by the line above.
  if (!present(h) || Number.isNaN(h) || h === 0) result.height = '100%';
  // Set last, so it overrides the caller's opacity, which applies again once the size is known.
  if (!known) result.opacity = 0;
  return result as ImageStyle;
}
