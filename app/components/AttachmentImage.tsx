import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component, Image, type ImageProps } from 'razoz/components';
import { IconPdf } from './icons';

export interface AttachmentImageProps extends Omit<ImageProps, 'source'> {
  source: { uri?: string; width?: number; height?: number } | number;
  /** Decided by the caller from the attachment's extension. */
  isPdf?: boolean;
  /** The PDF icon's size. */
  iconSize?: number;
  /** Drawn at its own size in place of a picture that is not a PDF and fails to load. */
  failedSource?: { uri: string; width: number; height: number };
}

/**
 * The picture of one attachment; a PDF without a picture, or whose picture fails, shows the PDF icon, and
 * another picture that fails shows `failedSource` when given.
 */
@observer
export class AttachmentImage extends Component<AttachmentImageProps> {
  @observable accessor loadFailed = false;

  private readonly onError = action((...args: Parameters<NonNullable<ImageProps['onError']>>) => {
    this.loadFailed = true;
    this.props.onError?.(...args);
  });

  render() {
    const {
      source,
      isPdf,
      iconSize = 63,
      failedSource,
      style,
      resizeMode = 'contain',
      onError: _e,
      ...rest
    } = this.props;
    const hasUri = typeof source === 'number' || !!source?.uri;
    if (isPdf && (this.loadFailed || !hasUri)) return <IconPdf size={iconSize} />;
    if (this.loadFailed && failedSource) {
      const { width, height } = failedSource;
      return <Image {...rest} source={failedSource} style={{ width, height }} resizeMode={resizeMode} />;
    }
    const shown = typeof source === 'number' ? source : { ...source };
    return <Image {...rest} source={shown} style={style} resizeMode={resizeMode} onError={this.onError} />;
  }
}

export default AttachmentImage;
