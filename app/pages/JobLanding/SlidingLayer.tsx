import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component } from 'razoz/components';

export interface SlidingLayerProps {
  /** Shown: it fades in sliding; hidden: it fades out sliding back, then leaves the tree. */
  visible: boolean;
  /** Where it comes from: `y` slides up from below, `x` in from the right. */
  axis: 'x' | 'y';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DISTANCE = { x: 80, y: 20 };
const DURATION = 250;

/** An overlay that plays its entrance each time it is shown and its exit each time it is hidden. */
@observer
export class SlidingLayer extends Component<SlidingLayerProps> {
  private readonly shown = new Animated.Value(0);
  /** Still drawn: shown, or playing its exit. */
  @observable accessor present = this.props.visible;

  $onMounted(): void {
    if (this.props.visible) this.play(true);
  }

  componentDidUpdate(prev: SlidingLayerProps): void {
    if (prev.visible !== this.props.visible) this.play(this.props.visible);
  }

  private play(visible: boolean): void {
    if (visible) this.setPresent(true);
    Animated.timing(this.shown, { toValue: visible ? 1 : 0, duration: DURATION, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && !this.props.visible) this.setPresent(false);
      },
    );
  }

  @action private setPresent(present: boolean): void {
    this.present = present;
  }

  render() {
    const { visible, axis, style, children } = this.props;
    if (!this.present) return null;
    const offset = this.shown.interpolate({ inputRange: [0, 1], outputRange: [DISTANCE[axis], 0] });
    const motion = { opacity: this.shown, transform: [axis === 'x' ? { translateX: offset } : { translateY: offset }] };
    return (
      <Animated.View style={[style, motion]} pointerEvents={visible ? 'box-none' : 'none'}>
        {children}
      </Animated.View>
    );
  }
}
