import { DeviceEventEmitter } from 'react-native';
import { backFromHostScreen } from './screens/screenBacks';
import type { HostStore } from './HostStore';

/** Sends a host event: on the web every host event travels on the device-wide channel. */
export function emitHostEvent(name: string, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

/**
 * The phone's back key: a host screen on top closes first, else the mini-app hears the press, on the platform's
 * back channel and then as the host's back event (a mini-app that closed on the first hears no more).
 */
export function pressHardwareBack(store: HostStore): void {
  if (backFromHostScreen(store)) return;
  DeviceEventEmitter.emit('hardwareBackPress');
  DeviceEventEmitter.emit('MPSDKhardwareBackPress');
}

/** Only the host's back event, as the host container sends it for its own back key. */
export function sendHostBackEvent(store: HostStore): void {
  if (backFromHostScreen(store)) return;
  DeviceEventEmitter.emit('MPSDKhardwareBackPress');
}

/** Sends the panel's route to the running app as a new route. */
export function sendNewRoute(initialRouteName: string, initialParams?: Record<string, unknown>): void {
  DeviceEventEmitter.emit('RAZOZNewRoute', { initialRouteName, initialParams });
}
