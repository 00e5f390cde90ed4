import type { EmitterSubscription } from 'react-native';
import { RaZozModule } from './RaZozModule';
import type { AnalyticsEvent, ScreenView } from './RaZozModuleTypes';

/** Host analytics: a screen was shown. */
export function logScreenView(view: ScreenView): void {
  RaZozModule.logScreenView(view);
}

/** Host analytics: an event happened. */
export function logEvent(event: AnalyticsEvent): void {
  RaZozModule.logEvent(event);
}

/** Writes a text to the host's log under a tag. */
export function log(tag: string, text: string): void {
  RaZozModule.log(tag, text);
}

/** Subscribes to a host event; `remove()` on the subscription ends it. */
export function addListener(
  eventName: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a listener of any payload, as React Native's emitter takes it
  listener: (...args: any[]) => unknown,
  context?: unknown,
): EmitterSubscription {
  return RaZozModule.addListener(eventName, listener, context);
}

/** Removes every listener of a host event. */
export function removeAllListeners(eventName: string): void {
  RaZozModule.removeAllListeners(eventName);
}
