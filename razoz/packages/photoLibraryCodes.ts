// Apart from the library's calls: the host registers its device with these at start, the calls come with the
// image picker.

/** Codes the library's failures carry. */
export const PhotoLibraryErrorCode = {
  UnableToLoad: 'E_UNABLE_TO_LOAD',
  AuthDenied: 'E_PHOTO_LIBRARY_AUTH_DENIED',
} as const;

/** The device event sent when the library changes. */
export const PHOTO_LIBRARY_CHANGE_EVENT = 'RaZozPhotoLibraryChange';
