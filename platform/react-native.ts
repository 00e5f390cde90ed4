// react-native resolves here: react-native-web plus the few native-only names libraries import.
import { DeviceEventEmitter, Dimensions as WebDimensions, NativeModules, TextInput } from 'react-native-web';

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

type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';
const KEYBOARD_EVENTS: readonly string[] = ['keyboardDidShow', 'keyboardDidHide'];

// react-native-web's Keyboard never tells of the keyboard. In the browser a focused text field stands for the
// shown keyboard: its focus emits "keyboardDidShow", leaving text entry emits "keyboardDidHide".
export const Keyboard = {
  addListener(event: KeyboardEventName, handler: (e: { endCoordinates: { height: number } }) => void) {
    if (!KEYBOARD_EVENTS.includes(event)) return { remove() {} };
    return DeviceEventEmitter.addListener(event, handler);
  },
  removeAllListeners(event: KeyboardEventName): void {
    if (KEYBOARD_EVENTS.includes(event)) DeviceEventEmitter.removeAllListeners(event);
  },
  dismiss(): void {
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    if (active instanceof HTMLElement && isTextEntry(active)) active.blur();
  },
  isVisible(): boolean {
    return typeof document !== 'undefined' && isTextEntry(document.activeElement);
  },
};

function isTextEntry(element: Element | EventTarget | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  if (element instanceof HTMLTextAreaElement || element.isContentEditable) return true;
  return (
    element instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit', 'range'].includes(element.type)
  );
}

if (typeof document !== 'undefined') {
  const keyboard = { endCoordinates: { height: 0 } };
  document.addEventListener('focusin', (event) => {
    if (isTextEntry(event.target) && !isTextEntry(event.relatedTarget))
      DeviceEventEmitter.emit('keyboardDidShow', keyboard);
  });
  document.addEventListener('focusout', (event) => {
    if (isTextEntry(event.target) && !isTextEntry(event.relatedTarget))
      DeviceEventEmitter.emit('keyboardDidHide', keyboard);
  });
}

// The stack navigator asks, on "keyboardDidShow", for the focused input of screens that lost focus, through a
// TextInput state call that react-native-web lacks; without one it asks for nothing.
const textInputState = (TextInput as unknown as { State?: { currentlyFocusedInput?: () => unknown } }).State;
if (textInputState && typeof textInputState.currentlyFocusedInput !== 'function') {
  textInputState.currentlyFocusedInput = () => null;
}
