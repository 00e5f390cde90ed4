import { Component } from 'react';
import { Image as RNImage, type ImageProps, type ImageURISource } from 'react-native';
import { naturalSizeOf, type ImageNaturalSize } from './naturalSize';

/** The cache policy of a remote picture. */
export type RemoteCachePolicy = 'cacheOnly' | 'immutable' | 'web';

/** A remote source as `Image` hands it on. */
export interface RemoteImageSource {
  uri: string;
  width?: number;
  height?: number;
  headers?: Record<string, string>;
  priority?: string;
  cache: RemoteCachePolicy;
}

export interface RemoteImageProps extends Omit<ImageProps, 'source' | 'onLoad'> {
  source: RemoteImageSource;
  /** Receives the picture's natural size as `nativeEvent`. */
  onLoad?: (event: { nativeEvent: ImageNaturalSize }) => void;
}

// The browser's own HTTP cache does the caching; the policy only picks the request's cache mode.
const REQUEST_CACHE: Record<RemoteCachePolicy, ImageURISource['cache']> = {
  cacheOnly: 'only-if-cached',
  immutable: 'force-cache',
  web: 'default',
};

/** The remote-image view: a platform image over the browser's HTTP cache. */
export class RemoteImage extends Component<RemoteImageProps> {
  private onLoad = (event: { nativeEvent: unknown }) => {
    const size = naturalSizeOf(event.nativeEvent);
    if (size) this.props.onLoad?.({ nativeEvent: size });
  };

  render() {
    const { source, onLoad: _onLoad, ...rest } = this.props;
    const { cache, priority: _priority, ...uriSource } = source;
    return <RNImage {...rest} source={{ ...uriSource, cache: REQUEST_CACHE[cache] }} onLoad={this.onLoad} />;
  }
}

export default RemoteImage;
