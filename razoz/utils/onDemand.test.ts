/*
 * Checks that a module is fetched once, tried again after a failure and prefetched in the right
 * order, with counted fake fetches in place of real imports. Each module made here joins the one
 * queue inside `onDemand.ts`, which is not emptied between tests, so a prefetch also walks over
 * the modules of earlier tests. Those earlier modules already hold a value when the step-by-step
 * test starts; one left unfetched would use up an idle period and shift its counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { isSlowOrMetered, onDemand, prefetchOnDemand } from './onDemand';
import { manualIdle } from '../../platform/testing/manualIdle';

describe('a module fetched on demand', () => {
  it('fetches once for any number of callers, then holds its value and tells subscribers', async () => {
    const fetch = vi.fn(async () => 'page');
    const module = onDemand(fetch);
    const heard = vi.fn();
    module.subscribe(heard);
    expect(module.value).toBeUndefined();
    // Both calls come before the fetch settles and share its pending promise; the call after them
    // is answered from the held value.
    await Promise.all([module.load(), module.load()]);
    expect(await module.load()).toBe('page');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(module.value).toBe('page');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('page');
    const module = onDemand(fetch);
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.value).toBeUndefined();
    expect(await module.load()).toBe('page');
  });

  it('runs a use at once once the value is in, after the fetch before, and its failure on a failed fetch', async () => {
    const module = onDemand(vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('page'));
    const use = vi.fn();
    const failed = vi.fn();
    module.whenLoaded(use, failed);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    // The failure cleared the pending promise, so this call starts a second fetch, and `use` has
    // to wait for it.
    module.whenLoaded(use);
    expect(use).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(use).toHaveBeenCalledWith('page'));
    // No wait is needed before the next check: with the value in, `use` runs inside this call.
    module.whenLoaded(use);
    expect(use).toHaveBeenCalledTimes(2);
  });
});

describe('prefetching at idle', () => {
  it('fetches one module per idle period, skips those already there and survives a failed fetch', async () => {
    const failing = vi.fn().mockRejectedValue(new Error('offline'));
    const later = vi.fn(async () => 'later');
    const there = vi.fn(async () => 'there');
    const failed = onDemand(failing);
    const last = onDemand(later);
    const loaded = onDemand(there);
    // Its value is in before the prefetch starts, so its queue entry is passed over without asking
    // for an idle period.
    await loaded.load();
    const idle = manualIdle();

    const done = prefetchOnDemand(idle.idle, undefined);
    await idle.step();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    await idle.step();
    expect(last.value).toBe('later');
    await idle.step();
    await done;
    expect(there).toHaveBeenCalledTimes(1);
    expect(idle.waiting).toBe(0);
    // The open of the failed page tries on its own.
    failing.mockResolvedValueOnce('now');
    expect(await failed.load()).toBe('now');
  });

  it('fetches the likely modules first, and modules made while it runs', async () => {
    const fetched: string[] = [];
    onDemand(async () => fetched.push('other'));
    onDemand(
      async () => {
        fetched.push('likely');
        // Queued behind "other" while the prefetch is already running; it is found because the
        // next entry is looked up again after each fetch.
        onDemand(async () => fetched.push('made meanwhile'));
      },
      { likely: true },
    );
    // An undefined argument still takes the parameter's default, the navigator's connection, so
    // this expects an environment that reports no slow one.
    await prefetchOnDemand((run) => run(), undefined);
    expect(fetched).toEqual(['likely', 'other', 'made meanwhile']);
  });

  it('fetches only the likely modules on a slow or metered network', async () => {
    const likely = vi.fn(async () => 'likely');
    const other = vi.fn(async () => 'other');
    onDemand(other);
    onDemand(likely, { likely: true });
    const done = prefetchOnDemand((run) => run(), { saveData: true });
    await done;
    expect(likely).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, false],
    [{ effectiveType: '4g' }, false],
    [{ effectiveType: '3g' }, false],
    [{ effectiveType: '2g' }, true],
    [{ effectiveType: 'slow-2g' }, true],
    [{ effectiveType: '4g', saveData: true }, true],
  ])('counts %o as slow or metered: %s', (connection, slow) => {
    expect(isSlowOrMetered(connection)).toBe(slow);
  });
});
