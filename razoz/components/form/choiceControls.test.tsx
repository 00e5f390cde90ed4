/*
 * Renders the choice controls into a jsdom page and checks what a user sees against what the code
 * receives. Checkbox and radio presses go through simulated clicks, and the outcome is read back
 * from `aria-checked`, from change callbacks, or through refs to a group or form. The switch is
 * driven by calling its gesture handlers directly with hand-made events, after a layout event has
 * given it a width. The runtime import has no bindings and comes first, so its side effects are in
 * place before the controls load.
 */
import '../../../platform/testing/runtime';
import { createRef, useState } from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { State } from 'react-native-gesture-handler';
import { describe, expect, it, vi } from 'vitest';
import { Checkbox } from './checkbox/Checkbox';
import { CheckboxGroup } from './checkbox/CheckboxGroup';
import { Form } from './Form';
import { Radio } from './radio/Radio';
import { RadioGroup } from './radio/RadioGroup';
import { Switch } from './switch/Switch';

/**
 * Anything other than the text 'true', a missing attribute included, reads as unchecked, while an
 * unknown label makes `getByLabelText` throw instead of returning false.
 */
const checked = (label: string) => screen.getByLabelText(label).getAttribute('aria-checked') === 'true';

describe('Checkbox', () => {
  it('toggles on each press and reports the new state when uncontrolled', async () => {
    const onChange = vi.fn();
    render(<Checkbox accessibilityLabel="Agree" onChange={onChange} />);
    await userEvent.click(screen.getByLabelText('Agree'));
    expect(checked('Agree')).toBe(true);
    await userEvent.click(screen.getByLabelText('Agree'));
    expect(checked('Agree')).toBe(false);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('when controlled reports the requested state and shows its prop until the parent changes it', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<Checkbox accessibilityLabel="Agree" controlled onChange={onChange} />);
    await userEvent.click(screen.getByLabelText('Agree'));
    expect(onChange).toHaveBeenCalledWith(true);
    // With no `checked` prop the box stays unchecked although the callback has just asked for
    // true; only the rerender below moves it.
    expect(checked('Agree')).toBe(false);
    rerender(<Checkbox accessibilityLabel="Agree" controlled checked onChange={onChange} />);
    expect(checked('Agree')).toBe(true);
  });

  it('follows a changed checked prop even when uncontrolled', async () => {
    const { rerender } = render(<Checkbox accessibilityLabel="Agree" />);
    await userEvent.click(screen.getByLabelText('Agree'));
    // The press has already checked the box, so this step only takes the prop from absent to true.
    // The next rerender changes true to false, and that change must win over the pressed state.
    rerender(<Checkbox accessibilityLabel="Agree" checked />);
    rerender(<Checkbox accessibilityLabel="Agree" checked={false} />);
    expect(checked('Agree')).toBe(false);
  });

  it('still toggles when disabled, drawn on grey', async () => {
    render(<Checkbox accessibilityLabel="Agree" disabled />);
    const box = screen.getByLabelText('Agree');
    // The style `#e5e5e580` reads as e5 = 229 for each colour channel and 80 = 128/255, about 0.5,
    // for alpha.
    expect(getComputedStyle(box).backgroundColor).toBe('rgba(229, 229, 229, 0.5)');
    await userEvent.click(box);
    expect(checked('Agree')).toBe(true);
  });
});

describe('CheckboxGroup', () => {
  function Tags({ value }: { value?: string[] }) {
    return (
      <CheckboxGroup value={value}>
        <Checkbox value="a" accessibilityLabel="a" checked />
        <View>
          <Checkbox value="b" accessibilityLabel="b" />
        </View>
        <Checkbox value="c" accessibilityLabel="c" checked />
      </CheckboxGroup>
    );
  }

  it('collects the checked values in order and applies a changed group value', () => {
    const form = createRef<Form>();
    // Each call builds new elements, so the rerender hands the form and group a new `children`
    // value and both walk their children again.
    const screenWith = (value?: string[]) => (
      <Form ref={form}>
        <CheckboxGroup value={value}>
          <Checkbox value="a" accessibilityLabel="a" checked />
          <View>
            <Checkbox value="b" accessibilityLabel="b" />
          </View>
          <Checkbox value="c" accessibilityLabel="c" checked />
        </CheckboxGroup>
      </Form>
    );
    const { rerender } = render(screenWith());
    // The group has no name and sits at position 0, hence `form_item_0`. The form records one
    // value for the whole group, not one per checkbox.
    expect(form.current!.values()).toEqual({ form_item_0: ['a', 'c'] });
    // The value goes from undefined to ['b'], which differs by content, so every registered box is
    // set: a and c to false, b to true, even though b sits inside a nested view.
    rerender(screenWith(['b']));
    expect(['a', 'b', 'c'].map(checked)).toEqual([false, true, false]);
    expect(form.current!.values()).toEqual({ form_item_0: ['b'] });
  });

  it('keeps the boxes a user pressed when the parent re-renders the same value', async () => {
    function Parent() {
      const [, setTick] = useState(0);
      return (
        <>
          <Tags value={['a']} />
          <Checkbox accessibilityLabel="other" onChange={() => setTick((t) => t + 1)} />
        </>
      );
    }
    render(<Parent />);
    await userEvent.click(screen.getByLabelText('b'));
    // Pressing this box changes the parent's state, which renders the group again with b still
    // pressed.
    await userEvent.click(screen.getByLabelText('other'));
    expect(checked('b')).toBe(true);
  });
});

