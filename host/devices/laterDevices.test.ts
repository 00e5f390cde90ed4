/*
 * Checks that the devices behind laterDevices stay unmade until a first call, are shared
 * afterwards, and report a failed load clearly. A counting load function supplies them: the photo
 * library and position service are real, while the camera and picker are mocks with fixed answers.
 * The counts show when a load ran, and the error codes tell a failed load from a device's own
 * refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import { PhotoLibraryErrorCode } from 'razoz/packages/photoLibrary';
import { laterDevices, type CalledDevices } from './laterDevices';
import { PositionErrorCode } from 'razoz/jsapis/RaZozModuleTypes';
import { DEFAULT_SETTINGS } from '../settings';
import { createGeolocation } from './geolocationDevice';
import { createPhotoLibrary } from './photoLibraryDevice';

function made(): CalledDevices {
  const photos = createPhotoLibrary({ isAllowed: () => true, emitChange: () => {} });
  return {
    photos,
    camera: { launchCamera: vi.fn(async () => ({ didCancel: true })) },
    picker: { pick: vi.fn(async () => []) },
    position: createGeolocation(() => ({ ...DEFAULT_SETTINGS, position: 'set' })),
  };
}

describe('devices made on their first call', () => {
  it('are made once, by the first call, and every later call and the panel get the same ones', async () => {
    const devices = made();
    const load = vi.fn(async () => devices);
    const later = laterDevices(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load has settled, so they must join one pending load; otherwise
    // the count checked at the end would exceed one.
    const [albums, page] = await Promise.all([
      later.photoLibrary.getAlbums({ assetType: 'Photos' }),
      later.photoLibrary.getPhotos({ first: 3, assetType: 'Photos' }),
    ]);
    expect(albums[0]).toMatchObject({ title: 'All Photos', count: devices.photos.count() });
    expect(page.edges).toHaveLength(3);
    await expect(later.camera.launchCamera({ mediaType: 'photo' })).resolves.toEqual({ didCancel: true });
    await expect(later.documentPicker.pick({})).resolves.toEqual([]);
    await expect(later.geolocation.getCurrentPosition({})).resolves.toMatchObject({ coords: { accuracy: 20 } });
    // Compares identity: the panel must get the very library that the mini-app's calls use, or its
    // changes would not show there.
    expect(await later.photos()).toBe(devices.photos);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The photo library and the position service have a code for this failure; the picker and camera
  // rows expect none.
  it.each([
    [
      'photo library',
      (l: ReturnType<typeof laterDevices>) => l.photoLibrary.getAlbums({ assetType: 'Photos' }),
      PhotoLibraryErrorCode.UnableToLoad,
    ],
    ['document picker', (l: ReturnType<typeof laterDevices>) => l.documentPicker.pick({}), undefined],
    ['camera', (l: ReturnType<typeof laterDevices>) => l.camera.launchCamera({ mediaType: 'photo' }), undefined],
    [
      'position service',
      (l: ReturnType<typeof laterDevices>) => l.geolocation.getCurrentPosition({}),
      PositionErrorCode.POSITION_UNAVAILABLE,
    ],
  ])('a %s whose module fails to come says so, and the next call tries again', async (device, call, code) => {
    // Fails once and then succeeds, so a remembered rejection would make the second call fail as
    // well.
    const load = vi
      .fn<() => Promise<CalledDevices>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(made());
    const later = laterDevices(load);

    const failure = await call(later).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(
      `The ${device} could not be loaded: Failed to fetch dynamically imported module`,
    );
    expect((failure as { code?: string | number }).code).toBe(code);
    await expect(call(later)).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a photo library refusal is the library’s own answer, not a load failure', async () => {
    const devices = made();
    // This refusal comes from getAlbums after the load has succeeded. The failure handler is the
    // second argument of the same then, which sees load errors alone, so AuthDenied is not turned
    // into UnableToLoad.
    devices.photos = createPhotoLibrary({ isAllowed: () => false, emitChange: () => {} });
    const later = laterDevices(async () => devices);
    await expect(later.photoLibrary.getAlbums({ assetType: 'Photos' })).rejects.toMatchObject({
      code: PhotoLibraryErrorCode.AuthDenied,
    });
  });
});
