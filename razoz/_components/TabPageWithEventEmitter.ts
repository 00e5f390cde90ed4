import type { EmitterSubscription } from 'react-native';
import { openerIdOf, PageEventEmitter, withEmitEventId } from './PageEventEmitter';
import { TabPage } from './TabPage';

/** A tab page that talks with the page that opened it, and with the pages it opens, through page events. */
export class TabPageWithEventEmitter<P = object, S = object> extends TabPage<P, S> {
  /** This page's emitter: receives at its own `$id`, sends to the opener named by `emitEventId`. */
  readonly $PageEventEmitter: PageEventEmitter;

  constructor(props: TabPage<P, S>['props']) {
    super(props);
    this.$PageEventEmitter = new PageEventEmitter(this.$id, openerIdOf(props));
  }

  /** Listens to events of `type` addressed to this page. */
  $addListener(type: string, callback: (...args: any[]) => unknown, context?: unknown): EmitterSubscription {
    return this.$PageEventEmitter.addListener(type, callback, context);
  }

  /** Sends an event to the opener page. */
  $emit(type: string, ...args: unknown[]): void {
    this.$PageEventEmitter.emit(type, ...args);
  }

  /** Stops one listener. */
  $removeListener(type: string, callback: (...args: any[]) => unknown): void {
    this.$PageEventEmitter.removeListener(type, callback);
  }

  $onWillUnmount(): void {
    super.$onWillUnmount();
    this.$PageEventEmitter.removeAllListener();
  }

  /** Navigates with this page's id as the opened page's `emitEventId`. */
  $navigate(name: string, params?: object): void {
    super.$navigate(name, withEmitEventId(this.$id, params));
  }
}

export default TabPageWithEventEmitter;
