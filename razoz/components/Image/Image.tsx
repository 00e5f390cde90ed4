/*
 * Draws a picture with one of two renderers: records with an http(s) address go to `RemoteImage`,
 * everything else to the platform image. Load and layout events from either one store the natural
 * size and the box size in observables, which makes the observer render again. Each render passes
 * those values with the style and source through `imageBoxStyle`, which keeps the picture
 * invisible until both events have come in. When the source address changes, the natural size is
 * dropped and the picture hides again until its own load event.
 */
import { Component } from 'react';
import {
  Image as RNImage,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
} from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { RemoteImage, type RemoteCachePolicy, type RemoteImageSource } from './RemoteImage';
import { imageBoxStyle } from './imageBoxStyle';
import { naturalSizeOf, type ImageNaturalSize } from './naturalSize';

/** A remote or local source record. */
export interface ImageSourceRecord {
  uri?: string;
  width?: number;
  height?: number;
  headers?: Record<string, string>;
  priority?: string;
  cache?: string;
}

export interface ImageProps extends Omit<RNImageProps, 'source' | 'onLoad'> {
  source: ImageSourcePropType | ImageSourceRecord;
  /** Receives the picture's natural size as `nativeEvent`, for both renderers. */
  onLoad?: (event: { nativeEvent: ImageNaturalSize }) => void;
}

/**
 * Any other value, including 'reload' and undefined, becomes 'web', so an unknown cache mode is
 * never an error.
 */
function cachePolicy(cache: string | undefined): RemoteCachePolicy {
  if (cache === 'only-if-cached') return 'cacheOnly';
  if (cache === 'force-cache') return 'immutable';
  return 'web';
}

/**
 * Records compare by address, so a caller may pass a new object with the same `uri` on every
 * render without losing the measured size. A packaged asset's number is compared as it is.
 */
function sourceKey(source: unknown): unknown {
  return source && typeof source === 'object' ? (source as ImageSourceRecord).uri : source;
}

/** Remembers the last result and recomputes it only when an input changes. */
function memo<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  // Also marks whether `fn` has run at all, so an undefined result counts as remembered.
  let last: A | undefined;
  let result: R;
  return (...args: A) => {
    // Arguments are compared by identity, not content: an inline style object is new on every
    // parent render and causes a recompute.
    if (!last || args.length !== last.length || args.some((a, i) => !Object.is(a, last![i]))) {
      last = args;
      result = fn(...args);
    }
    return result;
  };
}

/**
 * Copies a fixed set of fields, so extra ones on the caller's record do not reach the renderer.
 * The cast on `uri` relies on `isLocal` having turned away records without an address.
 */
function remoteSource(source: ImageSourceRecord): RemoteImageSource {
  return {
    width: source.width,
    height: source.height,
    uri: source.uri as string,
    headers: source.headers,
    priority: source.priority,
    cache: cachePolicy(source.cache),
  };
}

// Statics that only some platforms' image module has.
const platformImage = RNImage as typeof RNImage & {
  getSizeWithHeaders?: (uri: string, headers: unknown, ...rest: unknown[]) => unknown;
  prefetchWithMetadata?: (uri: string, ...rest: unknown[]) => Promise<boolean>;
  abortPrefetch?: (id: number) => void;
};

/** An image that picks its renderer by origin and sizes itself from style, source and natural size. */
@observer
export class Image extends Component<ImageProps> {
  static getSize = RNImage.getSize;
  /**
   * Where the platform lacks this call, the headers are dropped and the callbacks go on to
   * `getSize`.
   */
  static getSizeWithHeaders =
    platformImage.getSizeWithHeaders ??
    ((
      uri: string,
      _headers: unknown,
      ...rest: Parameters<typeof RNImage.getSize> extends [string, ...infer R] ? R : never
    ) => RNImage.getSize(uri, ...rest));
  static prefetch = RNImage.prefetch;
  static prefetchWithMetadata = platformImage.prefetchWithMetadata ?? ((uri: string) => RNImage.prefetch(uri));
  static abortPrefetch = platformImage.abortPrefetch ?? (() => {});
  static queryCache = RNImage.queryCache;

