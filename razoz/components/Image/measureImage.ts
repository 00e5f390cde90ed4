import { Image as RNImage } from 'react-native';
import type { ImageNaturalSize } from './naturalSize';

/** A source record an `AutoHeightImage` measures. */
export interface MeasuredSource {
  uri?: string;
  width?: number;
  height?: number;
  [key: string]: unknown;
}

// Held weakly: an entry goes when its source record is no longer referenced.
const sizes = new WeakMap<object, Promise<ImageNaturalSize>>();

function resolvedAssetSize(source: MeasuredSource): ImageNaturalSize | undefined {
  const resolve = (RNImage as unknown as { resolveAssetSource?: (s: unknown) => MeasuredSource | null })
    .resolveAssetSource;
  const asset = resolve ? resolve(source) : source;
  if (asset && typeof asset.width === 'number' && typeof asset.height === 'number') {
    return { width: asset.width, height: asset.height };
  }
  return undefined;
}

function query(source: MeasuredSource): Promise<ImageNaturalSize> {
  return new Promise((resolve, reject) => {
    const fail = (error?: unknown) => {
      const asset = resolvedAssetSize(source);
      if (asset) resolve(asset);
      else reject(error instanceof Error ? error : new Error('The picture size could not be read'));
    };
    if (!source.uri) {
      fail();
      return;
    }
    try {
      RNImage.getSize(source.uri, (width, height) => resolve({ width, height }), fail);
    } catch (error) {
      fail(error);
    }
  });
}

/** The picture's size, asked once per source record and shared by every later request. */
export function measureImage(source: MeasuredSource): Promise<ImageNaturalSize> {
  let pending = sizes.get(source);
  if (!pending) {
    pending = query(source);
    sizes.set(source, pending);
    // A failed lookup is forgotten, so a later request asks again instead of failing for the rest of the run.
    pending.catch(() => {
      if (sizes.get(source) === pending) sizes.delete(source);
    });
  }
  return pending;
}

/** Measures every source in parallel; resolves once all are measured, or rejects with the first failure. */
export async function batchLoadImages(sources: readonly MeasuredSource[]): Promise<void> {
  await Promise.all(sources.map(measureImage));
}
