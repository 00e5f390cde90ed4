// react-native resolves here: react-native-web plus the few native-only names libraries import.
import { DeviceEventEmitter, Dimensions as WebDimensions, NativeModules } from 'react-native-web';

export * from 'react-native-web';

type DisplayMetrics = { width: number; height: number; scale: number; fontScale: number };
type HostDisplay = { window: DisplayMetrics; screen: DisplayMetrics };

// The host draws the app in a phone-sized frame: its display, when it gives one, is the app's window and screen,
// not the browser's.
function hostDisplay(): HostDisplay | undefined {
  return (NativeModules as { RaZozDisplay?: HostDisplay }).RaZozDisplay;
}

export const Dimensions = {
  get(dimension: 'window' | 'screen'): DisplayMetrics {
    return hostDisplay()?.[dimension] ?? WebDimensions.get(dimension);
  },
  set(dimensions: Partial<HostDisplay>): void {
    WebDimensions.set(dimensions);
  },
  addEventListener(type: 'change', handler: (d: HostDisplay) => void) {
    return WebDimensions.addEventListener(type, handler);
  },
};

export function useWindowDimensions(): DisplayMetrics {
  return Dimensions.get('window');
}

export const TurboModuleRegistry = {
  get(_name: string): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`TurboModule '${name}' is not available on web`);
  },
};

type BackHandlerFn = () => boolean | null | undefined;
const backHandlers: BackHandlerFn[] = [];

// react-native-web's BackHandler never fires; the host's back button emits 'hardwareBackPress'.
export const BackHandler = {
  exitApp(): void {
    DeviceEventEmitter.emit('hostExitApp');
  },
  addEventListener(_event: 'hardwareBackPress', handler: BackHandlerFn) {
    backHandlers.push(handler);
    return {
      remove() {
        const i = backHandlers.lastIndexOf(handler);
        if (i >= 0) backHandlers.splice(i, 1);
      },
    };
  },
};

DeviceEventEmitter.addListener('hardwareBackPress', () => {
  for (let i = backHandlers.length - 1; i >= 0; i--) {
    if (backHandlers[i]()) return;
  }
  BackHandler.exitApp();
});
