/*
 * Drives the root stores through the global `RaZoz` functions and reads the result back from the
 * stores that `RootStore` holds. The calls cover the loading veil, the confirm dialog, the toasts
 * and the action sheet, and a last case checks that MobX warns about a write outside an action.
 * The stores are shared by all the cases, so state left by one is still there for the next.
 */
import '../../platform/testing/runtime';
import { autorun } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootStore } from './RootStore';
import { TOAST_DURATION } from './RootToastsStore';

// Runs after a failed case too, so fake timers or a silenced `console.warn` cannot leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loading veil', () => {
  it('shows and hides, and a second hide does no harm', () => {
    const store = RootStore.rootLoadingStore;
    RaZoz.showLoading();
    expect([store.loading, store.isLoading]).toEqual([true, true]);
    RaZoz.hideLoading();
    RaZoz.hideLoading();
    expect([store.loading, store.isLoading]).toEqual([false, false]);
  });
});

describe('confirm dialog', () => {
  it('keeps the options, shows, and hides without losing them', () => {
    const store = RootStore.rootConfirmDialogStore;
    const onPressClose = vi.fn();
    RaZoz.showDialog({ title: 'Leave?', closeButtonText: 'OK', onPressClose });
    expect(store.visibleState).toBe(true);
    expect(store.props).toMatchObject({ title: 'Leave?', closeButtonText: 'OK', onPressClose });
    RaZoz.hideDialog();
    RaZoz.hideDialog();
    expect(store.visibleState).toBe(false);
    expect(store.props.title).toBe('Leave?');
  });

  // Leaving `preventPressMask` out has to act like `false`: a press on the mask hides the dialog
  // unless the option is `true`.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('a press on the dimmed area with preventPressMask %s leaves it visible: %s', (preventPressMask, stays) => {
    RaZoz.showDialog({ title: 't', preventPressMask });
    RootStore.rootConfirmDialogStore.props.onPressMask?.();
    expect(RootStore.rootConfirmDialogStore.visibleState).toBe(stays);
  });
});

describe('toasts', () => {
  it('shows a plain text or a record, hides one by handle, and clears all', () => {
    const store = RootStore.rootToastsStore;
    const first = RaZoz.showToast('Saved');
    const second = RaZoz.showToast({ content: 'Failed', type: 'error' });
    expect(store.toasts.map((t) => [t.content, t.type])).toEqual([
      ['Saved', undefined],
      ['Failed', 'error'],
    ]);
    RaZoz.hideToast(first);
    expect(store.toasts.map((t) => t.id)).toEqual([second]);
    // Puts a second toast beside the one left over, so that the clear has more than one entry to
    // remove.
    RaZoz.showToast('Again');
    RaZoz.hideAllToast();
    expect(store.toasts).toHaveLength(0);
  });

  it('a toast leaves by itself after its time', () => {
    // Must come before `showToast`, since `present` starts its timer during that call and a real
    // timer would ignore the advances below.
    vi.useFakeTimers();
    RaZoz.showToast('Copied');
    vi.advanceTimersByTime(TOAST_DURATION - 1);
    expect(RootStore.rootToastsStore.toasts).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(RootStore.rootToastsStore.toasts).toHaveLength(0);
  });
});

describe('action sheet', () => {
  it('opens the mounted view through the detached function, and does nothing without one', () => {
    const store = RootStore.rootActionSheetStore;
    // Taken off the object on purpose: the function has to work when called without `RaZoz` as its
    // receiver.
    const { showActionSheet } = RaZoz;
    expect(() => showActionSheet({ options: ['a'] })).not.toThrow();

    const show = vi.fn();
    // Puts a fake view in the store's ref; the cast makes `current` assignable.
    (store.ref as { current: unknown }).current = { show };
    const options = { title: 'Pick', options: ['Camera', 'Cancel'], cancelButtonIndex: 1 };
    showActionSheet(options);
    expect(show).toHaveBeenCalledWith(options);
    // The store outlives this case, so the ref is emptied again.
    (store.ref as { current: unknown }).current = null;
  });
});

describe('observable state', () => {
  it('may change only inside actions while views observe it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = RootStore.rootLoadingStore;
    // The autorun makes `loading` observed, and with `enforceActions: 'observed'` only writes to
    // observed state are reported.
    const stop = autorun(() => store.loading);
    store.loading = true;
    stop();
    // Nothing observes `loading` any more, so this write adds no warning and the count stays at
    // one. It also puts the veil's state back.
    store.loading = false;
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/strict-mode/);
  });
});
