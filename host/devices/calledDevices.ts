// The devices a mini-app uses only when it calls them: they load on the first call (or with the host panel, or when
// the browser is idle), not with the start-up.
export { createCamera } from './cameraDevice';
export { createDocumentPicker } from './documentPickerDevice';
export { createGeolocation } from './geolocationDevice';
export { createPhotoLibrary } from './photoLibraryDevice';
