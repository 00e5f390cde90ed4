/** A picture's natural size. */
export interface ImageNaturalSize {
  width: number;
  height: number;
}

/** The natural size a platform load event carries: its `source` record, or the loaded element's own size. */
export function naturalSizeOf(nativeEvent: any): ImageNaturalSize | undefined {
  const source = nativeEvent?.source;
  if (source && typeof source.width === 'number' && typeof source.height === 'number') {
    return { width: source.width, height: source.height };
  }
  const target = nativeEvent?.target ?? nativeEvent?.currentTarget;
  if (target && typeof target.naturalWidth === 'number') {
    return { width: target.naturalWidth, height: target.naturalHeight };
  }
  return undefined;
}
