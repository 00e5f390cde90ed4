/*
 * Takes the root overlays through the time before their module has come, by way of the one
 * `overlayViews` handle that test and component share. The first case fails one load and then lets
 * the real import through, which fills `overlayViews.value` for the cases below. Those empty the
 * value again, hold `load` on a promise, ask for an overlay and release the promise.
 */
import '../../../platform/testing/runtime';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { runtimeI18nSource } from 'razoz/assets/lang/runtimeI18nSource';
import { AddI18nSource } from 'razoz/plugins/i18n/I18n';
import { RootStore } from 'razoz/stores';
import { overlayViews, RootOverlays } from './RootOverlays';

beforeAll(() => {
  AddI18nSource(runtimeI18nSource);
});
afterEach(() => {
  // `overlayViews` and the stores outlive each render: a leftover spy would answer the next case's
  // load, and a dialog or toast left up would count as already asked.
  vi.restoreAllMocks();
  act(() => {
    RootStore.rootConfirmDialogStore.hide();
    RaZoz.hideAllToast();
  });
});

// The first case runs before the module has come; the module then stays in for the rest of the file.
describe('the root overlays before their module has come', () => {
  it('says so when the module fails to load, and shows what was asked once a press tries again', async () => {
    expect(overlayViews.value).toBeUndefined();
    // Only the first call rejects. The press calls `load` again and reaches the real import.
    vi.spyOn(overlayViews, 'load').mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    render(<RootOverlays />);
    act(() => RaZoz.showToast({ content: 'Saved', duration: 0 }));
    const failure = await screen.findByRole('button', { name: /Something went wrong/ });
    expect(screen.queryByText('Saved')).toBeNull();

    await userEvent.click(failure);
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Something went wrong/ })).toBeNull();
  });
});

describe.each([
  [
    'a dialog',
    () => RaZoz.showDialog({ title: 'Leave the form?', closeButtonText: 'Stay' }),
    'Leave the form?',
  ],
  ['a toast', () => RaZoz.showToast({ content: 'Copied', duration: 0 }), 'Copied'],
  ['an action sheet', () => RaZoz.showActionSheet({ title: 'Sort by', options: ['Newest', 'Nearest'] }), 'Sort by'],
])('%s asked while the overlays module comes', (_kind, show, text) => {
  it('shows once the module is in', async () => {
    // The module still to come, as at start-up: held until released.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy takes its place; otherwise the mock would end up calling itself.
    const load = overlayViews.load.bind(overlayViews);
    const wasIn = overlayViews.value;
    // Emptied before the render, since the component copies this value into its state when it is
    // constructed.
    (overlayViews as { value: unknown }).value = undefined;
    vi.spyOn(overlayViews, 'load').mockImplementation(async () => {
      await held;
      (overlayViews as { value: unknown }).value = wasIn;
      return load();
    });
    render(<RootOverlays />);
    act(show);
    expect(screen.queryByText(text)).toBeNull();
    await act(async () => release());
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
