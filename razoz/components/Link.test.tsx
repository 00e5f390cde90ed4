/*
 * Clicks the link with the store's `navigation` getter mocked, and checks whether a press reaches
 * `dispatch`.
 */
import '../../platform/testing/runtime';
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootStore } from 'razoz/stores';
import { Link } from './Link';
import { asRouteName } from '../jsapis/routeParams';

describe('Link', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s navigates %i times', async (disabled, times) => {
    const navigation = { dispatch: vi.fn() };
    vi.spyOn(RootStore.navigationStore, 'navigation', 'get').mockReturnValue(navigation as never);
    render(<Link route={asRouteName('MyJobAlert')} text="Alerts" disabled={disabled} />);
    // With its default check, user-event refuses to click an element that has `pointer-events:
    // none`; switching it off lets the disabled case attempt the press.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('link', { name: 'Alerts' }));
    expect(navigation.dispatch).toHaveBeenCalledTimes(times);
    const state = { routeNames: ['MyJobAlert'], routes: [] };
    // `dispatch` receives a function of the navigation state, so the test calls it to get the
    // action.
    if (times) expect(navigation.dispatch.mock.calls[0][0](state).payload.name).toBe('MyJobAlert');
  });
});
