import { Component, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { colors, layout } from 'razoz/styles';
import { View } from './View';
import { Text } from './Text';
import { LinearGradient, type LinearGradientProps } from './LinearGradient';

/** What a press-state function of a `Button` prop receives. */
export interface ButtonPressState {
  pressed: boolean;
}

type OrFn<T> = T | ((state: ButtonPressState) => T);

export type ButtonGradient = Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations'>;

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Shown in a kit `Text`; `children` are ignored when it is given. */
  text?: string;
  children?: ReactNode;
  /** The caller's look and placement, or a function of the press state. */
  style?: OrFn<StyleProp<ViewStyle>>;
  /** Laid over the kit's text look, or a function of the press state. */
  textStyle?: OrFn<StyleProp<TextStyle>>;
  disabled?: boolean;
  /** Drop the button look and keep only the press opacity. */
  usePressable?: boolean;
  /** Opacity of the box while pressed. */
  activeOpacity?: number;
  /** A gradient filling the box behind the content. */
  linearGradient?: OrFn<ButtonGradient | undefined | null>;
  /** "submit" marks the submit button of an enclosing `Form`. */
  type?: string;
}

const OUTER_KEYS = [
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'alignSelf',
  'flex',
  'flexBasis',
  'flexGrow',
  'flexShrink',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginEnd',
  'marginStart',
  'marginVertical',
  'marginHorizontal',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

const SIZE_KEYS = ['width', 'height', 'minWidth', 'minHeight'] as const;
const PLACEMENT_KEYS = [
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'alignSelf',
  'flex',
  'flexBasis',
  'flexShrink',
] as const;
const MARGIN_KEYS = ['margin', 'marginTop', 'marginRight', 'marginBottom', 'marginLeft'] as const;

const styles = StyleSheet.create({
  base: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.G,
    overflow: 'hidden',
    ...layout.padding(0, 15),
  },
  unpressed: { opacity: 1 },
  disabled: { backgroundColor: colors.E5 },
  text: { fontSize: 17, color: colors.White },
  disabledText: { color: colors.DGY },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

function call<T>(value: OrFn<T>, state: ButtonPressState): T {
  return typeof value === 'function' ? (value as (s: ButtonPressState) => T)(state) : value;
}

/** A pressable with the kit's button look; the look follows a press one frame later. */
@observer
export class Button extends Component<ButtonProps> {
  static defaultProps = { activeOpacity: 0.5 };

  @observable accessor pressed = false;

  @action.bound
  private recordPressed(pressed: boolean) {
    this.pressed = pressed;
  }

  private mergedStyle(pressed: boolean): ViewStyle {
    const { usePressable, disabled, activeOpacity, style } = this.props;
    return StyleSheet.flatten([
      !usePressable && styles.base,
      pressed ? { opacity: activeOpacity } : styles.unpressed,
      disabled && !usePressable && styles.disabled,
      call(style, { pressed }),
    ]);
  }

  private outerStyle = ({ pressed }: PressableStateCallbackType): ViewStyle => {
    requestAnimationFrame(() => this.recordPressed(pressed));
    const merged = this.mergedStyle(pressed) as Record<string, unknown>;
    const outer: Record<string, unknown> = {};
    for (const key of OUTER_KEYS) if (merged[key] !== undefined) outer[key] = merged[key];
    return outer as ViewStyle;
  };

  private boxStyle(): ViewStyle {
    const box = { ...this.mergedStyle(this.pressed) } as Record<string, unknown>;
    // The pressable holds the percentage; the box just fills it.
    for (const key of SIZE_KEYS) if (typeof box[key] === 'string') box[key] = '100%';
    for (const key of PLACEMENT_KEYS) delete box[key];
    box.flexGrow = 1;
    for (const key of MARGIN_KEYS) box[key] = 0;
    return box as ViewStyle;
  }

  render() {
    const {
      text,
      children,
      style: _style,
      textStyle,
      usePressable: _usePressable,
      activeOpacity: _activeOpacity,
      linearGradient,
      type: _type,
      disabled,
      ...rest
    } = this.props;
    const state = { pressed: this.pressed };
    const gradient = call(linearGradient, state);
    return (
      <Pressable role="button" {...rest} disabled={disabled} style={this.outerStyle}>
        <View style={this.boxStyle()}>
          {gradient ? <LinearGradient {...gradient} style={styles.gradient} /> : null}
          {text ? (
            <Text style={[styles.text, disabled && styles.disabledText, call(textStyle, state)]}>{text}</Text>
          ) : (
            children
          )}
        </View>
      </Pressable>
    );
  }
}

export default Button;
