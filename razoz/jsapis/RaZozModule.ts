import { DeviceEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';
import type { HostModule } from './RaZozModuleTypes';

// Taken once at load; the host registers its module before the runtime is imported.
const hostModule = (NativeModules as Record<string, unknown>).RaZozModule as HostModule | undefined;

function host(): HostModule {
  if (!hostModule) throw new Error('The host module RaZozModule is not registered');
  return hostModule;
}

// On the web every host event travels on the device-wide channel; this is the module's emitter.
const emitter = DeviceEventEmitter;

/** The runtime's one view of the host module: its functions, read at each access, and its event stream. */
export class RaZozModule {
  private constructor() {}

  /** Opens a host page or runs a host action. */
  static get call(): HostModule['call'] {
    return host().call;
  }
  /** Closes the mini-app. */
  static get finish(): HostModule['finish'] {
    return host().finish;
  }
  /** Hides the host's splash screen. */
  static get hideSplashScreen(): HostModule['hideSplashScreen'] {
    return host().hideSplashScreen;
  }
  /** Whether the host may show its splash advertisement. */
  static get setAllowsSplashAd(): HostModule['setAllowsSplashAd'] {
    return host().setAllowsSplashAd;
  }
  /** Promise of the host's `SystemInfo`. */
  static get getSystemInfo(): HostModule['getSystemInfo'] {
    return host().getSystemInfo;
  }
  /** The host's `SystemInfo`, at once. */
  static get getSystemInfoSync(): HostModule['getSystemInfoSync'] {
    return host().getSystemInfoSync;
  }
  /** Promise of the host's `UserInfo`. */
  static get getUserInfo(): HostModule['getUserInfo'] {
    return host().getUserInfo;
  }
  /** The host's `UserInfo`, at once. */
  static get getUserInfoSync(): HostModule['getUserInfoSync'] {
    return host().getUserInfoSync;
  }
  /** One HTTP request through the host's transport. */
  static get request(): HostModule['request'] {
    return host().request;
  }
  /** One file upload through the host's transport. */
  static get uploadFile(): HostModule['uploadFile'] {
    return host().uploadFile;
  }
  /** The host constants record. */
  static get getConstants(): HostModule['getConstants'] {
    return host().getConstants;
  }
  /** Host analytics: a screen was shown. */
  static get logScreenView(): HostModule['logScreenView'] {
    return host().logScreenView;
  }
  /** Host analytics: an event happened. */
  static get logEvent(): HostModule['logEvent'] {
    return host().logEvent;
  }
  /** Writes a text to the host's log under a tag. */
  static get log(): HostModule['log'] {
    return host().log;
  }
  /** Whether the operating system lets the host app show notifications. */
  static get areNotificationsEnabled(): HostModule['areNotificationsEnabled'] {
    return host().areNotificationsEnabled;
  }

  /** Subscribes to a host event; the subscription's `remove()` ends it. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a listener of any payload, as React Native's emitter takes it
  static addListener(eventName: string, listener: (...args: any[]) => unknown, context?: unknown): EmitterSubscription {
    return emitter.addListener(eventName, listener, context);
  }

  /** Removes every listener of a host event. */
  static removeAllListeners(eventName: string): void {
    emitter.removeAllListeners(eventName);
  }
}
