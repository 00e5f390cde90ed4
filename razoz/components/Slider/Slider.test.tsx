/*
 * Checks the sliders through what assistive technology reads from them, namely role, ARIA values
 * and tab order, and through the stops they report. Layout is fired by hand, drags are calls to
 * the slider's own handlers, and steps are key events. The order matters: render, lay out the
 * track, wait for the thumb to reach its stop, then act. Without a track width there are no stop
 * positions, so drags and arrow keys do nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, useState } from 'react';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { RangeSlider } from './RangeSlider';
import { fireLayout, layoutNodes } from '../testing/layout';
import { Slider, type SliderProps } from './Slider';

/**
 * Layout is left to the caller, so that a test can look at the slider before it has a width. The
 * thumb is the last child because the box draws the track first.
 */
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

  // With ten stops the index is clamped to 0..9, so 42 ends on 9 and -2 on 0. The wait is needed
  // because the thumb is placed in an animation frame, not during layout.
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

  // The second render needs no new layout, as the mounted slider keeps its track width; value 5 of
  // three stops ends on index 2.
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
    // BEGAN has to come first, as it records the position and stop the drag is measured from.
    // These calls go past the recogniser's `enabled` flag, so the handlers' own check of
    // `disabled` is what gets tested.
    act(() => {
      slider.onPanHandlerStateChange({ nativeEvent: { state: State.BEGAN, translationX: 0 } } as never);
      slider.onPanGestureEvent({ nativeEvent: { translationX: dx } } as never);
      slider.onPanHandlerStateChange({ nativeEvent: { state: State.END, translationX: dx } } as never);
    });
  }

  // Five stops on a 260 wide track lie 58.5 apart, from 13 to 247. A drag of 200 covers 3.42
  // steps, which at the default accuracy of 0.7 settles on stop 3. The move reports it, and the
  // release finds the same stop already reported, hence one call and not two.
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

  // No layout is fired here, since `aria-disabled` comes straight from the props.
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

describe('a range slider', () => {
  // Holds the range as a parent would. Each thumb's limit comes from the other's value, so a
  // report must flow back into `value` before the limits move.
  function Range({ onChange }: { onChange: (range: [number, number]) => void }) {
    const [value, setValue] = useState<[number, number]>([1, 2]);
    return (
      <RangeSlider
        value={value}
        pointNumber={5}
        valueTexts={['$0', '$10,000', '$20,000', '$30,000', '$40,000']}
        onChange={(range) => {
          onChange(range);
          setValue(range);
        }}
      />
    );
  }

  function renderRange() {
    const onChange = vi.fn();
    render(
      <GestureHandlerRootView>
        <Range onChange={onChange} />
      </GestureHandlerRootView>,
    );
    const low = screen.getByRole('slider', { name: 'Low' });
    const high = screen.getByRole('slider', { name: 'High' });
    // Each thumb belongs to a slider with a track of its own, and both need a width before their
    // keys work.
    for (const thumb of [low, high]) fireLayout(layoutNodes(thumb.parentElement!)[0], { width: 260, height: 4 });
    return { onChange, low, high };
  }

  it('puts each thumb in the tab order with its own stop', async () => {
    const { low, high } = renderRange();
    await waitFor(() => expect(stop(low)).toBe('1'));
    expect(stop(high)).toBe('2');
    expect([low.tabIndex, high.tabIndex]).toEqual([0, 0]);
    // Told as the amounts they stand for.
    expect([low, high].map((t) => t.getAttribute('aria-valuetext'))).toEqual(['$10,000', '$20,000']);
  });

  it.each([
    ['Low', 'ArrowLeft', [0, 2]],
    ['High', 'ArrowRight', [1, 3]],
    ['High', 'ArrowUp', [1, 3]],
    ['Low', 'ArrowDown', [0, 2]],
  ])('%s takes %s as one stop', async (name, key, range) => {
    const { onChange, low } = renderRange();
    // A key sent before the thumb has reached stop 1 would step from stop 0 instead.
    await waitFor(() => expect(stop(low)).toBe('1'));
    fireEvent.keyDown(screen.getByRole('slider', { name }), { key });
    expect(onChange).toHaveBeenLastCalledWith(range);
    await waitFor(() => expect(stop(screen.getByRole('slider', { name }))).toBe(String(range[name === 'Low' ? 0 : 1])));
  });

  it('never lets a thumb pass the other', async () => {
    const { onChange, low, high } = renderRange();
    await waitFor(() => expect(stop(low)).toBe('1'));
    fireEvent.keyDown(low, { key: 'ArrowRight' });
    fireEvent.keyDown(low, { key: 'ArrowRight' });
    fireEvent.keyDown(high, { key: 'ArrowLeft' });
    // The first ArrowRight takes Low from 1 to 2. The other two keys meet the limit at 2, and a
    // step that changes nothing is not reported.
    expect(onChange.mock.calls).toEqual([[[2, 2]]]);
    expect([stop(low), stop(high)]).toEqual(['2', '2']);
  });
});
