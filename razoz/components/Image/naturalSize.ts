/** A picture's natural size. */
export interface ImageNaturalSize {
  width: number;
  height: number;
}

/** The natural size a platform load event carries: its `source` record, or the loaded element's own size. */
interface LoadEventLike {
  source?: { width?: unknown; height?: unknown };
  target?: { naturalWidth?: unknown; naturalHeight?: unknown };
  currentTarget?: { naturalWidth?: unknown; naturalHeight?: unknown };
}

export function naturalSizeOf(event: unknown): ImageNaturalSize | undefined {
  const nativeEvent = event as LoadEventLike | null | undefined;
  const source = nativeEvent?.source;
  if (source && typeof source.width === 'number' && typeof source.height === 'number') {
    return { width: source.width, height: source.height };
  }
  const target = nativeEvent?.target ?? nativeEvent?.currentTarget;
  if (target && typeof target.naturalWidth === 'number') {
    return { width: target.naturalWidth, height: Number(target.naturalHeight) };
  }
  return undefined;
}
