/*
 * Draws a clamped text and, once measuring finds it cut, lays an ellipsis over the end of its last
 * line. Measuring needs a laid-out node, so it runs after mounting, on layout and after a change
 * of text or line count; the result goes into observable state, which redraws the component.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { colors } from 'razoz/styles';
import { Text } from './Text';
import { isClamped } from './textClamp';

export interface TextTrimProps {
  /** Lines kept before the text is cut. */
  numberOfLines?: number;
  /** Shown at the end of the last line when the text is cut. */
  ellipsis?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  selectable?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Text clamped to a number of lines, with an ellipsis element where it is cut. */
@observer
export class TextTrim extends Component<TextTrimProps> {
  /**
   * Starts false, so the first render has no ellipsis until the mounted text is measured.
   */
  @observable accessor cut = false;
  private readonly textRef = createRef<unknown>();

  /**
   * Bound because it is also handed to `onLayout` as a bare function.
   */
  @action.bound
  private measure() {
    this.cut = isClamped(this.textRef.current);
  }

  componentDidMount() {
    this.measure();
  }

  /**
   * A change of `cut` redraws with the same props, so this comparison keeps that redraw from
   * measuring again.
   */
  componentDidUpdate(prev: TextTrimProps) {
    if (prev.children !== this.props.children || prev.numberOfLines !== this.props.numberOfLines) this.measure();
  }

  render() {
    const { numberOfLines, ellipsis, onPress, selectable, style, children } = this.props;
    // The ellipsis covers words beneath it, so it takes the text's own background, or white when
    // the style names none.
    const flat = StyleSheet.flatten(style) ?? {};
    return (
      <View style={styles.box}>
        <Text
          ref={this.textRef as never}
          numberOfLines={numberOfLines}
          onPress={onPress}
          selectable={selectable}
          style={style}
          onLayout={this.measure}
        >
          {children}
        </Text>
        {this.cut && ellipsis ? (
          <View style={[styles.ellipsis, { backgroundColor: flat.backgroundColor ?? colors.White }]}>
            {typeof ellipsis === 'string' ? (
              <Text onPress={onPress} style={style}>
                {ellipsis}
              </Text>
            ) : (
              ellipsis
            )}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  ellipsis: { position: 'absolute', right: 0, bottom: 0 },
});

export default TextTrim;
