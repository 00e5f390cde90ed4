/*
 * Drives an open `Picker` on a fake clock: a case fakes a scroll offset on one wheel, advances the
 * time, then reads what was reported and which scrolls the wheels asked for. The requested scrolls
 * collect in `scrolls`, which is emptied after mounting so that just the movements caused by the
 * case remain. Offsets are multiples or fractions of a 42 px row.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Picker, type PickerProps } from './Picker';
import type { PickerOption } from './PickerOption';

/**
 * Labels ("b3") differ from values ("b-3"), so rows are found by one and reports checked by the
 * other. Prefixes must differ between columns, or a label lookup would match twice.
 */
const column = (prefix: string, n = 6): PickerOption[] =>
  Array.from({ length: n }, (_, i) => ({ label: `${prefix}${i}`, value: `${prefix}-${i}` }));

/** The wheel's scrolling element: the nearest ancestor of a row that scrolls. */
function wheelOf(rowLabel: string): HTMLElement {
  let el: HTMLElement | null = screen.getByText(rowLabel);
  while (el && getComputedStyle(el).overflowY !== 'auto') el = el.parentElement;
  if (!el) throw new Error(`no wheel around ${rowLabel}`);
  return el;
}

function turn(wheel: HTMLElement, offset: number) {
  // The own property hides the element's real `scrollTop` and stays at `offset` until the next
  // turn; `configurable` lets the same wheel be turned again.
  Object.defineProperty(wheel, 'scrollTop', { configurable: true, value: offset });
  fireEvent.scroll(wheel);
}

describe('Picker', () => {
  let scrolls: { node: Element; top: number; behavior: string }[];

  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    scrolls = [];
    // A plain function, not an arrow, because `this` tells which wheel was scrolled. It only
    // records and leaves `scrollTop` alone.
    (Element.prototype as any).scroll = function (this: Element, { top, behavior }: { top: number; behavior: string }) {
      scrolls.push({ node: this, top, behavior });
    };
  });

  afterEach(() => {
    vi.useRealTimers();
    delete (Element.prototype as any).scroll;
  });

  // `act` flushes the renders that the timers cause before the next assertion.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  function renderPicker(props: PickerProps) {
    const view = render(
      <Picker open {...props}>
        <Text>Choose</Text>
      </Picker>,
    );
    wait(40); // the wheels jump to their rows on the frames after mounting
    scrolls = [];
    return view;
  }

  it('reports a column settled on another row 100 ms after scrolling stops, with the other columns unchanged', () => {
    const onValueChange = vi.fn();
    renderPicker({ options: [column('a'), column('b'), column('c')], onValueChange });
    // 126 / 42 = 3, so the wheel rests on row 3. Columns without a selection are reported as
    // `undefined` with index -1.
    turn(wheelOf('b0'), 126);
    wait(99);
    expect(onValueChange).not.toHaveBeenCalled();
    wait(1);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith([undefined, 'b-3', undefined], [-1, 3, -1], 1);
  });

  // Offset 168 is row 4, but `selectedValue` stays "a-1", so after the report the wheel must go
  // back to row 1, at 42 px.
  it('turns the wheel back to the selected row when the parent keeps its value', () => {
    const onValueChange = vi.fn();
    renderPicker({ options: [column('a')], selectedValue: ['a-1'], onValueChange });
    const wheel = wheelOf('a0');
    turn(wheel, 168);
    wait(100);
    expect(onValueChange).toHaveBeenCalledWith(['a-4'], [4], 0);
    wait(40);
    expect(scrolls.filter((s) => s.node === wheel).at(-1)).toEqual({ node: wheel, top: 42, behavior: 'smooth' });
  });

  it('stays on the new row when the parent takes the value over', () => {
    const seen: unknown[][] = [];
    function Parent() {
      const [selected, setSelected] = useState<unknown[]>(['a-1']);
      return (
        <Picker
          open
          options={[column('a'), column('b')]}
          selectedValue={selected}
          onValueChange={(values) => {
            seen.push(values);
            setSelected(values);
          }}
        />
      );
    }
    render(<Parent />);
    wait(40);
    scrolls = [];
    turn(wheelOf('b0'), 84);
    wait(100);
    // Gives a turn back the frames it would need; without this wait the empty `scrolls` would
    // prove nothing.
    wait(40);
    expect(seen).toEqual([['a-1', 'b-2']]);
    // Nothing more moves: no turn back to the old row.
    expect(scrolls).toEqual([]);
  });

  // In rows of 42 px, 60 is 1.43 and gives 1, 63 is exactly 1.5 and gives 2, and 999 is about
  // 23.8, held to the last index, 5.
  it.each([
    ['the nearer row below a midpoint', 60, 1],
    ['the larger row at an exact half', 63, 2],
    ['the last row past the end', 999, 5],
  ])('reports %s', (_name, offset, row) => {
    const onValueChange = vi.fn();
    renderPicker({ options: [column('a')], onValueChange });
    turn(wheelOf('a0'), offset);
    wait(100);
    expect(onValueChange).toHaveBeenCalledWith([`a-${row}`], [row], 0);
  });

  it('reports nothing for the first row when no option matches the selection', () => {
    const onValueChange = vi.fn();
    renderPicker({ options: [column('a')], selectedValue: ['none'], onValueChange });
    // 10 px rounds to row 0, which must count as no change when the selection matches no option.
    turn(wheelOf('a0'), 10);
    wait(200);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('draws no list for an empty column and drops a report still pending at closing', () => {
    const onValueChange = vi.fn();
    const { rerender } = renderPicker({ options: [[], column('b')], onValueChange });
    expect(screen.getAllByText(/^b\d$/)).toHaveLength(6);
    turn(wheelOf('b0'), 42);
    // Closing comes before the 100 ms have passed, so the report for row 1 is still pending; the
    // 300 ms that follow would be ample for it to fire.
    rerender(<Picker open={false} options={[[], column('b')]} onValueChange={onValueChange} />);
    wait(300);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('leaves opening and closing to the parent', () => {
    const onPressComponent = vi.fn();
    const onPressMask = vi.fn();
    renderPicker({ options: [column('a')], onPressComponent, onPressMask });
    fireEvent.click(screen.getByText('Choose'));
    expect(onPressComponent).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByLabelText('Close overlay'));
    expect(onPressMask).toHaveBeenCalledTimes(1);
    // Both presses only call back. `open` is still true, so the wheel must still be drawn.
    expect(screen.getByText('a0')).toBeTruthy();
  });
});
