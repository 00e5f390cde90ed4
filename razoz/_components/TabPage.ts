import { PageBase } from './PageBase';

export type { NavigationEventCallback } from './PageBase';

/** Base of a bottom tab's page. */
export class TabPage<P = object, S = object> extends PageBase<P, S> {}

export default TabPage;
