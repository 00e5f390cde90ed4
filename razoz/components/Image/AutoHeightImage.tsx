import { View, type LayoutChangeEvent } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component } from '../Component';
import { Image, type ImageProps } from './Image';
import { batchLoadImages, measureImage, type MeasuredSource } from './measureImage';
import type { ImageNaturalSize } from './naturalSize';

export { batchLoadImages };

export interface AutoHeightImageProps extends Omit<ImageProps, 'source'> {
  /** A source record with `uri`. */
  source: MeasuredSource;
  /** The picture's size when the caller knows it. */
  imageSize?: ImageNaturalSize;
  /** The container width when the caller knows it. */
  width?: number;
  /** Called once with the size drawn. */
  onImageLayout?: (size: ImageNaturalSize) => void;
}

interface AutoHeightState {
  containerWidth: number;
  imageSize?: ImageNaturalSize;
  layoutSize?: ImageNaturalSize;
}

/** An image drawn at its container's width and its picture's ratio; measured and laid out once. */
@observer
class AutoHeightImage extends Component<AutoHeightImageProps> {
  @observable accessor data: AutoHeightState = { containerWidth: this.props.width || 0 };
  private mounted = false;

  constructor(props: AutoHeightImageProps) {
    super(props);
    if (props.imageSize) this.setImageSize(props.imageSize);
    else
      measureImage(props.source).then(
        (size) => this.setImageSize(size),
        () => {},
      );
  }

  $onMounted() {
    this.mounted = true;
  }

  $onWillUnmount() {
    this.mounted = false;
  }

  @action.bound
  private setImageSize(size: ImageNaturalSize) {
    this.data.imageSize = size;
    this.layoutOnce();
  }

  @action.bound
  private onLayout(event: LayoutChangeEvent) {
    if (this.data.containerWidth !== 0) return;
    this.data.containerWidth = event.nativeEvent.layout.width;
    this.layoutOnce();
  }

  private layoutOnce() {
    const { imageSize, containerWidth, layoutSize } = this.data;
    if (layoutSize || !imageSize || !containerWidth) return;
    const scale = containerWidth / (imageSize.width || containerWidth);
    const size = { width: containerWidth, height: scale * (imageSize.height || containerWidth) };
    this.data.layoutSize = size;
    // The constructor may get here before mount; report then on the next turn.
    if (this.mounted) this.props.onImageLayout?.(size);
    else queueMicrotask(() => this.props.onImageLayout?.(size));
  }

  render() {
    const { style, source, imageSize: _imageSize, width: _width, onImageLayout: _onImageLayout, ...rest } = this.props;
    const layoutSize = this.data.layoutSize;
    return (
      <View onLayout={this.onLayout}>
        {layoutSize ? (
          <View style={layoutSize}>
            <Image {...rest} source={source} style={[style, { width: layoutSize.width, height: layoutSize.height }]} />
          </View>
        ) : null}
      </View>
    );
  }
}

export default AutoHeightImage;
export { AutoHeightImage };
