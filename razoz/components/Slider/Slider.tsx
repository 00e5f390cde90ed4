/*
 * Draws a stepped slider and connects keys, drags and the `value` prop to the position logic of
 * `SliderBase`. The base holds the thumb centre in `runTime` and the chosen stop in
 * `currentIndex`; rendering turns the first into a shift and the second into ARIA values. A new
 * value or new stop positions move the thumb without a report, while drags and arrow keys also
 * call `onChange`. With `grabThumbOnly` the slider role and the gesture handler sit on the thumb
 * instead of the whole box.
 */
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PanGestureHandler } from 'react-native-gesture-handler';
import { observer } from 'mobx-react';
import { colors, sizes } from 'razoz/styles';
import type { ReactionTable } from '../../_components/Base';
import { SliderBase, type SliderBaseProps } from './SliderBase';

export interface SliderProps extends SliderBaseProps {
  /** Index of the selected stop (0 when absent). */
  value?: number;
  /** Thumb colour. */
  sliderColor?: string;
  /** Track colour, read once when the slider is made. */
  beforeTrackColor?: string;
  /** Available to the slider base; the slider itself does not draw it. */
  afterTrackColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the slider. */
  accessibilityLabel?: string;
  /** What the chosen stop stands for, told to assistive technology instead of its index. */
  valueText?: string;
  /** Only the thumb takes drags and focus, so that another thumb over the same track stays reachable. */
  grabThumbOnly?: boolean;
}

const STEP_KEYS: Record<string, number> = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 };

/** A stepped slider: a track and a thumb that moves between `pointNumber` stops. */
@observer
export class Slider extends SliderBase<SliderProps> {
  /**
   * With `pointAccuracy` 0.7, a drag from stop 0 reaches stop 1 at 0.7 of a step and stop 2 at
   * 1.7.
   */
  static defaultProps = {
    pointNumber: 10,
    sliderColor: colors.OR,
    beforeTrackColor: colors.BGY,
    afterTrackColor: colors.BGY,
    isRealTimeChange: true,
    pointAccuracy: 0.7,
  };
  static boxPadding = 0;
  /**
   * The base reads this through the constructor for its end positions, and `RangeSlider` uses it
   * to line up its own track.
   */
  static sliderSize = 26;
  static trackHeight = 4;

  private readonly trackColor = this.props.beforeTrackColor;
  /**
   * Turns the thumb's centre into its left edge: a centre of 13 gives 0, and 71.5 gives 58.5. The
   * one-unit ranges map each number to itself, and only the left side is clamped.
   */
  private readonly thumbShift = Animated.subtract(this.runTime, Slider.sliderSize / 2).interpolate({
    inputRange: [Slider.boxPadding, Slider.boxPadding + 1],
    outputRange: [Slider.boxPadding, Slider.boxPadding + 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });

  private moveToValue(points: number[]) {
    // The value is read when the frame runs, so the latest one counts, while `points` is the array
    // handed in. An empty array means no width yet; the `points` reaction calls again after
    // layout. Fractions are floored, and a value that is not finite counts as 0.
    requestAnimationFrame(() => {
      if (!points.length) return;
      const wanted = Math.floor(this.observedProps.value ?? 0);
      const index = Math.min(points.length - 1, Math.max(0, Number.isFinite(wanted) ? wanted : 0));
      this.setNewPosition(points[index]);
    });
  }

  get $reaction(): ReactionTable {
    return {
      value: {
        expression: () => this.observedProps.value,
        effect: () => this.moveToValue(this.points),
        opts: { fireImmediately: true },
      },
      points: {
        // The positions change with the track width and the stop count, so the thumb has to be
        // placed again even if `value` stayed the same.
        expression: () => this.points,
        effect: (points: number[]) => this.moveToValue(points),
      },
    };
  }

  private onKeyDown = (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const delta = STEP_KEYS[event.key ?? event.nativeEvent?.key ?? ''];
    // Other keys return before `preventDefault`, so Tab still leaves the slider.
    if (!delta) return;
    event.preventDefault?.();
    this.stepBy(delta);
  };

  render() {
    const { sliderColor, style, accessibilityLabel, disabled, grabThumbOnly, valueText } = this.props;
    const laidOut = this.trackWidth > 0;
    // Spread on exactly one element, the thumb or the box, so that one slider has one role and one
    // tab stop.
    const slider = {
      role: 'slider' as const,
      'aria-label': accessibilityLabel,
      'aria-disabled': disabled || undefined,
      'aria-valuemin': 0,
      'aria-valuemax': this.stopCount - 1,
      'aria-valuenow': this.currentIndex,
      'aria-valuetext': valueText || undefined,
      focusable: !disabled,
      onKeyDown: this.onKeyDown,
    };
    const pan = (child: ReactElement) => (
      <PanGestureHandler
        enabled={!disabled}
        onGestureEvent={this.onPanGestureEvent}
        onHandlerStateChange={this.onPanHandlerStateChange}
      >
        {child}
      </PanGestureHandler>
    );
    const thumb = (
      <Animated.View
        {...(grabThumbOnly ? slider : {})}
        style={[
          styles.thumb,
          { backgroundColor: sliderColor, opacity: laidOut ? 1 : 0, transform: [{ translateX: this.thumbShift }] },
        ]}
      />
    );
    // In thumb-only mode the box and track let touches through. Otherwise the upper of two stacked
    // sliders would cover the lower one's thumb.
    const box = (
      <Animated.View
        {...(grabThumbOnly ? { pointerEvents: 'box-none' as const } : slider)}
        style={[styles.container, style]}
      >
        <View
          pointerEvents={grabThumbOnly ? 'none' : undefined}
          style={[styles.track, { backgroundColor: this.trackColor }]}
          onLayout={this.onBoxLayout}
        />
        {grabThumbOnly ? pan(thumb) : thumb}
      </Animated.View>
    );
    return grabThumbOnly ? box : pan(box);
  }
}

/**
 * The box is 30 high and centres the 4 high track at 13, the same top at which `RangeSlider` draws
 * its track.
 */
const styles = StyleSheet.create({
  container: { height: Slider.sliderSize + Slider.trackHeight, width: '100%', justifyContent: 'center' },
  track: { width: '100%', height: Slider.trackHeight, borderRadius: 2, overflow: 'hidden' },
  thumb: {
    position: 'absolute',
    width: Slider.sliderSize,
    height: Slider.sliderSize,
    borderRadius: Slider.sliderSize / 2,
    zIndex: sizes.zIndexN,
    shadowColor: 'rgba(0, 0, 0, 0.08)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 3,
  },
});

export default Slider;
