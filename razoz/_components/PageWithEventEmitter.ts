import { Page } from './Page';
import { withEmitEventId } from './PageEventEmitter';
import { attachPageEventEmitter, mixPageEventEmitting, type PageEventEmitting } from './pageEventEmitting';
import type { RouteArgs, RouteName } from '../jsapis/routeParams';

/** A stack page that talks with the page that opened it, and with the pages it opens, through page events. */
export class PageWithEventEmitter<P = object, S = object> extends Page<P, S> {
  constructor(props: Page<P, S>['props']) {
    super(props);
    attachPageEventEmitter(this);
  }

  /** Pushes (guarded) with this page's id as the opened page's `emitEventId`. */
  $push<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
    this.$$push(name, withEmitEventId(this.$id, params ?? undefined));
  }
}

// Declaration merging gives the class the shared members put on its prototype below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface PageWithEventEmitter<P, S> extends PageEventEmitting {}
mixPageEventEmitting(PageWithEventEmitter);

export { PageWithEventEmitter as StackPageWithEventEmitter };

export default PageWithEventEmitter;
