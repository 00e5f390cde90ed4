import { DeviceEventEmitter, NativeModules } from 'react-native';
import { PHOTO_LIBRARY_CHANGE_EVENT, PhotoLibraryErrorCode } from './photoLibraryCodes';

/** One album of the device's photo library. */
export interface PhotoAlbum {
  title: string;
  /** Number of photos. */
  count: number;
  index: number;
  isSmartAlbum: boolean;
  /** Handed back to the library for smart albums. */
  subType?: string;
}

/** The picture of a library entry. */
export interface PhotoImage {
  uri: string;
  filename: string;
  width: number;
  height: number;
  /** Bytes. */
  fileSize: number;
}

/** One photo of the library. */
export interface PhotoEntry {
  /** Seconds since 1970; may carry a fraction. */
  timestamp: number;
  /** Media type, such as "image/jpeg". */
  type: string;
  /** Name of the album the photo is in. */
  groupName: string;
  image: PhotoImage;
}

/** One page of photos, newest first. */
export interface PhotoPage {
  edges: PhotoEntry[];
  pageInfo: {
    hasNextPage: boolean;
    startCursor?: string;
    /** Give it back as `after` to read on. */
    endCursor?: string;
  };
}

/** A photo query. */
export interface GetPhotosParams {
  /** Most photos to give. */
  first: number;
  /** A cursor the library gave; none reads from the newest photo. */
  after?: string;
  assetType?: 'Photos';
  /** Extra fields to fill. */
  include?: ('filename' | 'fileSize' | 'imageSize')[];
  /** Only photos taken at or after this time (milliseconds); 0 or none for no bound. */
  fromTime?: number;
  /** Only photos taken before this time (milliseconds); 0 or none for no bound. */
  toTime?: number;
  /** The album's title. */
  groupName?: string;
  albumIndex?: number;
  isSmartAlbum?: boolean;
  subType?: string;
}

export { PHOTO_LIBRARY_CHANGE_EVENT, PhotoLibraryErrorCode };

/** The device's photo library, registered as `NativeModules.RaZozPhotoLibrary`. */
export interface HostPhotoLibrary {
  getAlbums(params: { assetType: 'Photos' }): Promise<PhotoAlbum[]>;
  getPhotos(params: GetPhotosParams): Promise<PhotoPage>;
}

function library(): HostPhotoLibrary {
  const module = (NativeModules as Record<string, unknown>).RaZozPhotoLibrary as HostPhotoLibrary | undefined;
  if (!module)
    throw Object.assign(new Error('Photo library is not available'), { code: PhotoLibraryErrorCode.UnableToLoad });
  return module;
}

/** The library's photo albums. Rejects with an error carrying a `code`. */
export function getAlbums(params: { assetType: 'Photos' } = { assetType: 'Photos' }): Promise<PhotoAlbum[]> {
  try {
    return library().getAlbums(params);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** One page of photos. Rejects with an error carrying a `code`. */
export function getPhotos(params: GetPhotosParams): Promise<PhotoPage> {
  try {
    return library().getPhotos(params);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Calls the listener whenever the library changes; `remove()` ends it. */
export function addChangeListener(listener: () => void): { remove(): void } {
  return DeviceEventEmitter.addListener(PHOTO_LIBRARY_CHANGE_EVENT, listener);
}
