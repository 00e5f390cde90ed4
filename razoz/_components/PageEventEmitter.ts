import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a listener of any payload, as React Native's emitter takes it
type Listener = (...args: any[]) => unknown;

interface Registration {
  type: string;
  callback: Listener;
  subscription: EmitterSubscription;
}

/** The channel between a page and the page that opened it, addressed by page id over the device event channel. */
export class PageEventEmitter {
  /** The device event that carries events of `type` addressed to `pageId`; distinct pairs give distinct names. */
  static getEventType(pageId: string, type: string): string {
    // Encoding the pair keeps ids or types that contain separators from colliding.
    return `RAZOZPageEvent${JSON.stringify([pageId, type])}`;
  }

  /** Listens to one device event named by `getEventType`. */
  static addListener(eventName: string, callback: Listener): EmitterSubscription {
    return DeviceEventEmitter.addListener(eventName, callback);
  }

  private readonly registrations: Registration[] = [];

  /** `ownId` receives; `openerId` (none or empty: no opener) is where `emit` sends. */
  constructor(
    readonly ownId: string,
    readonly openerId?: string,
  ) {}

  /** Receives the events of `type` addressed to this page. */
  addListener(type: string, callback: Listener, context?: unknown): EmitterSubscription {
    const subscription = DeviceEventEmitter.addListener(
      PageEventEmitter.getEventType(this.ownId, type),
      callback,
      context,
    );
    this.registrations.push({ type, callback, subscription });
    return subscription;
  }

  /** Sends `args` to the opener's listeners of `type`; nothing happens without an opener. */
  emit(type: string, ...args: unknown[]): void {
    if (!this.openerId) return;
    DeviceEventEmitter.emit(PageEventEmitter.getEventType(this.openerId, type), ...args);
  }

  /** Stops every listener of `type` that this emitter added with `callback`. */
  removeListener(type: string, callback: Listener): void {
    for (let i = this.registrations.length - 1; i >= 0; i -= 1) {
      const registration = this.registrations[i];
      if (registration.type === type && registration.callback === callback) {
        registration.subscription.remove();
        this.registrations.splice(i, 1);
      }
    }
  }

  /** Stops every listener this emitter added. */
  removeAllListener(): void {
    for (const registration of this.registrations.splice(0)) registration.subscription.remove();
  }
}

/** The opener id carried by a page's route parameter `emitEventId`, when there is a non-empty one. */
export function openerIdOf(props: { route?: { params?: object } }): string | undefined {
  const id = (props.route?.params as { emitEventId?: unknown } | undefined)?.emitEventId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** `params` (an empty record when absent) with `emitEventId` set to `pageId`. */
export function withEmitEventId(pageId: string, params?: object): Record<string, unknown> {
  return { ...(params ?? {}), emitEventId: pageId };
}

export default PageEventEmitter;
