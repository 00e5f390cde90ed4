/*
 * Checks the browser's font-scale search against a fake element whose width follows its inline
 * font size, since no real layout is needed for the sums.
 */
import { describe, expect, it } from 'vitest';
import { fitFontScale } from './shrinkToFit.web';

/** An element whose one line is `width` wide at 16 px, in a box `room` wide. */
function line(width: number, room: number, inline = { fontSize: '', lineHeight: '' }) {
  const style = { ...inline };
  return {
    style,
    // Worked out at each read, so every scale tried changes the overflow; it never drops below the
    // box's width.
    get scrollWidth() {
      return Math.max(room, Math.ceil((width * parseFloat(style.fontSize || '16')) / 16));
    },
    clientWidth: room,
    scrollHeight: 20,
    clientHeight: 20,
  };
}

describe('fitFontScale', () => {
  // For 200 in 150 the search starts at 150 / 200 = 0.75, which fits; for 300 the share of 0.5 is
  // raised to the floor of 0.7 and returned although the line still overflows.
  it.each([
    ['a line that fits keeps its size', 100, 150, undefined, 1],
    ['a line a third too wide takes 75 %', 200, 150, undefined, 0.75],
    ['a line twice too wide stops at its floor of 70 %', 300, 150, 0.7, 0.7],
    ['a line just over its room takes one step, 95 %', 153, 150, undefined, 0.95],
  ])('%s', (_case, width, room, floor, expected) => {
    expect(fitFontScale(line(width, room), 16, 20, floor)).toBe(expected);
  });

  it('leaves the element’s own inline size as it found it', () => {
    const element = line(300, 150, { fontSize: '12px', lineHeight: '18px' });
    fitFontScale(element, 16, 20);
    expect(element.style).toEqual({ fontSize: '12px', lineHeight: '18px' });
  });

  it.each([
    ['no element', null, 16],
    ['no font size', line(300, 150), 0],
  ])('answers 1 for %s', (_case, element, size) => {
    expect(fitFontScale(element, size, undefined)).toBe(1);
  });
});
