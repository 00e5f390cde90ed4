import { createMemoryCache, type MemoryCache } from '../utils/cache';

/** The device's key-value store through `RaZoz`, with the texts read or written kept in memory. */
export class CachedStorage {
  private readonly memory: MemoryCache<string, string | null> = createMemoryCache();

  /** Writes the text to the device, then keeps it in memory; a failed write leaves memory as it was. */
  async setItem(key: string, value: string): Promise<void> {
    await RaZoz.setStorageItem(key, value);
    this.memory.set({ key, value });
  }

  /** The text under the key, from memory when held; null (a key never set) is not kept, so it is read again. */
  getItem(key: string): Promise<string | null> {
    return this.memory.getOrSet({
      key,
      fetch: () => RaZoz.getStorageItem(key),
      canCache: (value) => value !== null && value !== undefined,
    });
  }
}

export default CachedStorage;
