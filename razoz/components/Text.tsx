import { Component, forwardRef, type ElementRef, type Ref } from 'react';
import { Text as RNText, type TextProps } from 'react-native';

type PlatformText = ElementRef<typeof RNText>;

interface InnerProps extends TextProps {
  forwardedRef?: Ref<PlatformText>;
}

class TextClass extends Component<InnerProps> {
  render() {
    const { forwardedRef, ...rest } = this.props;
    return <RNText {...rest} ref={forwardedRef} />;
  }
}

/** The platform text; a reference given to it reaches the platform text itself. */
export const Text = forwardRef<PlatformText, TextProps>(function Text(props, ref) {
  return <TextClass {...props} forwardedRef={ref} />;
});
Text.displayName = 'Text';

export type { TextProps };
export default Text;
