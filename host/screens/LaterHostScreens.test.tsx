/*
 * Checks that a host call still ends when the module holding all the screen layers can't be
 * loaded.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { HostStore } from '../HostStore';
import { DEFAULT_SETTINGS } from '../settings';
import { LaterHostScreens } from './LaterHostScreens';

// Vitest hoists this above the imports, so the dynamic import inside LaterHostScreens meets the
// throwing factory and rejects.
vi.mock('./HostScreens', () => {
  throw new Error('chunk request failed');
});

it('closes the open screens with their back answers when the screens cannot come, and logs why', async () => {
  const store = new HostStore({ ...DEFAULT_SETTINGS }, vi.fn());
  render(<LaterHostScreens store={store} />);
  await expect(store.open('MemberLogin')).resolves.toEqual({ success: false });
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(store.logs.map((entry) => entry.text).join('\n')).toContain('The host screens failed to load');
});
