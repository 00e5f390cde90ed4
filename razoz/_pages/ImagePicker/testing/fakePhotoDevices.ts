/*
 * Builds in-memory photo library, camera and permission modules for picker tests and puts them on
 * `NativeModules`, where the code under test finds them. The three fakes answer from one mutable
 * `state`, read at the time of each call, so a test can change entries, grants or the failure code
 * between calls. `photos` makes entries to fill the library with. Install before the code under
 * test calls the modules, and call `uninstall` afterwards, because `NativeModules` is shared.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { vi } from 'vitest';
import type { CameraResult } from 'razoz/packages/camera';
import { RESULTS, type Permission, type PermissionStatus } from 'razoz/packages/permissions';
import {
  PHOTO_LIBRARY_CHANGE_EVENT,
  type GetPhotosParams,
  type PhotoAlbum,
  type PhotoEntry,
} from 'razoz/packages/photoLibrary';

/**
 * In seconds, like the entries' timestamps; the `fromTime` of a query is in milliseconds.
 */
const DAY = 86_400;
/** Noon of 2024-05-10 in local time, in seconds: photos are spread back from it. */
export const NOON = new Date(2024, 4, 10, 12).getTime() / 1000;

/** `count` photos of one album, newest first, `perDay` a day going back from `NOON`. */
export function photos(album: string, count: number, perDay = count): PhotoEntry[] {
  // With `count` 3 and `perDay` 2 the times are `NOON`, `NOON - 60` and `NOON - 86400`. Photos of
  // a day lie a minute apart, so the newest-first order holds up to 1440 a day.
  return Array.from({ length: count }, (_, i) => ({
    timestamp: NOON - Math.floor(i / perDay) * DAY - (i % perDay) * 60,
    type: 'image/jpeg',
    groupName: album,
    image: {
      uri: `file:///${album}/${i + 1}.jpg`,
      filename: `${album}-${i + 1}.jpg`,
      width: 800,
      height: 600,
      fileSize: 1000 + i,
    },
  }));
}

/** Device photo library, camera and permissions for picker tests, installed as the host's device modules. */
export function installFakePhotoDevices(entries: PhotoEntry[]) {
  const state = {
    entries,
    /** A code makes every library query fail with it. */
    failWith: undefined as string | undefined,
    permissions: {} as Partial<Record<Permission, PermissionStatus>>,
    apiLevel: 34,
    cameraResult: { didCancel: true } as CameraResult,
  };
  const albums = (): PhotoAlbum[] => {
    // A `Set` keeps the order of first appearance, so albums follow their newest photo when the
    // entries are newest first. Index 0 belongs to "All", which is listed even for an empty
    // library.
    const names = [...new Set(state.entries.map((e) => e.groupName))];
    return [
      { title: 'All', count: state.entries.length, index: 0, isSmartAlbum: true, subType: 'All' },
      ...names.map((title, i) => ({
        title,
        count: state.entries.filter((e) => e.groupName === title).length,
        index: i + 1,
        isSmartAlbum: false,
      })),
    ];
  };
  // Called inside the async methods, so the throw reaches the caller as a rejected promise
  // carrying `code`.
  const fail = () => {
    if (state.failWith) throw Object.assign(new Error('library failure'), { code: state.failWith });
  };
  const library = {
    getAlbums: vi.fn(async () => {
      fail();
      return albums();
    }),
    getPhotos: vi.fn(async (params: GetPhotosParams) => {
      fail();
      // A smart album ignores `groupName`. The time bound is inclusive, and a `fromTime` of 0
      // counts as no bound.
      const list = state.entries.filter(
        (e) =>
          (params.isSmartAlbum || e.groupName === params.groupName) &&
          (!params.fromTime || e.timestamp * 1000 >= params.fromTime),
      );
      // Offset cursors, as an Android library gives them.
      const offset = params.after ? Number(params.after) : 0;
      // With 5 matches and `first` 2, the first page ends at cursor "2"; a query after "4" gives
      // one edge, end "5" and no next page. Cursors are positions in the filtered list, so they
      // only fit the same filter and entries.
      const edges = list.slice(offset, offset + params.first);
      const end = offset + edges.length;
      return {
        edges,
        pageInfo: { hasNextPage: end < list.length, startCursor: String(offset), endCursor: String(end) },
      };
    }),
  };
  // Serves both `check` and `request`: a permission absent from the table is granted, and a
  // request leaves the table as it was.
  const answer = (permission: Permission) => Promise.resolve(state.permissions[permission] ?? RESULTS.GRANTED);
  const permissions = {
    check: vi.fn(answer),
    request: vi.fn(answer),
    apiLevel: () => state.apiLevel,
  };
  const camera = { launchCamera: vi.fn(async () => state.cameraResult) };
  Object.assign(NativeModules as Record<string, unknown>, {
    RaZozPhotoLibrary: library,
    RaZozPermissions: permissions,
    RaZozCamera: camera,
  });
  return {
    state,
    library,
    permissions,
    camera,
    /** Tells the page the library changed. */
    emitChange: () => DeviceEventEmitter.emit(PHOTO_LIBRARY_CHANGE_EVENT),
    uninstall() {
      const modules = NativeModules as Record<string, unknown>;
      delete modules.RaZozPhotoLibrary;
      delete modules.RaZozPermissions;
      delete modules.RaZozCamera;
    },
  };
}

export type FakePhotoDevices = ReturnType<typeof installFakePhotoDevices>;
