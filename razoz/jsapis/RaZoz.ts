import { addListener, log, logEvent, logScreenView, removeAllListeners } from './analytics';
import { chooseImage } from './chooseImage';
import { getContainerEnv, type ContainerEnvRecord } from './ContainerEnv';
import { fileTypes, filePicker, previewPdf } from './files';
import { call, finish, hideSplashScreen, setAllowsSplashAd } from './hostCalls';
import { Keyboard } from './keyboard';
import { getLocation } from './location';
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
import { isHirenestNotificationEnabled, isNotificationEnabled } from './notifications';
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

type Links = typeof import('./linking');
type LinkCall = 'canOpenURL' | 'openURL' | 'openSettings' | 'share';
// Links and the share sheet come at idle or with their first call: nothing opens one at start. Once the module is
// there, a call goes through at once, as it did when it came with the start-up.
const links = onDemand(() => import('./linking'));
const fromLinks =
  <K extends LinkCall>(name: K) =>
  (...args: Parameters<Links[K]>): ReturnType<Links[K]> => {
    const call = (module: Links) => (module[name] as (...args: Parameters<Links[K]>) => ReturnType<Links[K]>)(...args);
    return links.value ? call(links.value) : (links.load().then(call) as ReturnType<Links[K]>);
  };
const canOpenURL = fromLinks('canOpenURL');
const openURL = fromLinks('openURL');
const openSettings = fromLinks('openSettings');
const share = fromLinks('share');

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
