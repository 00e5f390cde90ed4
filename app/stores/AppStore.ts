import { StorageKeys } from '../constants';
import { CachedStorage } from './CachedStorage';

/** Tip flags: each marks, on the device, that a one-time tip has been shown. */
export class AppStore {
  private readonly storage = new CachedStorage();

  /** Whether the messaging-apply tip has been shown. */
  getWhatAppTipsPresented(): Promise<boolean> {
    return this.getIsTipPresented(StorageKeys.WhatAppTipsPresented);
  }

  /** Marks the messaging-apply tip as shown with `value`, unless it already is. */
  async setWhatAppTipsPresentedIfNot(value: unknown): Promise<void> {
    await this.markIfNot(StorageKeys.WhatAppTipsPresented, String(value));
  }

  /** Whether the tip under `key` has been shown. */
  async getIsTipPresented(key: string): Promise<boolean> {
    return !!(await this.storage.getItem(key));
  }

  /** Marks the tip under `key` as shown, unless it already is. */
  async setTipPresented(key: string): Promise<void> {
    await this.markIfNot(key, 'true');
  }

  private async markIfNot(key: string, value: string): Promise<void> {
    if (await this.getIsTipPresented(key)) return;
    // Not awaited: a failed write only means the tip shows again at its next chance.
    this.storage.setItem(key, value).catch(() => {});
  }
}

export default AppStore;
