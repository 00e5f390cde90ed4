import type { EmitterSubscription } from 'react-native';
import { PageBase } from './PageBase';
import { openerIdOf, PageEventEmitter, withEmitEventId } from './PageEventEmitter';
import { navigateAction } from '../jsapis/navigator';
import type { NavigateArgs, RouteName } from '../jsapis/routeParams';

type Listener = Parameters<PageEventEmitter['addListener']>[1];

/** What an event-emitter page adds to its base class. */
export interface PageEventEmitting {
  /** This page's emitter: receives at its own `$id`, sends to the opener named by `emitEventId`. */
  readonly $PageEventEmitter: PageEventEmitter;
  /** Listens to events of `type` addressed to this page. */
  $addListener(type: string, callback: Listener, context?: unknown): EmitterSubscription;
  /** Sends an event to the opener page. */
  $emit(type: string, ...args: unknown[]): void;
  /** Stops one listener. */
  $removeListener(type: string, callback: Listener): void;
}

type EmittingPage = PageBase & PageEventEmitting;

// The members shared by both event-emitter page classes; copied onto each class's prototype.
const members: ThisType<EmittingPage> & Omit<PageEventEmitting, '$PageEventEmitter'> & Pick<PageBase, '$navigate'> = {
  $addListener(type, callback, context) {
    return this.$PageEventEmitter.addListener(type, callback, context);
  },
  $emit(type, ...args) {
    this.$PageEventEmitter.emit(type, ...args);
  },
  $removeListener(type, callback) {
    this.$PageEventEmitter.removeListener(type, callback);
  },
  // Exactly a name and parameters carrying this page's id; further arguments are not passed on.
  $navigate<R extends RouteName>(...[name, params]: NavigateArgs<R>) {
    this.props.navigation.dispatch(navigateAction(name, withEmitEventId(this.$id, params ?? undefined)));
  },
};

/** Gives `page` its emitter; its listeners end when the page unmounts. */
export function attachPageEventEmitter(
  page: Pick<PageBase, '$id' | '_$addEmitterUnsubscribes'> & { props: { route?: { params?: object } } },
): PageEventEmitter {
  const emitter = new PageEventEmitter(page.$id, openerIdOf(page.props));
  Object.defineProperty(page, '$PageEventEmitter', { value: emitter, enumerable: false });
  page._$addEmitterUnsubscribes(() => emitter.removeAllListener());
  return emitter;
}

/** Puts the shared event-emitter members on a page class. */
export function mixPageEventEmitting(target: { prototype: object }): void {
  for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(members))) {
    Object.defineProperty(target.prototype, key, { ...descriptor, enumerable: false });
  }
}
