/*
 * Checks that one screen's failed module ends only in that screen's cancel answer and a log entry,
 * with HostScreens itself loaded normally.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { HostStore } from '../HostStore';
import { DEFAULT_SETTINGS } from '../settings';
import { HostScreens } from './HostScreens';

// The factory throws when the lazy Camera screen first imports its module.
vi.mock('./deviceScreens', () => {
  throw new Error('chunk request failed');
});

it('closes a screen whose module fails to load with its cancel answer, and logs why', async () => {
  const store = new HostStore({ ...DEFAULT_SETTINGS }, vi.fn());
  // React reports errors caught by a boundary on console.error, which would clutter the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  render(<HostScreens store={store} />);
  await expect(store.open('Camera')).resolves.toEqual({ kind: 'cancel' });
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(store.logs.map((entry) => entry.text).join('\n')).toContain('The Camera screen failed to load');
});
