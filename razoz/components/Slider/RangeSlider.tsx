import { Component } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { colors } from 'razoz/styles';
import { Slider } from './Slider';

export interface RangeSliderProps {
  /** The low and high stop indices. */
  value?: readonly [number, number];
  /** Number of stops. */
  pointNumber?: number;
  sliderColor?: string;
  beforeTrackColor?: string;
  /** Colour of the track between the two thumbs. */
  afterTrackColor?: string;
  /** Share of a step a drag must cover to reach the next stop. */
  pointAccuracy?: number;
  /** A disabled range slider does not move. */
  disabled?: boolean;
  /** What each stop stands for (an amount), told to assistive technology for each thumb. */
  valueTexts?: readonly string[];
  /** Called with the low and high stops after either thumb settles. */
  onChange?: (range: [number, number]) => void;
  style?: StyleProp<ViewStyle>;
}

/** A range slider of the `Slider` family: two thumbs over one track, the low one never past the high one. */
@observer
export class RangeSlider extends Component<RangeSliderProps> {
  static defaultProps = { pointNumber: 10, afterTrackColor: colors.OR };

  @observable accessor width = 0;

  @action.bound
  private onLayout(event: LayoutChangeEvent) {
    this.width = event.nativeEvent.layout.width;
  }

  private range(): [number, number] {
    const last = (this.props.pointNumber ?? 10) - 1;
    const [low = 0, high = last] = this.props.value ?? [];
    return [Math.max(0, Math.min(low, high)), Math.min(last, Math.max(low, high))];
  }

  private onLow = (index: number) => {
    const [, high] = this.range();
    this.props.onChange?.([Math.min(index, high), high]);
  };

  private onHigh = (index: number) => {
    const [low] = this.range();
    this.props.onChange?.([low, Math.max(index, low)]);
  };

  render() {
    const {
      pointNumber = 10,
      pointAccuracy,
      disabled,
      sliderColor,
      beforeTrackColor,
      afterTrackColor,
      style,
    } = this.props;
    const shared = {
      pointNumber,
      sliderColor,
      disabled,
      grabThumbOnly: true,
      ...(pointAccuracy !== undefined ? { pointAccuracy } : {}),
    };
    const [low, high] = this.range();
    const usable = Math.max(0, this.width - Slider.sliderSize);
    const step = pointNumber > 1 ? usable / (pointNumber - 1) : 0;
    // The sliders draw only their thumbs, over one track drawn here. Thumbs on one stop: the one on top is
    // the one that can still move; raised, not moved in the document, so a focused thumb keeps its focus.
    const lowOnTop = low === high && high === pointNumber - 1;
    const lowThumb = (
      <View style={[StyleSheet.absoluteFill, lowOnTop && styles.onTop]} pointerEvents="box-none">
        <Slider
          accessibilityLabel="Low"
          valueText={this.props.valueTexts?.[low]}
          value={low}
          {...shared}
          highestStop={high}
          beforeTrackColor={colors.Transparent}
          onChange={this.onLow}
        />
      </View>
    );
    const highThumb = (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Slider
          accessibilityLabel="High"
          valueText={this.props.valueTexts?.[high]}
          value={high}
          {...shared}
          lowestStop={low}
          beforeTrackColor={colors.Transparent}
          onChange={this.onHigh}
        />
      </View>
    );
    return (
      <View style={[styles.box, style]} onLayout={this.onLayout}>
        <View pointerEvents="none" style={[styles.track, { backgroundColor: beforeTrackColor ?? colors.BGY }]} />
        <View
          pointerEvents="none"
          style={[
            styles.between,
            { left: Slider.sliderSize / 2 + low * step, width: (high - low) * step, backgroundColor: afterTrackColor },
          ]}
        />
        {lowThumb}
        {highThumb}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: Slider.sliderSize + Slider.trackHeight, width: '100%' },
  onTop: { zIndex: 1 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: Slider.sliderSize / 2,
    height: Slider.trackHeight,
    borderRadius: Slider.trackHeight / 2,
  },
  between: { position: 'absolute', top: Slider.sliderSize / 2, height: Slider.trackHeight },
});

export default RangeSlider;
