/*
 * Checks the identifiers, the combined handler and the tab bar style that `Utils` gives.
 */
import { expect, it, vi } from 'vitest';
import { Utils } from './Utils';

it('guid never repeats within a run and gives event-name-safe text', () => {
  // Mixes both kinds of identifier; they share one counter, so the ending differs on each call
  // whatever the prefix.
  const ids = new Set(Array.from({ length: 200 }, (_, i) => Utils.guid(i % 2 === 0)));
  expect(ids.size).toBe(200);
  for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_]+$/);
});

it('callAll skips absent handlers and calls the rest in order with the same arguments', () => {
  const order: string[] = [];
  const f = vi.fn((..._args: unknown[]) => order.push('f'));
  const g = vi.fn((..._args: unknown[]) => order.push('g'));
  const combined = Utils.callAll<unknown[]>(undefined, f, null, g);
  combined(1, 'two');
  expect(order).toEqual(['f', 'g']);
  expect(f).toHaveBeenCalledExactlyOnceWith(1, 'two');
  expect(g).toHaveBeenCalledExactlyOnceWith(1, 'two');
});

it('getTabBarDefaultStyle leaves room for the bottom inset', () => {
  // With an inset of 34, the padding is 3 + 34 = 37 and the height 52 + 34 = 86.
  expect(Utils.getTabBarDefaultStyle({ bottom: 34 })).toEqual({ paddingTop: 1, paddingBottom: 37, height: 86 });
});
