/*
 * Drives the picker as a user would: a press on its trigger opens it, then confirm, cancel or the
 * mask closes it. Most cases go through `setup`, which logs the name of each handler as it runs,
 * so a test can compare the whole sequence of calls. The last case renders the picker itself
 * because it needs a ref and a second render with a new value.
 */
import '../../platform/testing/runtime';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import Picker, { type PickerProps } from './Picker';
import { useJobTexts } from './testing/i18n';

beforeAll(useJobTexts);

/**
 * Labels differ from values, so a reported label could not pass for a value.
 */
const column = (values: number[]) => values.map((value) => ({ label: `item ${value}`, value }));
const options = [column([1, 2, 3]), column([10, 20])];

/**
 * The given props are spread after the mock handlers, so a test can replace any of them.
 */
function setup(props: Partial<PickerProps> = {}) {
  const handlers = { onValueChange: vi.fn(), onActionPress: vi.fn(), onOpen: vi.fn(), onClose: vi.fn() };
  const order: string[] = [];
  // Every mock writes to the same list, which is what makes the order between different handlers
  // visible.
  for (const [name, fn] of Object.entries(handlers)) fn.mockImplementation(() => order.push(name));
  render(
    <Picker options={options} {...handlers} {...props}>
      <Text>Choose</Text>
    </Picker>,
  );
  // The popup is already open when `setup` returns, so `onOpen` comes first in every expected
  // order.
  fireEvent.click(screen.getByText('Choose'));
  return { ...handlers, order };
}

describe('job Picker', () => {
  it('opens from its trigger with a Next confirm, or Done when asked', () => {
    const { onOpen } = setup({ selectedValue: [1, 10] });
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('confirm runs the action, reports the chosen values with their positions, then closes', () => {
    const { onValueChange, order } = setup({ selectedValue: [3, 20] });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(order).toEqual(['onOpen', 'onActionPress', 'onValueChange', 'onClose']);
    // The value 3 is at index 2 of the first column and 20 at index 1 of the second. The last
    // argument is the column turned last, 0 here as no wheel has moved.
    expect(onValueChange).toHaveBeenCalledWith([3, 20], [2, 1], 0);
  });

  // The action still runs and the popup still closes; only `onValueChange` is left out.
  it('confirm without a selected value reports nothing', () => {
    const { order } = setup({ useDone: true });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(order).toEqual(['onOpen', 'onActionPress', 'onClose']);
  });

  it('cancel closes without reporting', () => {
    const { order } = setup({ selectedValue: [3, 20], useCancel: true });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(order).toEqual(['onOpen', 'onClose']);
    // Closed: the header has gone with the popup's content, so a second confirm cannot happen.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('a press on the mask closes without reporting', () => {
    const { order } = setup({ selectedValue: [3, 20] });
    fireEvent.click(screen.getByLabelText('Close overlay'));
    expect(order).toEqual(['onOpen', 'onClose']);
  });

  it('a value no option holds is reported at position -1', () => {
    const { onValueChange } = setup({ selectedValue: [7, 10] });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // 7 is missing from the first column, so its position is -1, while the value itself is passed
    // on unchanged; 10 is found at index 0.
    expect(onValueChange).toHaveBeenCalledWith([7, 10], [-1, 0], 0);
  });

  it('confirm reports the column the wheels last turned', () => {
    // The ref reaches the picker's inner `pickerRef`, through which the test reports a wheel turn
    // without a drag.
    const ref = createRef<Picker>();
    const onValueChange = vi.fn();
    const { rerender } = render(
      <Picker ref={ref} options={options} selectedValue={[1, 10]} onValueChange={onValueChange}>
        <Text>Choose</Text>
      </Picker>,
    );
    fireEvent.click(screen.getByText('Choose'));
    // The second wheel settles on its second row, as a turn of it would report.
    act(() => ref.current!.pickerRef.current!.onValueChange(1, 20, 1));
    // Only column 1 changed: the first column keeps value 1 at position 0, and the final 1 names
    // the turned column.
    expect(onValueChange).toHaveBeenLastCalledWith([1, 20], [0, 1], 1);
    // The mock handler stores nothing, so the new value has to be handed back as a prop before
    // confirming, as a real caller would do.
    rerender(
      <Picker ref={ref} options={options} selectedValue={[1, 20]} onValueChange={onValueChange}>
        <Text>Choose</Text>
      </Picker>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The column is still 1 after the new render, where a picker with no turned wheel reports 0.
    expect(onValueChange).toHaveBeenLastCalledWith([1, 20], [0, 1], 1);
  });
});
