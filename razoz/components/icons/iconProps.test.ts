/*
 * Table tests for the icon size and colour helpers, centred on their fallbacks for short, empty or
 * absent props.
 */
import { describe, expect, it } from 'vitest';
import { getIconColor, getIconSize } from './iconProps';

describe('icon props', () => {
  // A one-entry size such as [24] serves as both width and height.
  it.each([
    [20, 1, 20],
    [[24, 16], 0, 24],
    [[24, 16], 1, 16],
    [[24], 1, 24],
    [undefined, 0, 0],
    [0, 1, 0],
    [[], 0, 0],
  ] as const)('getIconSize(%j, %i) is %i', (size, index, expected) => {
    expect(getIconSize(size as never, index)).toBe(expected);
  });

  // An empty colour string counts as absent, while a single colour applies to whichever path index
  // is asked for.
  it.each([
    [['#111111', '#222222'], 1, '#222222'],
    [['#111111', '#222222'], 2, '#fallback'],
    [['#111111', ''], 1, '#fallback'],
    ['', 0, '#fallback'],
    [undefined, 0, '#fallback'],
    ['#333333', 1, '#333333'],
  ] as const)('getIconColor(%j, %i) is %s', (color, index, expected) => {
    expect(getIconColor(color as never, index, '#fallback')).toBe(expected);
  });
});
