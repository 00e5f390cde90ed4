/*
 * Checks CachedStorage and the AppStore tip flags built on it by spying on `Storage.prototype`,
 * which lets a test count device reads and writes or make them fail. The store may answer from
 * memory, so a test that must know what the device holds asks `RaZoz` directly. AppStore does not
 * await its flag writes, so those tests poll or let a timer turn pass before they judge the
 * result.
 */
import '../../platform/testing/runtime';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants';
import { AppStore } from './AppStore';
import { CachedStorage } from './CachedStorage';

const deviceReads = () => vi.spyOn(Storage.prototype, 'getItem');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CachedStorage', () => {
  it('refuses null: a key never set is read from the device each time', async () => {
    const storage = new CachedStorage();
    const reads = deviceReads();
    expect(await storage.getItem('unset')).toBeNull();
    expect(await storage.getItem('unset')).toBeNull();
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('serves a written text from memory', async () => {
    const storage = new CachedStorage();
    await storage.setItem('k', 'v');
    // Spied after the write, so a read counted here could come only from the `getItem` below.
    const reads = deviceReads();
    expect(await storage.getItem('k')).toBe('v');
    expect(reads).not.toHaveBeenCalled();
  });

  it('a failed device write rejects and leaves memory as it was', async () => {
    const storage = new CachedStorage();
    await storage.setItem('k', 'old');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('disk full');
    });
    // The rejection leaves `setItem` before its memory update, so 'old' stays held.
    await expect(storage.setItem('k', 'new')).rejects.toThrow('disk full');
    expect(await storage.getItem('k')).toBe('old');
  });
});

describe('tip flags', () => {
  it('a tip not yet shown reads false, is marked once, then reads true', async () => {
    const app = new AppStore();
    expect(await app.getIsTipPresented(StorageKeys.TipEmailNotification)).toBe(false);
    await app.setTipPresented(StorageKeys.TipEmailNotification);
    await vi.waitFor(async () => expect(await RaZoz.getStorageItem(StorageKeys.TipEmailNotification)).toBe('true'));
    expect(await app.getIsTipPresented(StorageKeys.TipEmailNotification)).toBe(true);
  });

  it('a flag already set is not written again', async () => {
    // Put on the device past the store, so the flag is found by a device read; 'yes' counts as set
    // because any non-empty text does.
    await RaZoz.setStorageItem(StorageKeys.WhatAppTipsPresented, 'yes');
    const app = new AppStore();
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    await app.setWhatAppTipsPresentedIfNot(true);
    await app.setTipPresented(StorageKeys.WhatAppTipsPresented);
    // A write started without await would have run by the end of this turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(writes).not.toHaveBeenCalled();
    expect(await app.getWhatAppTipsPresented()).toBe(true);
  });

  it('writes the messaging-apply flag as text', async () => {
    const app = new AppStore();
    await app.setWhatAppTipsPresentedIfNot(true);
    await vi.waitFor(async () => expect(await RaZoz.getStorageItem(StorageKeys.WhatAppTipsPresented)).toBe('true'));
  });

  it('a failed write stays with the store: the flag still reads as not set', async () => {
    const app = new AppStore();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(app.setTipPresented(StorageKeys.TipEmailNotification)).resolves.toBeUndefined();
    // Lets the swallowed failure settle first; memory was not filled, so the flag is read from the
    // device again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await app.getIsTipPresented(StorageKeys.TipEmailNotification)).toBe(false);
  });
});
