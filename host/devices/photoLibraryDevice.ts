import {
  PhotoLibraryErrorCode,
  type GetPhotosParams,
  type HostPhotoLibrary,
  type PhotoAlbum,
  type PhotoEntry,
  type PhotoPage,
} from 'razoz/packages/photoLibrary';
import { nameLocalFile } from './localFiles';
import { samplePicture } from './samplePicture';

/** The smart album holding every photo. */
export const ALL_PHOTOS = 'All Photos';
const SMART_SUBTYPE = 'SmartAlbumUserLibrary';
const SEEDED_ALBUMS: [string, number][] = [
  ['Camera', 16],
  ['Screenshots', 8],
  ['Downloads', 6],
  ['WhatsApp Images', 6],
];

function failure(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/** What the library needs from the host. */
export interface PhotoLibraryDeps {
  /** Whether the user lets the app read the photos. */
  isAllowed(): boolean;
  /** Tells the mini-app the library changed. */
  emitChange(): void;
  /** Now, in milliseconds. */
  now?: () => number;
}

/** The device's photo library, seeded with generated pictures over the last days, plus what is added later. */
export function createPhotoLibrary(deps: PhotoLibraryDeps) {
  const now = deps.now ?? Date.now;
  const seeded: PhotoEntry[] = [];
  const albumNames: string[] = SEEDED_ALBUMS.map(([name]) => name);
  const start = now();
  let drawn = false;

  // A few dozen pictures spread over about twelve days, several a day. Drawn when the library is first used, not
  // while the host starts; dated from the library's creation all the same.
  function entries(): PhotoEntry[] {
    if (drawn) return seeded;
    drawn = true;
    let seed = 0;
    for (const [album, count] of SEEDED_ALBUMS) {
      for (let i = 0; i < count; i++, seed++) {
        const timestamp = Math.floor(start / 1000) - (seed % 12) * 86_400 - ((seed * 7919) % 80_000) - 60;
        const picture = samplePicture(seed, `${album} ${i + 1}`, `${album.replace(/\s+/g, '_')}_${i + 1}.svg`);
        const { type, ...image } = picture;
        nameLocalFile(picture.uri, picture.filename);
        seeded.push({ timestamp, type, groupName: album, image });
      }
    }
    return seeded;
  }

  function ensureAllowed() {
    if (!deps.isAllowed()) throw failure(PhotoLibraryErrorCode.AuthDenied, 'The user refused access to the photos');
  }

  function sorted(list: PhotoEntry[]): PhotoEntry[] {
    return [...list].sort((a, b) => b.timestamp - a.timestamp);
  }

  const library: HostPhotoLibrary = {
    async getAlbums() {
      ensureAllowed();
      const albums: PhotoAlbum[] = [
        { title: ALL_PHOTOS, count: entries().length, index: 0, isSmartAlbum: true, subType: SMART_SUBTYPE },
      ];
      albumNames.forEach((title, i) => {
        const count = entries().filter((e) => e.groupName === title).length;
        if (count) albums.push({ title, count, index: i + 1, isSmartAlbum: false });
      });
      return albums;
    },

    async getPhotos(params: GetPhotosParams): Promise<PhotoPage> {
      ensureAllowed();
      const first = Math.max(0, Math.floor(Number(params.first) || 0));
      const whole = params.isSmartAlbum || !params.groupName || params.groupName === ALL_PHOTOS;
      const list = sorted(entries()).filter(
        (e) =>
          (whole || e.groupName === params.groupName) &&
          (!params.fromTime || e.timestamp * 1000 >= params.fromTime) &&
          (!params.toTime || e.timestamp * 1000 < params.toTime),
      );
      // Cursors are offsets; an entry's address is taken too, as "start after this photo".
      let offset = 0;
      if (params.after !== undefined && params.after !== '') {
        if (/^\d+$/.test(params.after)) offset = Number(params.after);
        else {
          const at = list.findIndex((e) => e.image.uri === params.after);
          if (at < 0) throw failure(PhotoLibraryErrorCode.UnableToLoad, 'Unknown cursor');
          offset = at + 1;
        }
      }
      const edges = list.slice(offset, offset + first);
      const end = offset + edges.length;
      return {
        edges,
        pageInfo: { hasNextPage: end < list.length, startCursor: String(offset), endCursor: String(end) },
      };
    },
  };

  /** Adds a picture to an album and tells the mini-app. */
  function addPicture(entry: Omit<PhotoEntry, 'timestamp'> & { timestamp?: number }): PhotoEntry {
    const added = { ...entry, timestamp: entry.timestamp ?? now() / 1000 };
    if (!albumNames.includes(added.groupName)) albumNames.push(added.groupName);
    entries().push(added);
    deps.emitChange();
    return added;
  }

  return { library, addPicture, count: () => entries().length };
}

export type PhotoLibraryDevice = ReturnType<typeof createPhotoLibrary>;
