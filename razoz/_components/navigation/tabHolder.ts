import { action, observable } from 'mobx';
import type { TabEntry } from './screenRows';

class TabHolder {
  /** The tab table of the running tab shell. */
  @observable.ref accessor tabs: TabEntry[] = [];

  /** Hands a new tab table to the Root screen. */
  @action.bound setTabs(tabs: TabEntry[]): void {
    this.tabs = tabs;
  }
}

/** Through this one holder the tab shell hands its tab table to its Root screen. */
export const tabHolder = new TabHolder();
