import { Animated, StyleSheet, View } from 'react-native';
import { PanGestureHandler } from 'react-native-gesture-handler';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { colors } from 'razoz/styles';
import { Text } from '../../Text';
import { SliderBase, type SliderBaseProps } from '../../Slider/SliderBase';

export interface SwitchProps extends SliderBaseProps {
  /** Text on the track. */
  desc?: string;
  /** Called once the knob has been slid across the track. */
  onSliderConfirm?(): void;
  /** Colour the track takes as the knob nears the end; read once. */
  activeTrackColor?: string;
  /** Colour of the track at rest. */
  inActiveTrackColor?: string;
  /** Colour of the knob; read once. */
  sliderColor?: string;
  /** Accessible name of the knob. */
  accessibilityLabel?: string;
}

const TRACK_HEIGHT = 54;

/** Slide-to-confirm: a knob dragged from one end of the track to the other confirms, once. */
@observer
export class Switch extends SliderBase<SwitchProps> {
  static defaultProps = {
    inActiveTrackColor: '#272f38',
    sliderColor: colors.White,
    isRealTimeChange: false,
    pointAccuracy: 1,
  };
  static boxPadding = 5;
  static sliderSize = 44;

  pointNumber = 2;

  /** True once the knob has settled at the end; never reset. */
  @observable accessor isFinished = false;

  private readonly activeColor = this.props.activeTrackColor ?? this.props.inActiveTrackColor;
  private readonly knobColor = this.props.sliderColor;

  @action
  onChange(index: number) {
    super.onChange(index);
    if (index === 1 && !this.isFinished) {
      this.isFinished = true;
      this.props.onSliderConfirm?.();
    }
  }

  render() {
    const { desc, inActiveTrackColor, accessibilityLabel } = this.props;
    const { boxPadding, sliderSize } = Switch;
    const start = this.initPosition;
    const width = this.trackWidth;
    // Until the track is measured the ranges collapse onto the start.
    const knobEnd = Math.max(start + 1, width - sliderSize / 2 - boxPadding);
    const knobShift = this.runTime.interpolate({
      inputRange: [start, knobEnd],
      outputRange: [boxPadding, boxPadding + (knobEnd - start)],
      extrapolate: 'clamp',
    });
    const activeOpacity = this.runTime.interpolate({
      inputRange: [start, Math.max(start + 1, width)],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    return (
      <View style={[styles.track, { backgroundColor: inActiveTrackColor }]} onLayout={this.onBoxLayout}>
        <Animated.View style={[styles.activeTrack, { backgroundColor: this.activeColor, opacity: activeOpacity }]} />
        {desc ? <Text style={styles.desc}>{desc}</Text> : null}
        <PanGestureHandler
          enabled={!this.isFinished}
          onGestureEvent={this.onPanGestureEvent}
          onHandlerStateChange={this.onPanHandlerStateChange}
        >
          <Animated.View
            role="slider"
            aria-label={accessibilityLabel}
            aria-valuemin={0}
            aria-valuemax={1}
            aria-valuenow={this.isFinished ? 1 : this.currentIndex}
            aria-disabled={this.isFinished}
            style={[styles.knobBox, { transform: [{ translateX: knobShift }] }]}
          >
            <View style={[styles.knob, { backgroundColor: this.knobColor }]} />
          </Animated.View>
        </PanGestureHandler>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  activeTrack: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  },
  desc: { fontSize: 18, fontWeight: '600', color: colors.White },
  knobBox: { position: 'absolute', left: 0, width: 44, height: 44, borderRadius: 22 },
  knob: { width: 44, height: 44, borderRadius: 22 },
});

export default Switch;
