import { addListener, log, logEvent, logScreenView, removeAllListeners } from './analytics';
import { getContainerEnv, type ContainerEnvRecord } from './ContainerEnv';
import { call, finish, hideSplashScreen, setAllowsSplashAd } from './hostCalls';
import { Keyboard } from './keyboard';
import {
  addNavigationListener,
  getLinkingConfig,
  goBack,
  initLinkingConfig,
  navigate,
  push,
  removeNavigationListener,
  replace,
  replaceToBeforeLast,
  switchTab,
} from './navigator';
import {
  hideAllToast,
  hideDialog,
  hideLoading,
  hideToast,
  showActionSheet,
  showDialog,
  showLoading,
  showToast,
} from './overlays';
import { RaZozModule } from './RaZozModule';
import { clearStorage, getStorageAllKeys, getStorageItem, removeStorageItem, setStorageItem } from './storage';
import { request, uploadFile } from './transport';
import { raZozVersion } from './version';
import { onDemand } from '../utils/onDemand';
import { types as fileTypes } from '../packages/documentTypes';

type Later = typeof import('./laterCalls');
// Links, the share sheet, the device's pickers and position and the notification settings come once the start-up is
// idle, or with the first call of one. Once they are there a call goes through at once, as it did when they came
// with the start-up.
const laterCalls = onDemand(() => import('./laterCalls'));
const later =
  <K extends keyof Later>(name: K) =>
  (...args: Parameters<Later[K]>): ReturnType<Later[K]> => {
    const call = (module: Later) => (module[name] as (...args: Parameters<Later[K]>) => ReturnType<Later[K]>)(...args);
    return laterCalls.value ? call(laterCalls.value) : (laterCalls.load().then(call) as ReturnType<Later[K]>);
  };
// These never reject: settings that cannot be read (their module not come) read as off.
const offWhenUnread =
  <A extends unknown[]>(read: (...args: A) => Promise<boolean>) =>
  (...args: A): Promise<boolean> =>
    read(...args).catch(() => false);

const canOpenURL = later('canOpenURL');
const openURL = later('openURL');
const openSettings = later('openSettings');
const share = later('share');
const chooseImage = later('chooseImage');
const previewPdf = later('previewPdf');
const filePicker = later('filePicker');
const getLocation = later('getLocation');
const isNotificationEnabled = offWhenUnread(later('isNotificationEnabled'));
const isHirenestNotificationEnabled = offWhenUnread(later('isHirenestNotificationEnabled'));

const members = {
  // Host calls and splash
  call,
  finish,
  hideSplashScreen,
  setAllowsSplashAd,
  // System and member
  getSystemInfo: () => RaZozModule.getSystemInfo(),
  getSystemInfoSync: () => RaZozModule.getSystemInfoSync(),
  getUserInfo: () => RaZozModule.getUserInfo(),
  getUserInfoSync: () => RaZozModule.getUserInfoSync(),
  raZozVersion,
  // Network
  request,
  uploadFile,
  // Overlays
  showLoading,
  hideLoading,
  showDialog,
  hideDialog,
  showToast,
  hideToast,
  hideAllToast,
  showActionSheet,
  // Navigation
  navigate,
  push,
  replace,
  replaceToBeforeLast,
  switchTab,
  goBack,
  addNavigationListener,
  removeNavigationListener,
  initLinkingConfig,
  getLinkingConfig,
  // Links and system
  canOpenURL,
  openURL,
  openSettings,
  share,
  getLocation,
  Keyboard,
  // Media and files
  chooseImage,
  previewPdf,
  fileTypes,
  filePicker,
  // Storage
  getStorageItem,
  setStorageItem,
  removeStorageItem,
  clearStorage,
  getStorageAllKeys,
  // Analytics, log and host events
  logScreenView,
  logEvent,
  log,
  addListener,
  removeAllListeners,
  // Notifications
  isNotificationEnabled,
  isHirenestNotificationEnabled,
};

/** The bridge object: every mini-app's one gateway to the host and the runtime's services. */
export type RaZozBridge = Readonly<typeof members> & {
  /** The container, read anew from the host's manifest at every read. */
  readonly ContainerEnv: ContainerEnvRecord;
};

function createRaZoz(): RaZozBridge {
  const bridge = {} as RaZozBridge;
  for (const [name, value] of Object.entries(members)) {
    Object.defineProperty(bridge, name, { value, enumerable: true, writable: false, configurable: false });
  }
  Object.defineProperty(bridge, 'ContainerEnv', { get: getContainerEnv, enumerable: true, configurable: false });
  return Object.freeze(bridge);
}

declare global {
  /** The runtime's bridge object. */
  var RaZoz: RaZozBridge;
}

/** The one bridge object, also installed as the global `RaZoz`. */
export const RaZoz: RaZozBridge = globalThis.RaZoz ?? createRaZoz();

if (!globalThis.RaZoz) {
  Object.defineProperty(globalThis, 'RaZoz', { value: RaZoz, enumerable: false, writable: false, configurable: true });
}

export default RaZoz;
