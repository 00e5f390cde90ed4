import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { observer } from 'mobx-react';
import { Component, ErrorDesc, Text, type ValidatorList, type ValidatorRule } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';
import { IconArrow } from '../icons';

/** The rules of a list that run on each change of the value. */
export function changeRules(rules: ValidatorList | undefined): ValidatorRule[] {
  return (rules ?? []).filter((rule): rule is ValidatorRule => {
    if (!rule || rule.events == null) return false;
    return Array.isArray(rule.events) ? rule.events.includes('change') : rule.events === 'change';
  });
}

/** Props of one labelled row. */
export interface InputLabelProps {
  label?: string;
  /** Drawn in place of the caption text. */
  labelNode?: ReactNode;
  value?: string;
  /** Drawn in place of the value text. */
  valueNode?: ReactNode;
  /** Adds the required mark after the caption. */
  required?: boolean;
  /** An error line under the row. */
  error?: string;
  onPress?: () => void;
  /** A trailing arrow. */
  icon?: boolean;
  /** A drop-down arrow by the value. */
  dropArrowIcon?: boolean;
  /** A hairline along the bottom. */
  underLine?: boolean;
  /** No side inset. */
  withoutPadding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelRootStyle?: StyleProp<ViewStyle>;
  labelTextProps?: TextProps;
  labelTextStyle?: StyleProp<TextStyle>;
  valueTextProps?: TextProps;
}

/** A caption text with the required mark, which screen readers skip. */
export function RequiredCaption({
  label,
  required,
  style,
  textProps,
}: {
  label?: string;
  required?: boolean;
  style?: StyleProp<TextStyle>;
  textProps?: TextProps;
}) {
  return (
    <Text {...textProps} style={[styles.caption, style]}>
      {label}
      {required ? (
        <Text aria-hidden style={styles.mark}>
          *
        </Text>
      ) : null}
    </Text>
  );
}

/** One pressable row with a caption and a value: the look every label field shares. */
@observer
export class InputLabel extends Component<InputLabelProps> {
  render() {
    const { label, labelNode, value, valueNode, required, error, onPress, icon, dropArrowIcon, underLine } = this.props;
    const hasValue = valueNode != null || !!value;
    // Without a press of its own the row stays a plain box, so a trigger around it takes the tap.
    const rowStyle = [styles.row, !this.props.withoutPadding && styles.inset, underLine && styles.underLine];
    const body = (
      <>
        <View style={[styles.labelRoot, this.props.labelRootStyle]}>
          {labelNode ?? (
            <RequiredCaption
              label={label}
              required={required}
              textProps={this.props.labelTextProps}
              style={[hasValue && styles.captionSmall, this.props.labelTextStyle]}
            />
          )}
          {valueNode ??
            (value ? (
              <View style={styles.valueRow}>
                <Text numberOfLines={1} {...this.props.valueTextProps} style={styles.value}>
                  {value}
                </Text>
                {dropArrowIcon ? (
                  <View style={styles.dropArrow}>
                    <IconArrow size={10} color={colors.DGY} />
                  </View>
                ) : null}
              </View>
            ) : null)}
        </View>
        {icon ? <IconArrow size={14} color={colors.DGY} /> : null}
      </>
    );
    return (
      <View style={this.props.containerStyle}>
        {onPress ? (
          <Pressable onPress={onPress} role="button" style={rowStyle}>
            {body}
          </Pressable>
        ) : (
          <View style={rowStyle}>{body}</View>
        )}
        <ErrorDesc desc={error} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60, backgroundColor: colors.White },
  inset: { paddingHorizontal: 15 },
  underLine: { borderBottomWidth: sizes.border05, borderBottomColor: colors.E5 },
  labelRoot: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  caption: { fontSize: 16, lineHeight: 22, color: colors.DGY },
  captionSmall: { fontSize: 12, lineHeight: 16 },
  mark: { color: colors.O },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { flexShrink: 1, fontSize: 16, lineHeight: 24, color: colors.BGY },
  dropArrow: { marginLeft: 4, transform: [{ rotate: '90deg' }] },
});

export default InputLabel;
