import type { HostPhotoLibrary } from 'razoz/packages/photoLibrary';
import { PhotoLibraryErrorCode } from 'razoz/packages/photoLibraryCodes';
import type { HostCamera } from 'razoz/packages/camera';
import { PositionErrorCode, type HostDocumentPicker, type HostGeolocation } from 'razoz/jsapis/RaZozModuleTypes';
import { onDemand } from 'razoz/utils/onDemand';
import type { PhotoLibraryDevice } from './photoLibraryDevice';

/** The devices made once their module has come. */
export interface CalledDevices {
  photos: PhotoLibraryDevice;
  camera: HostCamera;
  picker: HostDocumentPicker;
  position: HostGeolocation;
}

// A device whose module did not come fails the call with a clear error (the photo library's own code where it has
// one); the next call tries again.
function notLoaded(device: string, code?: string | number) {
  return (error: unknown): never => {
    const reason = error instanceof Error ? error.message : String(error);
    throw Object.assign(new Error(`The ${device} could not be loaded: ${reason}`), code ? { code } : {});
  };
}

/**
 * The photo library, camera, document picker and position service as the mini-app calls them, made by `load` on the first call (or
 * when the browser is idle, or for the host panel) rather than with the start-up.
 */
export function laterDevices(load: () => Promise<CalledDevices>) {
  const devices = onDemand(load);
  const photosFailed = notLoaded('photo library', PhotoLibraryErrorCode.UnableToLoad);
  const photoLibrary: HostPhotoLibrary = {
    getAlbums: (params) => devices.load().then((d) => d.photos.library.getAlbums(params), photosFailed),
    getPhotos: (params) => devices.load().then((d) => d.photos.library.getPhotos(params), photosFailed),
  };
  const camera: HostCamera = {
    launchCamera: (options) => devices.load().then((d) => d.camera.launchCamera(options), notLoaded('camera')),
  };
  const documentPicker: HostDocumentPicker = {
    pick: (options) => devices.load().then((d) => d.picker.pick(options), notLoaded('document picker')),
  };
  const geolocation: HostGeolocation = {
    getCurrentPosition: (options) =>
      devices
        .load()
        .then(
          (d) => d.position.getCurrentPosition(options),
          notLoaded('position service', PositionErrorCode.POSITION_UNAVAILABLE),
        ),
  };
  return { photoLibrary, camera, documentPicker, geolocation, photos: () => devices.load().then((d) => d.photos) };
}
