/*
 * Runs the camera and permission devices through the razoz packages that a mini-app calls, with
 * the devices installed on NativeModules for the length of a test. A camera launch is started, its
 * screen is answered on the store, and then the result and the photo library are checked. The
 * permission tests change panel settings and compare what check and request answer.
 */
import { NativeModules } from 'react-native';
import { launchCamera } from 'razoz/packages/camera';
import { check, PERMISSIONS, request } from 'razoz/packages/permissions';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostStore } from '../HostStore';
import { DEFAULT_SETTINGS } from '../settings';
import { createCamera } from './cameraDevice';
import { createPermissions } from './permissionsDevice';
import { createPhotoLibrary } from './photoLibraryDevice';

const modules = NativeModules as Record<string, unknown>;
/**
 * Taken before the first install replaces the modules, so afterEach can put the same values back.
 */
const saved = { camera: modules.RaZozCamera, permissions: modules.RaZozPermissions };

function install(changes = {}) {
  const store = new HostStore({ ...DEFAULT_SETTINGS, ...changes }, vi.fn());
  const emitChange = vi.fn();
  // The library is always allowed here, so a refusal in these tests comes from the camera setting.
  const photos = createPhotoLibrary({ isAllowed: () => true, emitChange });
  modules.RaZozCamera = createCamera(store, photos);
  modules.RaZozPermissions = createPermissions(() => store.settings);
  return { store, photos, emitChange };
}

afterEach(() => {
  modules.RaZozCamera = saved.camera;
  modules.RaZozPermissions = saved.permissions;
});

async function answerCamera(store: HostStore, value: unknown) {
  await vi.waitFor(() => expect(store.screens).toHaveLength(1));
  store.answer(store.screens[0].id, value);
}

describe('host camera', () => {
  it('gives a generated picture and saves it to the library', async () => {
    const { store, photos, emitChange } = install();
    // The library may hold seeded pictures, so the test compares counts instead of expecting
    // exactly one.
    const before = photos.count();
    const result = launchCamera({ mediaType: 'photo', saveToPhotos: true });
    await answerCamera(store, { kind: 'generated' });
    const { assets } = await result;
    expect(assets).toHaveLength(1);
    expect(assets![0]).toMatchObject({ uri: expect.stringMatching(/^data:image\//), width: expect.any(Number) });
    expect(assets![0].fileSize).toBeGreaterThan(0);
    expect(photos.count()).toBe(before + 1);
    expect(emitChange).toHaveBeenCalledTimes(1);
  });

  it('answers a cancel, and the permission code when the camera is refused', async () => {
    const { store } = install();
    const cancelled = launchCamera();
    await answerCamera(store, { kind: 'cancel' });
    await expect(cancelled).resolves.toEqual({ didCancel: true });

    // Installs a second camera over the first, with its own store; the empty screens list shows
    // that the refusal comes before any screen is opened.
    const refused = install({ camera: 'refused' });
    await expect(launchCamera()).resolves.toMatchObject({ errorCode: 'permission' });
    expect(refused.store.screens).toEqual([]);
  });
});

describe('host permissions', () => {
  // The last two rows show WRITE_EXTERNAL_STORAGE following the storage setting: granted photos do
  // not help it, and a refused camera does not hurt it.
  it.each([
    [PERMISSIONS.CAMERA, { camera: 'refused' }, 'denied'],
    [PERMISSIONS.CAMERA, {}, 'granted'],
    [PERMISSIONS.READ_MEDIA_IMAGES, { photos: 'refused' }, 'denied'],
    [PERMISSIONS.WRITE_EXTERNAL_STORAGE, { storage: 'refused', photos: 'granted' }, 'denied'],
    [PERMISSIONS.WRITE_EXTERNAL_STORAGE, { camera: 'refused' }, 'granted'],
  ] as const)('answers %s with %j as %s', async (permission, changes, answer) => {
    install(changes);
    await expect(check(permission)).resolves.toBe(answer);
    // A request gives the same answer as a check: the panel has already decided, so no prompt can
    // change it.
    await expect(request(permission)).resolves.toBe(answer);
  });

  it('answers unavailable without a permission service', async () => {
    modules.RaZozPermissions = undefined;
    await expect(check(PERMISSIONS.CAMERA)).resolves.toBe('unavailable');
  });
});
