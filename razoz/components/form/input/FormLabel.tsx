import { Component } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { colors } from 'razoz/styles';

/** What `Input` hands its label component. */
export interface FormLabelProps {
  /** The field's text. */
  value?: string;
  /** Whether the field has focus. */
  focused?: boolean;
  /** 0 resting, 1 floating. */
  animation: Animated.Value | Animated.AnimatedInterpolation<number>;
  label?: string;
  /** Adds the required mark. */
  required?: boolean;
  /** Height of the field row. */
  height: number;
  /** Line height of the field's text. */
  textLineHeight: number;
}

/** The floating label of an `Input`: large inside the field at rest, small above the text when floating. */
export class FormLabel extends Component<FormLabelProps> {
  render() {
    const { animation, label, required, height, textLineHeight } = this.props;
    const style = {
      fontSize: animation.interpolate({ inputRange: [0, 1], outputRange: [16, 13] }),
      color: animation.interpolate({ inputRange: [0, 1], outputRange: [colors.BGY, colors.DGY] }),
      top: animation.interpolate({
        inputRange: [0, 1],
        outputRange: [(height - textLineHeight) / 2, (height - textLineHeight - 16 - 2) / 2],
      }),
    };
    return (
      // Clicks pass through to the text field under the label.
      <Animated.Text style={[styles.label, style]} pointerEvents="none" numberOfLines={1}>
        {label}
        {required ? <Text style={styles.required}>*</Text> : null}
      </Animated.Text>
    );
  }
}

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 0 },
  required: { color: colors.O },
});

export default FormLabel;
