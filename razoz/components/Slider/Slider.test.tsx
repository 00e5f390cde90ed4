import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { RangeSlider } from './RangeSlider';
import { fireLayout, layoutNodes } from '../testing/layout';
import { Slider, type SliderProps } from './Slider';

function renderSlider(props: SliderProps) {
  const view = render(
    <GestureHandlerRootView>
      <Slider accessibilityLabel="Distance" {...props} />
    </GestureHandlerRootView>,
  );
  const slider = screen.getByRole('slider', { name: 'Distance' });
  const thumb = slider.lastElementChild as HTMLElement;
  const layoutTrack = () => fireLayout(layoutNodes(slider)[0], { width: 260, height: 4 });
  return { ...view, slider, thumb, layoutTrack };
}

const stop = (slider: HTMLElement) => slider.getAttribute('aria-valuenow');

describe('Slider', () => {
  it('keeps the thumb invisible until the track is laid out', () => {
    const { thumb, layoutTrack } = renderSlider({});
    expect(thumb.style.opacity).toBe('0');
    layoutTrack();
    expect(thumb.style.opacity).toBe('1');
  });

  it.each([
    [undefined, '0'],
    [3, '3'],
    [42, '9'],
    [-2, '0'],
  ])('value %s puts the thumb on stop %s of ten', async (value, expected) => {
    const { slider, layoutTrack } = renderSlider({ value });
    layoutTrack();
    await waitFor(() => expect(stop(slider)).toBe(expected));
  });

  it('follows a change of value, clamped to the stops it has', async () => {
    const { slider, layoutTrack, rerender } = renderSlider({ value: 1, pointNumber: 3 });
    layoutTrack();
    await waitFor(() => expect(stop(slider)).toBe('1'));
    rerender(
      <GestureHandlerRootView>
        <Slider accessibilityLabel="Distance" value={5} pointNumber={3} />
      </GestureHandlerRootView>,
    );
    await waitFor(() => expect(stop(slider)).toBe('2'));
    expect(slider.getAttribute('aria-valuemax')).toBe('2');
  });
});

describe('a disabled slider', () => {
  // What the pan recogniser hands the slider for a drag of `dx` across the track.
  function drag(slider: Slider, dx: number) {
    act(() => {
      slider.onPanHandlerStateChange({ nativeEvent: { state: State.BEGAN, translationX: 0 } } as never);
      slider.onPanGestureEvent({ nativeEvent: { translationX: dx } } as never);
      slider.onPanHandlerStateChange({ nativeEvent: { state: State.END, translationX: dx } } as never);
    });
  }

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a drag across the track reports %i stops', (disabled, reports) => {
    const onChange = vi.fn();
    const ref = createRef<Slider>();
    render(
      <GestureHandlerRootView>
        <Slider ref={ref} accessibilityLabel="Distance" pointNumber={5} disabled={disabled} onChange={onChange} />
      </GestureHandlerRootView>,
    );
    const slider = screen.getByRole('slider', { name: 'Distance' });
    fireLayout(layoutNodes(slider)[0], { width: 260, height: 4 });
    drag(ref.current!, 200);
    expect(onChange).toHaveBeenCalledTimes(reports);
    expect(slider.getAttribute('aria-disabled')).toBe(disabled ? 'true' : null);
  });

  it('a disabled range slider disables both thumbs', () => {
    render(
      <GestureHandlerRootView>
        <RangeSlider value={[1, 3]} pointNumber={5} pointAccuracy={0.5} disabled />
      </GestureHandlerRootView>,
    );
    for (const name of ['Low', 'High']) {
      expect(screen.getByRole('slider', { name }).getAttribute('aria-disabled')).toBe('true');
    }
  });
});
