/*
 * Draws a tappable circle with its step number or tick, plus the line that can stand between two
 * such circles. What shows follows from the props; the state held here is the opacity of the
 * circle's content and a pending press. That content fades in on mounting and again when the
 * active or completed flag changes. Presses pass through a delay before they reach the caller's
 * handler, and unmounting cancels a waiting one.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import debounce from 'lodash/debounce';
import { Component, Text } from 'razoz/components';
import { colors } from 'razoz/styles';

export interface ProfileStepProps {
  /** The number shown; 1 when absent. */
  stepIndex?: number;
  isActive?: boolean;
  isCompleted?: boolean;
  onPress?: () => void;
  /** Names the circle for assistive technology. */
  label?: string;
}

/**
 * Counted from the last press: presses at 0 and 150 ms give one call at 350 ms, made to the
 * handler in the props at that time.
 */
const PRESS_DELAY_MS = 200;

/**
 * Radius 14 plus half of the 2-wide stroke is 15, so the ring just reaches the edge of its 30-unit
 * box without being cut off.
 */
function Ring({ color }: { color: string }) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" style={StyleSheet.absoluteFill} aria-hidden>
      <Circle cx={15} cy={15} r={14} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

function Done() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" aria-hidden>
      <Path d="M4 12.5l5 5L20 6.5" stroke={colors.Blue80} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** One numbered circle of the onboarding's step row: filled while current, ticked once its step is complete. */
export class ProfileStep extends Component<ProfileStepProps> {
  private readonly fade = new Animated.Value(0);

  $onMounted(): void {
    Animated.timing(this.fade, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }

  $onWillUnmount(): void {
    this.press.cancel();
  }

  componentDidUpdate(previous: ProfileStepProps): void {
    if (previous.isActive !== this.props.isActive || previous.isCompleted !== this.props.isCompleted) {
      // The value rests at 1 after a finished fade, so without this reset the new content would
      // appear at once.
      this.fade.setValue(0);
      Animated.timing(this.fade, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    }
  }

  // Only the last of quick presses counts; one still waiting when the circle goes is dropped.
  private readonly press = debounce(() => this.props.onPress?.(), PRESS_DELAY_MS);

  render() {
    const { stepIndex = 1, isActive, isCompleted, label } = this.props;
    // Active wins over completed: with both set, the circle is filled and shows its white number,
    // not the tick.
    const ring = isActive || isCompleted ? colors.Blue80 : colors.CGY;
    return (
      <Pressable
        role="button"
        aria-label={label ?? String(stepIndex)}
        aria-current={isActive ? 'step' : undefined}
        hitSlop={12}
        onPress={this.press}
        style={[styles.circle, isActive ? styles.active : null]}
      >
        <Ring color={ring} />
        <Animated.View style={{ opacity: this.fade }}>
          {isCompleted && !isActive ? (
            <Done />
          ) : (
            <Text style={[styles.number, isActive ? styles.activeNumber : null]}>{stepIndex}</Text>
          )}
        </Animated.View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: colors.Blue80 },
  number: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', color: colors.CGY },
  activeNumber: { color: colors.White },
});

export const ProfileStepBar = ({ complete }: { complete: boolean }) => (
  <View style={[stylesBar.bar, { backgroundColor: complete ? colors.Blue80 : colors.E5 }]} />
);

const stylesBar = StyleSheet.create({ bar: { flex: 1, height: 2, borderRadius: 1, marginHorizontal: 4 } });

export default ProfileStep;
