import { TabPage } from './TabPage';
import { attachPageEventEmitter, mixPageEventEmitting, type PageEventEmitting } from './pageEventEmitting';

/** A tab page that talks with the page that opened it, and with the pages it opens, through page events. */
export class TabPageWithEventEmitter<P = object, S = object> extends TabPage<P, S> {
  constructor(props: TabPage<P, S>['props']) {
    super(props);
    attachPageEventEmitter(this);
  }
}

// Declaration merging gives the class the shared members put on its prototype below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface TabPageWithEventEmitter<P, S> extends PageEventEmitting {}
mixPageEventEmitting(TabPageWithEventEmitter);

export default TabPageWithEventEmitter;