describe('RadioGroup', () => {
  it('checks one radio at a time, lets the checked one be unchecked, and reports the value alone', async () => {
    const onA = vi.fn();
    const onB = vi.fn();
    const group = createRef<RadioGroup>();
    render(
      <RadioGroup ref={group}>
        <Radio value="a" accessibilityLabel="a" checked onChange={onA} />
        <Radio value="b" accessibilityLabel="b" onChange={onB} />
      </RadioGroup>,
    );
    expect(group.current!.getValue()).toBe('a');

    await userEvent.click(screen.getByLabelText('b'));
    expect([checked('a'), checked('b')]).toEqual([false, true]);
    expect(onB).toHaveBeenLastCalledWith('b');
    // Checking b unchecks a without calling a's own callback; only the pressed radio reports.
    expect(onA).not.toHaveBeenCalled();
    expect(group.current!.getValue()).toBe('b');

    await userEvent.click(screen.getByLabelText('b'));
    expect(checked('b')).toBe(false);
    // The callback gets the radio's value on unchecking too, so both calls look alike; the group's
    // `getValue()` tells the two states apart.
    expect(onB.mock.calls).toEqual([['b'], ['b']]);
    expect(group.current!.getValue()).toBeUndefined();
  });

  it('follows a changed group value and leaves a disabled radio alone', async () => {
    const { rerender } = render(
      <RadioGroup value="a">
        <Radio value="a" accessibilityLabel="a" />
        <Radio value="b" accessibilityLabel="b" disable />
      </RadioGroup>,
    );
    // The first value arrives before the radios register: they start from their own props.
    expect(checked('a')).toBe(false);
    rerender(
      <RadioGroup value="b">
        <Radio value="a" accessibilityLabel="a" />
        <Radio value="b" accessibilityLabel="b" disable />
      </RadioGroup>,
    );
    // `disable` stops presses, not the group: changing the group value from a to b still checks
    // this radio.
    expect(checked('b')).toBe(true);
    // With the pointer-events check off, user-event sends the click even to an element styled to
    // ignore it. An enabled checked radio would become unchecked here, so staying checked shows
    // the press had no effect.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByLabelText('b'));
    expect(checked('b')).toBe(true);
  });
});

describe('Switch', () => {
  const pan = (state: State, translationX: number) => ({ nativeEvent: { state, translationX } }) as never;

  // Plays one whole drag in gesture order: begin at 0, move to `distance`, release there. `act`
  // flushes the resulting updates before the caller's assertions.
  function slide(control: Switch, distance: number) {
    act(() => {
      control.onPanHandlerStateChange(pan(State.BEGAN, 0));
      control.onPanGestureEvent(pan(State.ACTIVE, distance));
      control.onPanHandlerStateChange(pan(State.END, distance));
    });
  }

  function renderSwitch() {
    const control = createRef<Switch>();
    const onSliderConfirm = vi.fn();
    render(
      <Switch ref={control} desc="Slide to apply" accessibilityLabel="Confirm" onSliderConfirm={onSliderConfirm} />,
    );
    // jsdom lays nothing out: report a 300 wide track.
    act(() => control.current!.onBoxLayout({ nativeEvent: { layout: { width: 300, height: 54 } } } as never));
    return { control: control.current!, onSliderConfirm };
  }

  it('confirms once the knob is slid to the end, then stops following drags', () => {
    const { control, onSliderConfirm } = renderSwitch();
    expect(screen.getByText('Slide to apply')).toBeTruthy();
    // 300 equals the reported track width, so the drag reaches the end.
    slide(control, 300);
    expect(onSliderConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Confirm').getAttribute('aria-disabled')).toBe('true');
    // Dragging back and then fully forward again would raise the count to 2 if the finished switch
    // still followed the knob.
    slide(control, -300);
    slide(control, 300);
    expect(onSliderConfirm).toHaveBeenCalledTimes(1);
  });

  it('confirms nothing when the knob is released short of the end', () => {
    const { control, onSliderConfirm } = renderSwitch();
    // 200 on a 300 wide track stops before the end, so the release neither confirms nor marks the
    // switch finished.
    slide(control, 200);
    expect(onSliderConfirm).not.toHaveBeenCalled();
    expect(control.isFinished).toBe(false);
  });
});
