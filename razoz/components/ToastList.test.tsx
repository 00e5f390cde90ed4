/*
 * Drives the toast list through the global `RaZoz` calls and finds the toasts by their accessible
 * role. The store outlives a single test, so each test ends by hiding all toasts.
 */
import '../../platform/testing/runtime';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react';
import { RootStore } from 'razoz/stores';
import { ToastList } from './ToastList';

/**
 * Reads the store inside an observer, so a change of the toasts redraws the list without a new
 * render from the test.
 */
const RootToasts = observer(function RootToasts() {
  return <ToastList toasts={RootStore.rootToastsStore.toasts} />;
});

describe('ToastList over the root toasts', () => {
  it('shows toasts with their type and takes them away when they are hidden', () => {
    render(<RootToasts />);
    let saved = 0;
    act(() => {
      saved = RaZoz.showToast({ content: 'Saved', type: 'success', duration: 0 });
      RaZoz.showToast({ content: "can't open x", type: 'error', duration: 0 });
      RaZoz.showToast('Plain text');
    });
    // The error toast is absent here because its role is `alert`; the other two keep the order
    // they were shown in.
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual(['Saved', 'Plain text']);
    expect(screen.getByRole('alert').textContent).toBe("can't open x");

    act(() => RaZoz.hideToast(saved));
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => RaZoz.hideAllToast());
    expect(screen.queryByText('Plain text')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. A fourth, alpha number
 * is dropped, so the result holds for opaque colours only.
 */
const luminance = (rgb: string) => {
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
    const v = Number(c) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

it('draws the error toast opaque, its white text at a contrast of at least 4.5:1', () => {
  render(<RootToasts />);
  act(() => void RaZoz.showToast({ content: 'Upload failed', type: 'error', duration: 0 }));
  const background = getComputedStyle(screen.getByRole('alert')).backgroundColor;
  const text = getComputedStyle(screen.getByText('Upload failed')).color;
  expect(background).toMatch(/^rgb\(/);
  const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
  // The 0.05 is part of the contrast formula: white on black gives 1.05 / 0.05 = 21.
  expect((light + 0.05) / (dark + 0.05)).toBeGreaterThanOrEqual(4.5);
  act(() => RaZoz.hideAllToast());
});
