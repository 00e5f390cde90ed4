/*
 * Drives the picker call against a navigation stub that only records what is dispatched, so no
 * page opens and the test itself plays the picker. The opener id travels out in the pushed params
 * and comes back as the page emitter's target, which ties the answer to the waiting promise. Where
 * no page can open, the promise has to settle by itself as a cancel.
 */
import '../../platform/testing/runtime';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageEventEmitter } from '../_components/PageEventEmitter';
import { RootStore } from '../stores/RootStore';
import { asRouteName } from './routeParams';

afterEach(() => {
  vi.restoreAllMocks();
});

function fakeNavigation() {
  const dispatch = vi.fn();
  vi.spyOn(RootStore.navigationStore, 'navigation', 'get').mockReturnValue({
    dispatch,
  } as unknown as typeof RootStore.navigationStore.navigation);
  return dispatch;
}

describe('chooseImage', () => {
  it('opens the picker with the options and an opener id, and resolves once with its answer', async () => {
    const dispatch = fakeNavigation();
    const picked = RaZoz.chooseImage({ selectionLimit: 3, selectedImageUri: ['file:///a.jpg'] });
    const { name, params } = dispatch.mock.calls[0][0].payload;
    expect(name).toBe('MPSDKIMAGEPICKER');
    expect(params).toMatchObject({ selectionLimit: 3, selectedImageUri: ['file:///a.jpg'] });
    expect(params.emitEventId).toEqual(expect.any(String));

    // The picker page answers its opener through its own page-event channel.
    const page = new PageEventEmitter('picker-page', params.emitEventId);
    page.emit('RAZOZImagePickeComplete', { assets: [{ uri: 'file:///b.jpg' }] });
    // The first answer has already removed the listener and settled the promise, so this late
    // cancel changes nothing.
    page.emit('RAZOZImagePickeComplete', { didCancel: true });
    await expect(picked).resolves.toEqual({ assets: [{ uri: 'file:///b.jpg' }] });
  });

  it('answers as a cancel when the push guard drops its push', async () => {
    const dispatch = fakeNavigation();
    // This push starts the guard's window, so the picker's own push right after it is dropped; the
    // single dispatch counted below is this one.
    RaZoz.push(asRouteName('Somewhere'));
    await expect(RaZoz.chooseImage({ selectionLimit: 1 })).resolves.toEqual({ didCancel: true });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('answers as a cancel when no navigator can open the picker', async () => {
    await expect(RaZoz.chooseImage()).resolves.toEqual({ didCancel: true });
  });
});
