/**
 * A module fetched on demand: once it has come, its value is at hand synchronously, so a view can draw it in the
 * same render instead of suspending (React holds back a suspended view's reveal for a while after its fallback).
 */
export interface OnDemand<T> {
  /** The loaded value; undefined until it has come. */
  readonly value: T | undefined;
  /** Fetches the value once; a failure is handed to the caller and the next call tries again. */
  load(): Promise<T>;
  /** Runs `use` at once when the value is in, else once it has come; a fetch that fails calls `onFailure`. */
  whenLoaded(use: (value: T) => void, onFailure?: () => void): void;
  /** Calls `listener` when the value arrives. Gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export interface OnDemandOptions {
  /** Fetched when the browser is idle even on a slow or metered network: a member is likely to open it next. */
  likely?: boolean;
}

interface Queued {
  readonly module: OnDemand<unknown>;
  readonly likely: boolean;
}

const queue: Queued[] = [];
let prefetching = false;

export function onDemand<T>(fetch: () => Promise<T>, options: OnDemandOptions = {}): OnDemand<T> {
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const module: OnDemand<T> = {
    value: undefined,
    load() {
      if (module.value !== undefined) return Promise.resolve(module.value);
      pending ??= fetch().then(
        (value) => {
          (module as { value: T }).value = value;
          listeners.forEach((listener) => listener());
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    whenLoaded(use, onFailure = () => {}) {
      if (module.value !== undefined) use(module.value);
      else module.load().then(use, onFailure);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  queue.push({ module, likely: !!options.likely });
  return module;
}

interface Connection {
  saveData?: boolean;
  effectiveType?: string;
}

/** A network on which fetching what may never be opened costs the member: data saving on, or 2G speeds. */
export function isSlowOrMetered(connection: Connection | undefined): boolean {
  return !!connection && (!!connection.saveData || /(^|-)2g$/.test(connection.effectiveType ?? ''));
}

type IdleCallback = (run: () => void) => void;

/**
 * Fetches the modules made so far, one per idle period of the browser, the likely ones first (and only those on a
 * slow or metered network), so that a first open finds its module there. A failed fetch is left for the open to try again.
 * Resolves once the queue has been worked through.
 */
export async function prefetchOnDemand(
  idle: IdleCallback,
  connection: Connection | undefined = (globalThis.navigator as { connection?: Connection } | undefined)?.connection,
): Promise<void> {
  if (prefetching) return;
  prefetching = true;
  try {
    const slow = isSlowOrMetered(connection);
    const tried = new Set<Queued>();
    // Picked afresh each time, so modules made meanwhile (a mini-app loaded later) come too; the likely ones first,
    // so that they are in before the member's first tap.
    const next = () =>
      queue.find((q) => q.likely && !tried.has(q)) ?? (slow ? undefined : queue.find((q) => !tried.has(q)));
    for (let entry = next(); entry; entry = next()) {
      tried.add(entry);
      if (entry.module.value !== undefined) continue;
      await new Promise<void>((resolve) => idle(resolve));
      await entry.module.load().catch(() => undefined);
    }
  } finally {
    prefetching = false;
  }
}

let scheduled = false;

/**
 * Schedules `prefetchOnDemand` once, after the first paint, where the browser offers idle callbacks, and then lays
 * out the text sizes the fetched pages use (`warmTextFaces`); elsewhere (and in tests) modules are fetched when first
 * drawn.
 */
export function prefetchWhenIdle(afterPaint: (task: () => void) => void): void {
  const requestIdle = (globalThis as { requestIdleCallback?: (run: () => void, options?: object) => number })
    .requestIdleCallback;
  if (scheduled || typeof requestIdle !== 'function') return;
  scheduled = true;
  // The timeout keeps a page that is never idle (a running animation) from waiting for ever.
  const idle = (run: () => void) => void requestIdle(run, { timeout: 2000 });
  afterPaint(
    () =>
      void prefetchOnDemand(idle)
        .then(() => import('../font/textSizes'))
        .then((sizes) => sizes.warmTextFaces(idle))
        // Without the warm-up a page's first text in a size only lays out its font then.
        .catch(() => undefined),
  );
}
