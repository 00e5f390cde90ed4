/*
 * Draws upload progress as a bar whose width follows `value` through an animated number kept
 * outside React state. A changed prop schedules one animation for the next frame, and the width
 * then moves without further renders, while the rounded percentage for screen readers jumps at
 * once.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Component } from 'razoz/components';
import { colors } from 'razoz/styles';

/** A thin track with a blue bar `value` (0 to 1) of its width; each new value slides in over 300 ms. */
export class UploadProgressBar extends Component<{ value: number }> {
  private readonly width = new Animated.Value(this.props.value);
  private frame?: number;

  componentDidUpdate(previous: { value: number }): void {
    if (previous.value === this.props.value) return;
    // Replaces a start still waiting, so two values arriving within one frame start one animation.
    // The callback reads the prop when it runs and so heads for the latest value.
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      // The native driver cannot animate a layout property such as width, so this runs in
      // JavaScript.
      Animated.timing(this.width, {
        toValue: this.props.value,
        duration: 300,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    });
  }

  $onWillUnmount(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  render() {
    const width = this.width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
    return (
      <View
        style={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(this.props.value * 100)}
      >
        <Animated.View style={[styles.bar, { width }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: { height: 5, marginTop: 10, backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 2.5, overflow: 'hidden' },
  bar: { height: 5, backgroundColor: colors.BLUE },
});
