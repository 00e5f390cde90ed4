import { DeviceEventEmitter, NativeModules } from 'react-native';
import { PHOTO_LIBRARY_CHANGE_EVENT } from 'razoz/packages/photoLibraryCodes';
import { AppRunner } from './AppRunner';
import { createHostModule } from './createHostModule';
import { laterDevices } from './devices/laterDevices';
import { installLinking } from './devices/linkingDevice';
import { createPermissions, photosAllowed } from './devices/permissionsDevice';
import { API_ORIGINS, PHONE_DISPLAY } from './hostConstants';
import { emitHostEvent } from './hostEvents';
import { HostStore } from './HostStore';
import { openSandboxSession } from './sandboxMembers';
import { loadSettings, SETTINGS_STORAGE_KEY } from './settings';
import { createTransport } from './transport';

function storedSettings(): string | null {
  try {
    return localStorage.getItem(SETTINGS_STORAGE_KEY);
  } catch {
    return null;
  }
}

/**
 * Registers the host module and the device modules. Runs before the runtime is imported: the runtime takes the
 * host module once, when it loads.
 */
export function installHost() {
  const settings = loadSettings(new URLSearchParams(location.search), storedSettings());
  const store = new HostStore(settings, emitHostEvent, localStorage, openSandboxSession);
  // The photo library, camera, document picker and position come with their first call, the panel or an idle moment.
  const later = laterDevices(async () => {
    const devices = await import('./devices/calledDevices');
    const photos = devices.createPhotoLibrary({
      isAllowed: () => photosAllowed(store.settings),
      emitChange: () => DeviceEventEmitter.emit(PHOTO_LIBRARY_CHANGE_EVENT),
    });
    return {
      photos,
      camera: devices.createCamera(store, photos),
      picker: devices.createDocumentPicker(),
      position: devices.createGeolocation(() => store.settings),
    };
  });
  const transport = createTransport({
    fetch: (input, init) => fetch(input, init),
    apiOrigins: () => API_ORIGINS,
    sessionToken: () => store.sessionToken,
    log: store.log,
    language: () => store.settings.lang,
  });

  Object.assign(NativeModules as Record<string, unknown>, {
    RaZozModule: createHostModule(store, transport),
    RaZozGeolocation: later.geolocation,
    RaZozDocumentPicker: later.documentPicker,
    RaZozPhotoLibrary: later.photoLibrary,
    RaZozCamera: later.camera,
    RaZozPermissions: createPermissions(() => store.settings),
    // The app's window is the phone frame, not the browser's window.
    RaZozDisplay: { window: PHONE_DISPLAY, screen: PHONE_DISPLAY },
  });
  installLinking(store);

  const runner = new AppRunner(store);
  // The platform's exitApp (back with no handler left) closes the mini-app like finish().
  DeviceEventEmitter.addListener('hostExitApp', () => store.setClosed(true));
  return { store, runner, photos: later.photos };
}

export type InstalledHost = ReturnType<typeof installHost>;
