import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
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
