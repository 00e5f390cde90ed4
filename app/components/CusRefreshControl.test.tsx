/*
 * Checks when the loading indicator is present: absent while idle, drawn while refreshing, and
 * gone as soon as refreshing ends. Fake timers hold the slide animation at a chosen moment.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import CusRefreshControl from './CusRefreshControl';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CusRefreshControl', () => {
  it('is hidden at first and shows while refreshing', () => {
    const { rerender } = render(<CusRefreshControl refreshing={false} />);
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
    rerender(<CusRefreshControl refreshing />);
    expect(screen.getByLabelText('Refreshing').querySelector('img, [style*="background-image"]')).toBeTruthy();
  });

  it('vanishes at once when refreshing ends within the slide-in', () => {
    const { rerender } = render(<CusRefreshControl refreshing />);
    act(() => {
      // 100 ms is half of the 200 ms slide, so the animation is still under way when `refreshing`
      // turns false. No time passes before the check, so waiting for a slide-out would fail it.
      vi.advanceTimersByTime(100);
    });
    rerender(<CusRefreshControl refreshing={false} />);
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
  });
});
