import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HostStore } from '../HostStore';
import { DEFAULT_SETTINGS } from '../settings';
import { LogSection, SHOWN_ENTRIES } from './LogSection';

function setup() {
  const store = new HostStore({ ...DEFAULT_SETTINGS }, vi.fn());
  render(<LogSection store={store} />);
  return store;
}

const impressions = (store: HostStore, from: number, count: number) =>
  act(() => {
    for (let i = from; i < from + count; i++) store.track('event', { name: `impression.${i}` });
  });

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
    expect(items.at(-1)?.textContent).toContain(`impression.${count - 1}"`);
    expect(items[0].textContent).toContain(`impression.${Math.max(0, count - SHOWN_ENTRIES)}"`);
    if (earlier) screen.getByText(earlier);
    else expect(screen.queryByText(/earlier entr/)).toBeNull();
    // The store still holds every entry the panel no longer draws.
    expect(store.analytics).toHaveLength(count);
  });

  it('keeps the host log whole while analytics events pour in, and clears both', async () => {
    const store = setup();
    act(() => store.log('request', 'GET /corpjob/search'));
    impressions(store, 0, SHOWN_ENTRIES * 3);
    const hostLog = screen.getByRole('log', { name: 'Host log' });
    expect(within(hostLog).getByRole('listitem').textContent).toContain('[request]GET /corpjob/search');
    expect(screen.getAllByText(/earlier entries/)).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(within(screen.getByRole('log', { name: 'Analytics' })).queryAllByRole('listitem')).toHaveLength(0);
    expect(within(hostLog).queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryByText(/earlier entr/)).toBeNull();
  });
});
