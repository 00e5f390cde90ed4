/*
 * Drives the chip list through its rendered buttons and checks what it reports to `onPress`. The
 * list keeps no choice of its own, so a tap shows up only as the new list and item passed to the
 * mock. The last test rerenders with a shorter list instead, because fading starts from a change
 * of the `data` prop.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RootStore } from 'razoz/components';
import { useJobTexts } from '../testing/i18n';
import { BubbleTagsBox, type BubbleTagItem } from '.';

beforeAll(useJobTexts);
afterEach(() => vi.restoreAllMocks());

/**
 * Ids count up from 100 and the first `chosen` chips are selected, so `chips(['A', 'B'], 1)` gives
 * a chosen 100 and an offered 101.
 */
const chips = (names: string[], chosen = 0): BubbleTagItem[] =>
  names.map((name, i) => ({ id: 100 + i, name, isSelected: i < chosen }));

function renderBox(data: BubbleTagItem[], maxSize?: number) {
  const onPress = vi.fn();
  render(<BubbleTagsBox data={data} maxSize={maxSize} onPress={onPress} />);
  return onPress;
}

describe('BubbleTagsBox', () => {
  it.each([
    ['a tag', { name: 'English', tag: 'Fluent' }, 'English (Fluent)'],
    ['an empty tag', { name: 'English', tag: '' }, 'English'],
    ['no tag', { name: 'English' }, 'English'],
  ])('labels a chip with %s', (_case, chip, label) => {
    renderBox([chip]);
    // A string name must match in full, so this finds the chip's body and not its icon button,
    // which is called "Add English".
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('reports a tap on an offered chip as a copy with that chip chosen, leaving the data as it was', () => {
    const data = chips(['Cooking', 'Driving']);
    const onPress = renderBox(data);
    vi.spyOn(Date, 'now').mockReturnValue(1234);
    fireEvent.click(screen.getByRole('button', { name: 'Driving' }));
    const [list, item] = onPress.mock.calls[0];
    expect(list).toEqual([data[0], { ...data[1], isSelected: true, selectedTime: 1234 }]);
    // The item also carries `isCustom` and `extraData` as undefined; `toEqual` ignores keys whose
    // value is undefined.
    expect(item).toEqual({ id: 101, name: 'Driving', isSelected: true, selectedTime: 1234 });
    expect(data[1].isSelected).toBe(false);
  });

  it.each([
    ['the body reports it chosen again, with a new time', 'English (Fluent)', true, 99],
    ['the icon drops it and clears its time', 'Remove English (Fluent)', false, undefined],
  ])('on a chosen chip, %s', (_case, target, isSelected, selectedTime) => {
    const onPress = renderBox([
      { id: 7, name: 'English', tag: 'Fluent', isSelected: true, extraData: 10, selectedTime: 5 },
    ]);
    vi.spyOn(Date, 'now').mockReturnValue(99);
    fireEvent.click(screen.getByRole('button', { name: target }));
    const [list, item] = onPress.mock.calls[0];
    expect(item).toEqual({ id: 7, name: 'English', isSelected, extraData: 10, selectedTime });
    // The tag and the level stay on the listed chip.
    expect(list[0]).toMatchObject({ tag: 'Fluent', extraData: 10, isSelected });
    // The key itself must be gone after a drop, which the looser matchers above can't tell from a
    // key holding undefined.
    expect('selectedTime' in list[0]).toBe(selectedTime !== undefined);
  });

  it('changes the tapped one of two chips of the same name', () => {
    const onPress = renderBox([
      { name: 'Cantonese', isSelected: true, isCustom: true },
      { id: 3, name: 'Cantonese' },
    ]);
    // The first chip is chosen, so its icon reads "Remove Cantonese" and the only "Add" button
    // belongs to the second. Looking the chip up by name alone would change the first one and
    // leave the second unchosen.
    fireEvent.click(screen.getAllByRole('button', { name: 'Add Cantonese' })[0]);
    const [list] = onPress.mock.calls[0];
    expect(list.map((c: BubbleTagItem) => !!c.isSelected)).toEqual([true, true]);
  });

  // A maximum of 3 shows what one of 20 does, on a tree small enough to query quickly.
  const named = (count: number, chosen: number) =>
    chips(
      Array.from({ length: count }, (_, i) => `S${i}`),
      chosen,
    );

  // A tap is held back only when the new count is over the maximum and also higher than before.
  // Choosing S3 goes from 3 to 4 and is refused; dropping one of 5 leaves 4, still over 3 but
  // fewer than before, so it is reported.
  it.each([
    ['choosing a 4th of 3', false, named(4, 3), 'S3'],
    ['choosing a 3rd of 3', true, named(4, 2), 'S2'],
    ['tapping a chosen one of 3', true, named(4, 3), 'S1'],
    ['dropping one of 5 held over the maximum', true, named(5, 5), 'Remove S1'],
  ] as const)('with a maximum of 3, %s: reported %s', (_case, reported, data, target) => {
    const onPress = renderBox(data, 3);
    fireEvent.click(screen.getByLabelText(target));
    expect(onPress).toHaveBeenCalledTimes(reported ? 1 : 0);
    const toasts = RootStore.rootToastsStore.toasts.map(({ content, type }) => ({ content, type }));
    expect(toasts).toEqual(reported ? [] : [{ content: 'Reached select maximum', type: undefined }]);
  });

  it('without a maximum reports every tap', () => {
    const onPress = renderBox(named(6, 6));
    fireEvent.click(screen.getByLabelText('S1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a chip that leaves the list fades out where it stood, taking no taps nor focus, then goes', () => {
    // Fake timers must be in place before the rerender, which is what starts the timer that
    // removes the faded chip.
    vi.useFakeTimers();
    const onPress = vi.fn();
    const data = chips(['A', 'B', 'C']);
    const view = render(<BubbleTagsBox data={data} onPress={onPress} />);
    view.rerender(<BubbleTagsBox data={[data[0], data[2]]} onPress={onPress} />);
    expect(view.container.textContent).toBe('ABC');
    // Role queries skip hidden elements, so B is not found here although its text is still drawn.
    expect(screen.queryByRole('button', { name: 'B' })).toBeNull();
    const hidden = [...view.container.querySelectorAll('[aria-hidden="true"]')];
    const fading = hidden.find((element) => element.textContent === 'B')!;
    // Proves the fading chip does have elements with a tabindex; without this, the next check
    // would pass on an empty set.
    expect(fading.querySelectorAll('[tabindex]')).not.toHaveLength(0);
    expect(fading.querySelectorAll('[tabindex]:not([tabindex="-1"])')).toHaveLength(0);
    act(() => void vi.advanceTimersByTime(200));
    expect(view.container.textContent).toBe('AC');
    vi.useRealTimers();
  });
});
