// react-native resolves here: react-native-web plus the few native-only names libraries import.
import { DeviceEventEmitter } from 'react-native-web';

export * from 'react-native-web';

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
