import { action, computed, observable, runInAction } from 'mobx';
import { getAlbums, getPhotos, type PhotoAlbum, type PhotoPage } from 'razoz/packages/photoLibrary';
import { isIOS } from 'razoz/utils/platform';
import { groupByDay, PAGE_QUERY_SIZE, PAGE_SIZE, REFRESH_SIZE, trimPage, type DateGroup } from './photoPages';

const INCLUDE = ['filename', 'fileSize', 'imageSize'] as ('filename' | 'fileSize' | 'imageSize')[];

export interface PhotoLibraryStoreOptions {
  /** A library query failed with this code (a refused permission among them). */
  onFailure(code: string): void;
  /** The grid's first photo changed: the grid goes back to its top. */
  onNewest(): void;
}

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

/** The picker's view of the device library: its albums, the chosen album's photos page by page, and new photos. */
export class PhotoLibraryStore {
  /** The album shown. */
  @observable.ref accessor album: PhotoAlbum | undefined = undefined;
  /** The library's albums. */
  @observable.ref accessor albums: PhotoAlbum[] = [];
  /** The loaded photos, newest first, with the page information of the last page. */
  @observable.ref accessor photos: PhotoPage | undefined = undefined;

  /** A photo query is in flight. */
  isPulling = false;
  /** Upper time bound (ms) of the next iOS page query. */
  toTime = 0;

  constructor(private readonly options: PhotoLibraryStoreOptions) {}

  /** The loaded photos by day. */
  @computed get dateGroups(): DateGroup[] {
    return groupByDay(this.photos?.edges ?? []);
  }

  /** Whether another page follows the loaded ones. */
  get hasNextPage(): boolean {
    return !!this.photos?.pageInfo.hasNextPage;
  }

  /** Loads the albums and shows the first. */
  async pullAlbums(): Promise<void> {
    try {
      const albums = (await getAlbums({ assetType: 'Photos' })) ?? [];
      runInAction(() => {
        this.albums = albums;
      });
      this.chooseAlbum(albums[0]);
    } catch (error) {
      this.options.onFailure(codeOf(error));
    }
  }

  /** Shows an album from its first page; the album already shown stays as it is. */
  chooseAlbum(album: PhotoAlbum | undefined): void {
    if (album === this.album) return;
    runInAction(() => {
      this.album = album;
    });
    void this.pullPhotos();
  }

  /** Loads the first page (no cursor, even over a query in flight) or the page after `cursor`. */
  async pullPhotos(cursor?: string): Promise<void> {
    if (cursor && this.isPulling) return;
    if (!cursor) this.options.onNewest();
    this.isPulling = true;
    const album = this.album;
    try {
      const smart = !album || album.isSmartAlbum;
      const page = await getPhotos({
        first: PAGE_QUERY_SIZE,
        after: cursor,
        assetType: 'Photos',
        include: INCLUDE,
        fromTime: 0,
        toTime: isIOS() && cursor && this.toTime > 0 ? this.toTime : 0,
        groupName: album?.title,
        albumIndex: album?.index,
        isSmartAlbum: smart,
        ...(smart && album?.subType !== undefined ? { subType: album.subType } : {}),
      });
      // A page of an album the user has left would land in the new album's grid.
      if (album === this.album) this.setPhotos(page, cursor);
    } catch (error) {
      this.options.onFailure(codeOf(error));
    } finally {
      this.isPulling = false;
    }
  }

  @action setPhotos(page: PhotoPage, cursor?: string): void {
    const trimmed = trimPage(page, isIOS());
    this.photos =
      cursor && this.photos ? { edges: [...this.photos.edges, ...trimmed.edges], pageInfo: trimmed.pageInfo } : trimmed;
    const last = trimmed.edges[trimmed.edges.length - 1];
    this.toTime = trimmed.pageInfo.hasNextPage && last ? (last.timestamp + 1) * 1000 : 0;
  }

  /** The grid's end: loads the next page when one exists. */
  readonly loadMore = (): void => {
    const info = this.photos?.pageInfo;
    if (info?.hasNextPage) void this.pullPhotos(info.endCursor);
  };

  /** The library changed: a short grid loads again, a longer one takes the newest photos in front. */
  readonly libraryChanged = (): void => {
    if ((this.photos?.edges.length ?? 0) < PAGE_QUERY_SIZE) void this.pullPhotos();
    else void this.refreshTheLastPhotos();
  };

  /** Merges the newest photos in front of the loaded ones after a library change. */
  async refreshTheLastPhotos(): Promise<void> {
    const album = this.album;
    if (!album || this.isPulling) return;
    const newest = this.photos?.edges[0];
    if (!newest) {
      await this.pullPhotos();
      return;
    }
    this.isPulling = true;
    try {
      const page = await getPhotos({
        first: REFRESH_SIZE,
        assetType: 'Photos',
        include: INCLUDE,
        fromTime: newest.timestamp * 1000,
        groupName: album.title,
        isSmartAlbum: album.isSmartAlbum,
        ...(album.subType !== undefined ? { subType: album.subType } : {}),
      });
      if (album === this.album) this.setRefreshPhotos(page);
    } catch (error) {
      this.options.onFailure(codeOf(error));
    } finally {
      this.isPulling = false;
    }
  }

  /** Puts the page's photos in front, newest first, leaving out those already among the first page's. */
  setRefreshPhotos(page: PhotoPage): void {
    if (!this.photos) {
      this.setPhotos(page);
      return;
    }
    let added = false;
    for (const entry of [...(page.edges ?? [])].reverse()) {
      runInAction(() => {
        const current = this.photos!;
        if (current.edges.slice(0, PAGE_SIZE).some((e) => e.image.uri === entry.image.uri)) return;
        this.photos = { ...current, edges: [entry, ...current.edges] };
        added = true;
      });
    }
    if (added) this.options.onNewest();
  }
}
