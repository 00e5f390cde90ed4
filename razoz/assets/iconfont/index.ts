// The runtime's own vector icons.
export { IconRazozPageClose } from './IconRazozPageClose';
export { IconMpsdkdropdown } from './IconMpsdkdropdown';
export { IconRazozUploadPhoto } from './IconRazozUploadPhoto';