  /** The picture's natural size, from its load event. */
  @observable.ref accessor imageSize: ImageNaturalSize | undefined = undefined;
  /** The laid-out box size. */
  @observable accessor width: number | undefined = undefined;
  /**
   * Like `width`, undefined until the first layout event and kept when the picture changes.
   */
  @observable accessor height: number | undefined = undefined;

  /**
   * Local sources pass through untouched. A remote record is rebuilt only for a new source object,
   * so redraws for other reasons hand the renderer the same one.
   */
  private readonly memoSource = memo((source: ImageProps['source']) =>
    this.isLocal(source) ? source : remoteSource(source as ImageSourceRecord),
  );
  /**
   * The inputs are separate arguments because `memo` compares them one by one; a single object
   * built on each call would never match the last.
   */
  private readonly memoBoxStyle = memo(
    (
      style: ImageProps['style'],
      source: unknown,
      resizeMode: ImageProps['resizeMode'],
      natural?: ImageNaturalSize,
      boxWidth?: number,
      boxHeight?: number,
    ) => imageBoxStyle({ style, source, resizeMode, natural, boxWidth, boxHeight }),
  );

  /**
   * Numbers, arrays and missing sources count as local, as does a record with no address. The
   * "http" prefix also covers https, while `file:` and `content:` addresses stay with the platform
   * image.
   */
  private isLocal(source: unknown): boolean {
    if (!source || typeof source !== 'object' || Array.isArray(source)) return true;
    const uri = (source as ImageSourceRecord).uri;
    return !uri || !uri.startsWith('http');
  }

  /** True for a packaged asset or a source whose address is not http(s). */
  get uriIsLocal(): boolean {
    return this.isLocal(this.props.source);
  }

  /** The source handed to the renderer. */
  get source() {
    return this.memoSource(this.props.source);
  }

  /** The style handed to the renderer. */
  get imageBoxStyle(): ImageStyle {
    return this.memoBoxStyle(
      this.props.style,
      this.props.source,
      this.props.resizeMode,
      this.imageSize,
      this.width,
      this.height,
    );
  }

  /**
   * The first render with a new source still uses the old natural size; clearing it here triggers
   * another render with the hidden style.
   */
  componentDidUpdate(prev: ImageProps) {
    // A new picture must not be sized from the old one's ratio.
    if (sourceKey(prev.source) !== sourceKey(this.props.source)) this.resetSize();
  }

  @action.bound
  private resetSize() {
    // The box size stays, because a new picture in an unchanged box may bring no new layout event
    // and would otherwise remain hidden.
    this.imageSize = undefined;
  }

  @action.bound
  private onLayout(event: LayoutChangeEvent) {
    // Both sizes are set inside one action, so the observer does not render with a new width and
    // an old height. The caller's handler runs after that.
    const { width, height } = event.nativeEvent.layout;
    this.width = width;
    this.height = height;
    this.props.onLayout?.(event);
  }

  @action.bound
  private onRemoteLoad(event: { nativeEvent: ImageNaturalSize }) {
    // A new object each time: the field is observed by reference, and the style memo notices a
    // change only through a different object.
    this.imageSize = { width: event.nativeEvent.width, height: event.nativeEvent.height };
    this.props.onLoad?.(event);
  }

  @action.bound
  private onLocalLoad(event: { nativeEvent: unknown }) {
    // Platform load events differ in shape, so the size is extracted first. An event without a
    // readable size changes nothing and is not passed on to the caller.
    const size = naturalSizeOf(event.nativeEvent);
    if (!size) return;
    this.imageSize = size;
    this.props.onLoad?.({ nativeEvent: size });
  }

  render() {
    // These four are held back because the component supplies its own versions; the caller's two
    // handlers are called from the component's. Everything else, `resizeMode` included, goes to
    // the renderer.
    const { source: _source, onLoad: _onLoad, style: _style, onLayout: _onLayout, ...rest } = this.props;
    if (this.uriIsLocal) {
      return (
        <RNImage
          {...rest}
          source={this.source as ImageSourcePropType}
          style={this.imageBoxStyle}
          onLoad={this.onLocalLoad}
          onLayout={this.onLayout}
        />
      );
    }
    return (
      <RemoteImage
        {...rest}
        source={this.source as RemoteImageSource}
        style={this.imageBoxStyle}
        onLoad={this.onRemoteLoad}
        onLayout={this.onLayout}
      />
    );
  }
}

export default Image;
