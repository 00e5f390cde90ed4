/*
 * Runs the simulated photo library through the package functions a mini-app calls. Each test but
 * the last puts a new device in the native module slot, then reads it with getAlbums and
 * getPhotos, so the device's answers and the package's error codes are checked together. The slot
 * is shared by the whole file and is put back after each test. Expected counts and order come from
 * the seeded pictures, 36 across four albums, dated from a fixed clock.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { addChangeListener, getAlbums, getPhotos, PHOTO_LIBRARY_CHANGE_EVENT } from 'razoz/packages/photoLibrary';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readLocalFile } from './localFiles';
import { ALL_PHOTOS, createPhotoLibrary } from './photoLibraryDevice';

const modules = NativeModules as Record<string, unknown>;
const saved = modules.RaZozPhotoLibrary;

/**
 * `allowed` is an object rather than a boolean so that a test can change the answer after the
 * device is installed; the device asks again on each call.
 */
function install(allowed = { value: true }) {
  const device = createPhotoLibrary({
    isAllowed: () => allowed.value,
    emitChange: () => DeviceEventEmitter.emit(PHOTO_LIBRARY_CHANGE_EVENT),
    // A fixed clock gives the seeded pictures the same timestamps in each run. The newest one is
    // dated 60 seconds before it.
    now: () => Date.UTC(2026, 0, 20, 12),
  });
  modules.RaZozPhotoLibrary = device.library;
  return device;
}

afterEach(() => {
  modules.RaZozPhotoLibrary = saved;
});

describe('host photo library', () => {
  it('a seeded picture reads back for the upload under its file name, type and size', async () => {
    install();
    const [entry] = (await getPhotos({ first: 1 })).edges;
    // The address is a data address that carries no file name; the name was registered for it when
    // the library drew its pictures.
    const file = await readLocalFile(entry.image.uri);
    expect(file?.name).toBe(entry.image.filename);
    expect(file?.blob.type).toContain('image/svg+xml');
    expect(file?.blob.size).toBe(entry.image.fileSize);
  });

  it('lists the smart album first, then the plain albums with their counts', async () => {
    const device = install();
    const albums = await getAlbums();
    expect(albums[0]).toMatchObject({ title: ALL_PHOTOS, isSmartAlbum: true, count: device.count() });
    expect(albums.length).toBeGreaterThan(3);
    // Each photo belongs to one plain album, so 16 + 8 + 6 + 6 gives the 36 that the smart album
    // reports.
    expect(albums.slice(1).reduce((n, a) => n + a.count, 0)).toBe(device.count());
    expect(new Set(albums.map((a) => a.index)).size).toBe(albums.length);
  });

  it('pages newest first by offset cursors so the dropped 41st photo opens the next page', async () => {
    install();
    const first = await getPhotos({ first: 21, isSmartAlbum: true, groupName: ALL_PHOTOS });
    expect(first.edges).toHaveLength(21);
    expect(first.pageInfo).toMatchObject({ hasNextPage: true, endCursor: '21' });
    const times = first.edges.map((e) => e.timestamp);
    expect(times).toEqual([...times].sort((a, b) => b - a));

    // The cursor is the number of photos to skip, so '20' starts at index 20, the last entry of
    // the first page, which is returned again.
    const next = await getPhotos({ first: 21, after: '20', isSmartAlbum: true });
    expect(next.edges[0]).toEqual(first.edges[20]);

    const rest = await getPhotos({ first: 500, after: '20' });
    expect(rest.pageInfo.hasNextPage).toBe(false);
    // The two pages overlap by one photo: 21 + 16 entries hold 36 different addresses, which is 20
    // + 16.
    expect(new Set([...first.edges, ...rest.edges].map((e) => e.image.uri)).size).toBe(20 + rest.edges.length);
  });

  it('reads one plain album and bounds photos by time in milliseconds', async () => {
    install();
    const camera = await getPhotos({ first: 100, groupName: 'Camera', isSmartAlbum: false });
    expect(camera.edges.every((e) => e.groupName === 'Camera')).toBe(true);
    // Entries are dated in seconds while the time bounds are in milliseconds.
    const newest = camera.edges[0].timestamp * 1000;
    const from = await getPhotos({ first: 100, groupName: 'Camera', fromTime: newest });
    // The lower bound is inclusive and the upper one exclusive, so the photo dated exactly at the
    // bound appears here and not in the next query.
    expect(from.edges).toEqual([camera.edges[0]]);
    const before = await getPhotos({ first: 100, groupName: 'Camera', toTime: newest });
    expect(before.edges).toEqual(camera.edges.slice(1));
  });

  it('refuses with the authorisation code while the photos are refused', async () => {
    const allowed = { value: false };
    install(allowed);
    await expect(getAlbums()).rejects.toMatchObject({ code: 'E_PHOTO_LIBRARY_AUTH_DENIED' });
    await expect(getPhotos({ first: 1 })).rejects.toMatchObject({ code: 'E_PHOTO_LIBRARY_AUTH_DENIED' });
    // Permission is checked before the cursor, so it must be granted for the unknown cursor to be
    // what fails.
    allowed.value = true;
    await expect(getPhotos({ first: 1, after: 'nowhere' })).rejects.toMatchObject({ code: 'E_UNABLE_TO_LOAD' });
  });

  it('puts an added picture first and announces the change', async () => {
    const device = install();
    const changed = vi.fn();
    const subscription = addChangeListener(changed);
    // Without a timestamp the picture is dated now, at least a minute after every seeded one, so
    // it sorts first.
    device.addPicture({
      type: 'image/png',
      groupName: 'Uploads',
      image: { uri: 'blob:x/1', filename: 'me.png', width: 10, height: 10, fileSize: 99 },
    });
    subscription.remove();
    // The event is emitted inside addPicture, before it returns, so removing the listener first
    // loses nothing.
    expect(changed).toHaveBeenCalledTimes(1);
    const page = await getPhotos({ first: 1 });
    expect(page.edges[0].image.uri).toBe('blob:x/1');
    expect((await getAlbums()).map((a) => a.title)).toContain('Uploads');
  });

  it('rejects when the host has no photo library', async () => {
    // With the slot empty, the package itself has to turn the absent module into a coded
    // rejection.
    modules.RaZozPhotoLibrary = undefined;
    await expect(getAlbums()).rejects.toMatchObject({ code: 'E_UNABLE_TO_LOAD' });
  });
});
