// The bridge's calls that open links, reach the device or read the member's settings: none runs at start, so they
// come together once the start-up is idle, or with the first of them (see RaZoz).
export { canOpenURL, openSettings, openURL, share } from './linking';
export { chooseImage } from './chooseImage';
export { filePicker, previewPdf } from './files';
export { getLocation } from './location';
export { isHirenestNotificationEnabled, isNotificationEnabled } from './notifications';
