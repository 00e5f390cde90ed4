/*
 * Checks that the log section draws a bounded number of entries, gathers bursts into one redraw
 * and keeps its two logs apart. Events go into a real host store and the fake clock is moved on by
 * one redraw interval before the list is read. A profiler around the section counts its commits.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostStore } from '../HostStore';
import { DEFAULT_SETTINGS } from '../settings';
import { LOG_REDRAW_MS, LogSection, SHOWN_ENTRIES } from './LogSection';

/**
 * Returns the store so a test can feed the section already on screen; `onRender` runs once for
 * each commit below the profiler.
 */
function setup(onRender = () => {}) {
  const store = new HostStore({ ...DEFAULT_SETTINGS }, vi.fn());
  render(
    <Profiler id="logs" onRender={onRender}>
      <LogSection store={store} />
    </Profiler>,
  );
  return store;
}

/**
 * Moving the clock inside `act` lets React apply the state update that the delayed reaction makes.
 */
const redraw = () => act(() => vi.advanceTimersByTime(LOG_REDRAW_MS));

/**
 * Numbers run from `from` to `from + count - 1`, all tracked before the clock moves, so they
 * arrive as one burst.
 */
const impressions = (store: HostStore, from: number, count: number) => {
  act(() => {
    for (let i = from; i < from + count; i++) store.track('event', { name: `impression.${i}` });
  });
  redraw();
};

// The redraw delay runs on a timer, so the clock must be faked before the section mounts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('log section', () => {
  it.each([
    [1, null],
    [SHOWN_ENTRIES, null],
    [SHOWN_ENTRIES + 1, '1 earlier entry'],
    [SHOWN_ENTRIES + 25, '25 earlier entries'],
  ])('with %i events draws the newest only and counts the rest', (count, earlier) => {
    const store = setup();
    impressions(store, 0, count);
    const log = screen.getByRole('log', { name: 'Analytics' });
    const items = within(log).getAllByRole('listitem');
    expect(items).toHaveLength(Math.min(count, SHOWN_ENTRIES));
    // The closing quote of the JSON text makes the match exact: without it `impression.4` would
    // also be found in `impression.40`.
    expect(items.at(-1)?.textContent).toContain(`impression.${count - 1}"`);
    // With 41 events the first one drawn is number 1, as number 0 has become the "1 earlier
    // entry".
    expect(items[0].textContent).toContain(`impression.${Math.max(0, count - SHOWN_ENTRIES)}"`);
    if (earlier) screen.getByText(earlier);
    else expect(screen.queryByText(/earlier entr/)).toBeNull();
    // The store still holds every entry the panel no longer draws.
    expect(store.analytics).toHaveLength(count);
  });

  it('draws a burst of events in one redraw, not one per event', () => {
    const onRender = vi.fn();
    const store = setup(onRender);
    // Drops the commits of mounting, so the count below is the burst's alone.
    onRender.mockClear();
    act(() => {
      for (let i = 0; i < 20; i++) store.track('event', { name: `impression.${i}` });
    });
    const log = screen.getByRole('log', { name: 'Analytics' });
    // Nothing is drawn yet because the redraw interval has not passed.
    expect(within(log).queryAllByRole('listitem')).toHaveLength(0);
    redraw();
    expect(within(log).getAllByRole('listitem')).toHaveLength(20);
    expect(onRender).toHaveBeenCalledTimes(1);
    // A later event still reaches the log.
    act(() => store.track('screen', { screenName: 'after' }));
    redraw();
    expect(within(log).getAllByRole('listitem').at(-1)?.textContent).toContain('"after"');
  });

  it('keeps the host log whole while analytics events pour in, and clears both', () => {
    const store = setup();
    act(() => store.log('request', 'GET /corpjob/search'));
    impressions(store, 0, SHOWN_ENTRIES * 3);
    const hostLog = screen.getByRole('log', { name: 'Host log' });
    expect(within(hostLog).getByRole('listitem').textContent).toContain('[request]GET /corpjob/search');
    // The 120 impressions leave 80 undrawn in the analytics log; a single match shows the host log
    // has no such line.
    expect(screen.getAllByText(/earlier entries/)).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Clearing reaches the lists through the same delayed reaction, so they empty only after the
    // interval.
    redraw();
    expect(within(screen.getByRole('log', { name: 'Analytics' })).queryAllByRole('listitem')).toHaveLength(0);
    expect(within(hostLog).queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryByText(/earlier entr/)).toBeNull();
  });
});
