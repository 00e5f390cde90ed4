/*
 * Tests the photo store without a page: pulling albums loads the first page of photos, and loading
 * more, library changes and album choices then alter `photos`. Queries go to fake devices whose
 * entries or failures a test sets beforehand. Results arrive asynchronously, so tests wait on the
 * store's own state and watch its two callbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhotoLibraryStore } from './PhotoLibraryStore';
import { installFakePhotoDevices, NOON, photos, type FakePhotoDevices } from './testing/fakePhotoDevices';

let devices: FakePhotoDevices;
afterEach(() => devices?.uninstall());

/**
 * Both callbacks are fresh mocks, so call counts start at zero for each store.
 */
function openStore() {
  const onFailure = vi.fn();
  const onNewest = vi.fn();
  return { store: new PhotoLibraryStore({ onFailure, onNewest }), onFailure, onNewest };
}

/**
 * Shortens addresses to forms like `Camera/1.jpg`, and gives an empty list while no photos are
 * loaded.
 */
const uris = (store: PhotoLibraryStore) => store.photos?.edges.map((e) => e.image.uri.replace('file:///', '')) ?? [];

describe('PhotoLibraryStore', () => {
  it('pages through an album: 40 at a time, the next page starting with the photo the first left out', async () => {
    devices = installFakePhotoDevices(photos('Camera', 90));
    const { store, onNewest } = openStore();
    await store.pullAlbums();
    await vi.waitFor(() => expect(store.photos?.edges).toHaveLength(40));
    expect(store.hasNextPage).toBe(true);
    expect(onNewest).toHaveBeenCalledTimes(1);

    store.loadMore();
    await vi.waitFor(() => expect(store.photos?.edges).toHaveLength(80));
    // Indexes 39 and 40 straddle the page boundary, where a photo could be lost or repeated.
    expect(uris(store).slice(39, 41)).toEqual(['Camera/40.jpg', 'Camera/41.jpg']);
    store.loadMore();
    await vi.waitFor(() => expect(store.hasNextPage).toBe(false));
    // The pages bring 40 + 40 + 10 photos; 90 distinct addresses show that none was lost.
    expect(new Set(uris(store)).size).toBe(90);
  });

  it('puts new photos in front after a library change, leaving out those already shown', async () => {
    devices = installFakePhotoDevices(photos('Camera', 45));
    const { store, onNewest } = openStore();
    await store.pullAlbums();
    await vi.waitFor(() => expect(store.photos?.edges).toHaveLength(40));
    store.loadMore();
    await vi.waitFor(() => expect(store.photos?.edges).toHaveLength(45));
    onNewest.mockClear();

    const [shot] = photos('New', 1);
    // The later timestamp makes this the newest photo, and the group name puts it in the existing
    // album.
    devices.state.entries = [{ ...shot, timestamp: NOON + 60, groupName: 'Camera' }, ...devices.state.entries];
    store.libraryChanged();
    await vi.waitFor(() => expect(store.photos?.edges).toHaveLength(46));
    expect(uris(store).slice(0, 2)).toEqual(['New/1.jpg', 'Camera/1.jpg']);
    expect(onNewest).toHaveBeenCalledTimes(1);

    // A change that brings nothing new leaves the grid where it is.
    store.libraryChanged();
    await vi.waitFor(() => expect(store.isPulling).toBe(false));
    expect(store.photos?.edges).toHaveLength(46);
    expect(onNewest).toHaveBeenCalledTimes(1);
  });

  it('drops a page of an album the user has already left', async () => {
    devices = installFakePhotoDevices([...photos('Camera', 3), ...photos('Trip', 2)]);
    const { store } = openStore();
    await store.pullAlbums();
    await vi.waitFor(() => expect(store.photos?.edges).toHaveLength(5));
    // The skipped first album is the one holding all photos.
    const [, camera, trip] = store.albums;
    // The camera album's page comes back after the trip album's.
    const answer = devices.library.getPhotos.getMockImplementation()!;
    // Delays just the next query, the camera album's; the trip album's answers at once.
    devices.library.getPhotos.mockImplementationOnce(async (params) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return answer(params);
    });

    store.chooseAlbum(camera);
    store.chooseAlbum(trip);
    // Entry -2 is the camera album's query, the last but one made. Waiting for it ensures the late
    // page has really arrived.
    await vi.waitFor(() => expect(devices.library.getPhotos.mock.settledResults.at(-2)?.type).toBe('fulfilled'));
    // One more timer turn lets the store handle that page before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(uris(store)).toEqual(['Trip/1.jpg', 'Trip/2.jpg']);
  });

  it('reports a library failure by its code', async () => {
    devices = installFakePhotoDevices(photos('Camera', 3));
    devices.state.failWith = 'E_UNABLE_TO_LOAD';
    const { store, onFailure } = openStore();
    await store.pullAlbums();
    expect(onFailure).toHaveBeenCalledWith('E_UNABLE_TO_LOAD');
    // A failed first load leaves `photos` undefined, which is different from an empty album.
    expect(store.photos).toBeUndefined();
  });
});
