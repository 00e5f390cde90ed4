/** One cached value and the wall-clock time (ms) after which it is stale; none never expires. */
interface CacheEntry<V> {
  value: V;
  expireTime?: number;
}

/** Arguments of `getOrSet`. */
export interface GetOrSetOptions<K, V> {
  key: K;
  /** Lifetime of a stored answer in ms; absent or 0 keeps it for good. */
  expireMs?: number;
  /** Produces the value when none is held. */
  fetch: () => Promise<V> | V;
  /** Whether the fetched value may be stored; by default everything but undefined. */
  canCache?: (value: V) => boolean;
}

/** An in-memory key-to-value cache with optional expiry. */
export interface MemoryCache<K = string, V = unknown> {
  /** The held value; undefined when none is held or it has expired (an expired entry is dropped). */
  get(args: { key: K }): V | undefined;
  /** Stores a value, replacing any; `expireMs` absent or 0 keeps it for good. */
  set(args: { key: K; value: V; expireMs?: number }): void;
  /** The held value, or else the fetched one, stored when `canCache` allows. */
  getOrSet(args: GetOrSetOptions<K, V>): Promise<V>;
  /** Drops every expired entry. */
  clearExpired(): void;
  /** Drops every entry. */
  clear(): void;
}

const keepDefined = (value: unknown) => value !== undefined;

/** Makes a new, empty cache, independent of every other. */
export function createMemoryCache<K = string, V = unknown>(): MemoryCache<K, V> {
  const entries = new Map<K, CacheEntry<V>>();
  const isExpired = (entry: CacheEntry<V>, now = Date.now()) =>
    entry.expireTime !== undefined && now > entry.expireTime;

  const cache: MemoryCache<K, V> = {
    get({ key }) {
      const entry = entries.get(key);
      if (!entry) return undefined;
      if (isExpired(entry)) {
        entries.delete(key);
        return undefined;
      }
      return entry.value;
    },
    set({ key, value, expireMs }) {
      entries.set(key, { value, expireTime: expireMs ? Date.now() + expireMs : undefined });
    },
    async getOrSet({ key, expireMs, fetch, canCache = keepDefined }) {
      const held = cache.get({ key });
      if (held !== undefined) return held;
      const value = await fetch();
      if (canCache(value)) cache.set({ key, value, expireMs });
      return value;
    },
    clearExpired() {
      const now = Date.now();
      const stale = [...entries].filter(([, entry]) => isExpired(entry, now)).map(([key]) => key);
      for (const key of stale) entries.delete(key);
    },
    clear() {
      entries.clear();
    },
  };
  return cache;
}

export default createMemoryCache;
