import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { Button, Component, Loading, Text } from 'razoz/components';
import type { ButtonProps } from 'razoz/components';
import { colors } from 'razoz/styles';

/** The three looks of the job app's button. */
export type StyledButtonVariant = 'contained' | 'outlined' | 'text';

export interface StyledButtonProps extends Omit<ButtonProps, 'style' | 'textStyle' | 'text' | 'children'> {
  /** "contained" (filled, the default), "outlined" or "text". */
  variant?: StyledButtonVariant | string;
  /** The fill (contained) or border (outlined) colour. */
  themeColor?: string;
  /** Caption; the children show when it is absent. */
  text?: string;
  /** Props of the caption's text. */
  textProps?: TextProps;
  /** Laid over the caption's own style. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the button's own style. */
  style?: StyleProp<ViewStyle>;
  /** Shows a spinner instead of the caption; presses still go through unless `disabled`. */
  loading?: boolean;
  disabled?: boolean;
  /** Grow to fill the row. */
  flex1?: boolean;
  children?: ReactNode;
}

interface ButtonStyles {
  box: ViewStyle;
  text: TextStyle;
}

const base = StyleSheet.create({
  box: { padding: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { fontSize: 17, textAlignVertical: 'center' },
});

const styleCache = new Map<string, ButtonStyles>();

/** The box and caption styles of one combination, made once per combination. */
function buttonStyles(
  themeColor: string,
  variant: string,
  disabled: boolean,
  loading: boolean,
  flex1: boolean,
): ButtonStyles {
  const key = JSON.stringify([themeColor, variant, disabled, loading, flex1]);
  let styles = styleCache.get(key);
  if (!styles) {
    const box: ViewStyle = { ...base.box, ...(flex1 ? { flex: 1 } : null) };
    const text: TextStyle = { ...base.text };
    if (variant === 'contained') {
      Object.assign(box, { borderRadius: 8, backgroundColor: disabled ? colors.E5 : themeColor });
      text.color = disabled && !loading ? colors.DGY : colors.White;
    } else if (variant === 'outlined') {
      Object.assign(box, { backgroundColor: colors.White, borderWidth: 1, borderColor: themeColor, borderRadius: 8 });
      text.color = colors.BGY;
    } else if (variant === 'text') {
      box.flexGrow = 0;
      text.color = disabled ? colors.CGY : colors.BGY;
    }
    styles = { box, text };
    styleCache.set(key, styles);
  }
  return styles;
}

/** The job app's button, filled, outlined or as text, with a loading and a disabled form. */
@observer
export class StyledButton extends Component<StyledButtonProps> {
  private renderContent(styles: ButtonStyles): ReactNode {
    const { loading, text, textProps, textStyle, children } = this.props;
    if (loading) return <Loading loading color={colors.White} maskBackgroundColor={colors.Transparent} />;
    if (text) {
      return (
        <Text {...textProps} style={[styles.text, textStyle]}>
          {text}
        </Text>
      );
    }
    return children;
  }

  render() {
    const {
      variant = 'contained',
      themeColor = colors.BLUE,
      text: _text,
      textProps: _textProps,
      textStyle: _textStyle,
      style,
      loading = false,
      disabled = false,
      flex1 = false,
      children: _children,
      ...rest
    } = this.props;
    const styles = buttonStyles(themeColor, variant, disabled, loading, flex1);
    return (
      <Button usePressable {...rest} disabled={disabled} style={[styles.box, style]}>
        {this.renderContent(styles)}
      </Button>
    );
  }
}

export default StyledButton;
