import { Animated, type LayoutChangeEvent } from 'react-native';
import {
  State,
  type PanGestureHandlerGestureEvent,
  type PanGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';
import { action, computed, observable } from 'mobx';
import { Component } from '../Component';

/** What every slider of the family takes. */
export interface SliderBaseProps {
  /** Number of stops, indexed from 0. */
  pointNumber?: number;
  /** Report stops while dragging, not only on release. */
  isRealTimeChange?: boolean;
  /** Share of a step a drag must cover to reach the next stop (0.5 rounds to the nearest). */
  pointAccuracy?: number;
  /** Called with the stop the thumb settles on. */
  onChange?: (index: number) => void;
  /** A disabled slider does not move. */
  disabled?: boolean;
  /** Stops the thumb may not pass, below and above (a range slider's thumbs keep their order so). */
  lowestStop?: number;
  highestStop?: number;
}

const DEFAULT_POINTS = 10;

// A parent's redraw hands over equal props in a new object; taking them as a change would redraw the slider
// (and its gesture handler) again for nothing.
function sameProps(a: object, b: object): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
  );
}

/**
 * Drag base of the slider family: a thumb whose centre `runTime` moves along a measured track between stops.
 * Subclasses set the statics `boxPadding` and `sliderSize`, and may set `pointNumber` on the instance.
 * A subclass overriding `componentDidUpdate` calls the base's.
 */
export class SliderBase<P extends SliderBaseProps = SliderBaseProps, S = object> extends Component<P, S> {
  static boxPadding = 0;
  static sliderSize = 26;

  /** Stop count fixed by the subclass; the `pointNumber` prop counts otherwise. */
  pointNumber?: number;

  /** The props as observable state, for reactions (the component's own props are not observable). */
  @observable.ref accessor observedProps: P = this.props;
  /** The plain track width, 0 until laid out. */
  @observable accessor trackWidth = 0;
  /** The stop the thumb sits at. */
  @observable accessor currentIndex = 0;

  /** The animated track width. */
  readonly trackWidthValue = new Animated.Value(0);
  /** The thumb centre along the track, raw. */
  readonly runTime = new Animated.Value(this.initPosition);

  private position = this.initPosition;
  private dragStart = this.initPosition;
  private dragStartIndex = 0;
  private lastReported = -1;

  private get statics(): typeof SliderBase {
    return this.constructor as typeof SliderBase;
  }

  /** The thumb centre at the first stop. */
  get initPosition(): number {
    return this.statics.sliderSize / 2 + this.statics.boxPadding;
  }

  /** The thumb centre at the last stop. */
  get endPosition(): number {
    return Math.max(this.initPosition, this.trackWidth - this.statics.sliderSize / 2 - this.statics.boxPadding);
  }

  /** The number of stops. */
  get stopCount(): number {
    return Math.max(1, Math.floor(this.pointNumber ?? this.observedProps.pointNumber ?? DEFAULT_POINTS));
  }

  /** Stop positions in stop order; empty until the track is measured. */
  @computed get points(): number[] {
    if (this.trackWidth <= 0) return [];
    const n = this.stopCount;
    if (n === 1) return [this.initPosition];
    const step = (this.endPosition - this.initPosition) / (n - 1);
    return Array.from({ length: n }, (_, i) => this.initPosition + i * step);
  }

  componentDidUpdate(_prev: P, _prevState: S) {
    if (!sameProps(this.observedProps, this.props)) this.syncProps();
  }

  @action
  private syncProps() {
    this.observedProps = this.props;
  }

  /** Moves the thumb to a position along the track. */
  @action.bound
  setNewPosition(position: number) {
    this.position = position;
    this.runTime.setValue(position);
    const points = this.points;
    if (points.length) this.currentIndex = this.nearestIndex(position);
  }

  /** Measures the track. */
  @action.bound
  onBoxLayout(event: LayoutChangeEvent) {
    const { width } = event.nativeEvent.layout;
    this.trackWidth = width;
    this.trackWidthValue.setValue(width);
  }

  /** A drag moves the thumb. */
  @action.bound
  onPanGestureEvent(event: PanGestureHandlerGestureEvent) {
    if (!this.points.length || this.observedProps.disabled) return;
    const position = this.clamp(this.dragStart + event.nativeEvent.translationX);
    this.position = position;
    this.runTime.setValue(position);
    if (this.observedProps.isRealTimeChange ?? true) {
      const index = this.settledIndex(position);
      if (index !== this.lastReported) this.report(index);
    }
  }

  /** A drag starts or ends; at its end the thumb settles on a stop. */
  @action.bound
  onPanHandlerStateChange(event: PanGestureHandlerStateChangeEvent) {
    if (this.observedProps.disabled) return;
    const { state } = event.nativeEvent;
    if (state === State.BEGAN) {
      this.dragStart = this.position;
      this.dragStartIndex = this.currentIndex;
      this.lastReported = this.currentIndex;
      return;
    }
    if (state !== State.END && state !== State.CANCELLED && state !== State.FAILED) return;
    const points = this.points;
    if (!points.length) return;
    const index = this.settledIndex(this.clamp(this.dragStart + event.nativeEvent.translationX));
    this.setNewPosition(points[index]);
    if (index !== this.lastReported) this.report(index);
  }

  /** Moves the thumb by whole stops, as the arrow keys do; reports the stop it reaches. */
  @action.bound
  stepBy(delta: number) {
    const points = this.points;
    if (!points.length || this.observedProps.disabled) return;
    const [lowest, highest] = this.bounds();
    const index = Math.min(highest, Math.max(lowest, this.currentIndex + delta));
    if (index === this.currentIndex) return;
    this.setNewPosition(points[index]);
    this.report(index);
  }

  /** Reports the stop the thumb settled on. */
  onChange(index: number) {
    this.observedProps.onChange?.(index);
  }

  private report(index: number) {
    this.lastReported = index;
    this.onChange(index);
  }

  private bounds(): [number, number] {
    const last = this.stopCount - 1;
    const { lowestStop = 0, highestStop = last } = this.observedProps;
    const lowest = Math.min(last, Math.max(0, Math.floor(lowestStop)));
    return [lowest, Math.min(last, Math.max(lowest, Math.floor(highestStop)))];
  }

  private clamp(position: number) {
    const points = this.points;
    if (!points.length) return Math.min(this.endPosition, Math.max(this.initPosition, position));
    const [lowest, highest] = this.bounds();
    return Math.min(points[highest], Math.max(points[lowest], position));
  }

  private nearestIndex(position: number) {
    const points = this.points;
    let best = 0;
    for (let i = 1; i < points.length; i++) {
      if (Math.abs(points[i] - position) < Math.abs(points[best] - position)) best = i;
    }
    return best;
  }

  // From the stop the drag began at, a stop is reached once `pointAccuracy` of the step to it is covered.
  private settledIndex(position: number) {
    const points = this.points;
    if (points.length < 2) return 0;
    const step = points[1] - points[0];
    const accuracy = Math.min(1, Math.max(0, this.observedProps.pointAccuracy ?? 0.5));
    const travelled = (position - points[0]) / step - this.dragStartIndex;
    const moved = Math.floor(Math.abs(travelled) + 1 - accuracy + 1e-9);
    const index = this.dragStartIndex + Math.sign(travelled) * moved;
    const [lowest, highest] = this.bounds();
    return Math.min(highest, Math.max(lowest, index));
  }
}

export default SliderBase;
