/*
 * Checks the placement arithmetic with plain numbers, with no rendering.
 */
import { expect, it } from 'vitest';
import { BUBBLE_EDGE, bubblePlacement } from './bubblePlacement';

const host = { width: 390, height: 700 };

it.each([
  [
    'the first row’s pencil at the right edge: grows leftwards and goes under, the top having no room',
    { x: 340, y: 10, width: 40, height: 40 },
    { right: 10, top: 58, below: true },
  ],
  [
    'a control at the left, with room above: above, from its left edge',
    { x: 20, y: 300, width: 40, height: 40 },
    { left: 20, top: 252, below: false },
  ],
  [
    'a control flush with the left side: kept off the side',
    { x: 0, y: 300, width: 40, height: 40 },
    { left: BUBBLE_EDGE, top: 252, below: false },
  ],
])('%s', (_n, anchor, expected) => {
  // First row, bubble 40 high: the anchor's centre 360 is past 195, so right is 390 - 380 = 10;
  // above would be 10 - 40 - 8 = -38, so it goes under at 10 + 40 + 8 = 58.
  expect(bubblePlacement(anchor, host, 40, {})).toEqual({ ...expected, maxWidth: 260 });
});

it('a narrow host narrows the bubble to fit between its sides', () => {
  // 200 - 16 = 184, which is less than the usual 260.
  expect(bubblePlacement({ x: 10, y: 300, width: 20, height: 20 }, { width: 200, height: 400 }, 40, {}).maxWidth).toBe(
    200 - 2 * BUBBLE_EDGE,
  );
});
