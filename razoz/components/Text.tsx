import { Component, forwardRef, type ElementRef, type Ref } from 'react';
import { StyleSheet, Text as RNText, type TextProps } from 'react-native';
import { fitFontScale, watchSize } from './shrinkToFit';

type PlatformText = ElementRef<typeof RNText>;

interface InnerProps extends TextProps {
  forwardedRef?: Ref<PlatformText>;
}

// The platform's default text size, for a text that names none.
const DEFAULT_FONT_SIZE = 14;

class TextClass extends Component<InnerProps, { scale: number }> {
  state = { scale: 1 };
  private node: PlatformText | null = null;
  private stopWatching?: () => void;

  private readonly setNode = (node: PlatformText | null) => {
    this.node = node;
    const { forwardedRef } = this.props;
    if (typeof forwardedRef === 'function') forwardedRef(node);
    else if (forwardedRef) (forwardedRef as { current: PlatformText | null }).current = node;
  };

  componentDidMount() {
    this.fit();
    if (this.props.adjustsFontSizeToFit) this.stopWatching = watchSize(this.node, this.fit);
  }

  componentDidUpdate(prev: InnerProps) {
    if (prev.adjustsFontSizeToFit !== this.props.adjustsFontSizeToFit) {
      this.stopWatching?.();
      this.stopWatching = this.props.adjustsFontSizeToFit ? watchSize(this.node, this.fit) : undefined;
    }
    if (prev.children !== this.props.children || prev.style !== this.props.style) this.fit();
  }

  componentWillUnmount() {
    this.stopWatching?.();
  }

  // Where the platform itself does not shrink a text to fit (the browser), it is measured and shrunk here.
  private readonly fit = () => {
    const { adjustsFontSizeToFit, minimumFontScale, style } = this.props;
    if (!adjustsFontSizeToFit) {
      if (this.state.scale !== 1) this.setState({ scale: 1 });
      return;
    }
    const flat = StyleSheet.flatten(style) ?? {};
    const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;
    const scale = fitFontScale(this.node, flat.fontSize ?? DEFAULT_FONT_SIZE, lineHeight, minimumFontScale);
    if (scale !== this.state.scale) this.setState({ scale });
  };

  render() {
    const { forwardedRef: _ref, style, ...rest } = this.props;
    const { scale } = this.state;
    let shrunk = style;
    if (scale !== 1) {
      const flat = StyleSheet.flatten(style) ?? {};
      const lineHeight = typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * scale } : null;
      shrunk = [style, { fontSize: (flat.fontSize ?? DEFAULT_FONT_SIZE) * scale }, lineHeight];
    }
    return <RNText {...rest} style={shrunk} ref={this.setNode} />;
  }
}

/**
 * The platform text; a reference given to it reaches the platform text itself. With `adjustsFontSizeToFit` it
 * shrinks, down to `minimumFontScale`, until it fits its lines, in the browser too.
 */
export const Text = forwardRef<PlatformText, TextProps>(function Text(props, ref) {
  return <TextClass {...props} forwardedRef={ref} />;
});
Text.displayName = 'Text';

export type { TextProps };
export default Text;
