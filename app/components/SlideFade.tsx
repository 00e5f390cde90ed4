import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component } from 'razoz/components';

export interface SlideFadeProps {
  /** Fades in rising while true, fades out sinking when it turns false. */
  visible: boolean;
  /** How far it sinks, in points. */
  distance?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DURATION = 250;

/** Content that fades in from below and out downwards; gone from the screen once faded out. */
@observer
export class SlideFade extends Component<SlideFadeProps> {
  private readonly shown = new Animated.Value(this.props.visible ? 1 : 0);
  /** Still drawn: visible, or fading out. */
  @observable accessor mounted = this.props.visible;

  componentDidUpdate(prev: SlideFadeProps): void {
    if (prev.visible === this.props.visible) return;
    if (this.props.visible) this.setMounted(true);
    const visible = this.props.visible;
    Animated.timing(this.shown, { toValue: visible ? 1 : 0, duration: DURATION, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && !this.props.visible) this.setMounted(false);
      },
    );
  }

  @action private setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  render() {
    if (!this.mounted && !this.props.visible) return null;
    const { distance = 20, style, children } = this.props;
    const motion = {
      opacity: this.shown,
      transform: [{ translateY: this.shown.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) }],
    };
    return (
      // In the style: the web's view takes `pointerEvents` there, so only the content catches presses.
      <Animated.View style={[style, motion, { pointerEvents: this.props.visible ? 'box-none' : 'none' }]}>
        {children}
      </Animated.View>
    );
  }
}

export default SlideFade;
