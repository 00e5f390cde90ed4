import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/** Sends an app-wide event ("onJobSaved", "onJobsApplied", ...) with its payload to every listener of that name. */
export function emit(name: string, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

/** Listens to an app-wide event; the subscription's `remove` ends this listener only. */
export function addListener<T>(name: string, callback: (payload: T) => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(name, callback);
}
