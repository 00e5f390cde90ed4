import '../../platform/testing/runtime';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../platform/testing/deferred';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { LaterModule } from './laterModule';

describe('a module kept out of start-up', () => {
  it('is fetched once however often it is asked for, and is there once it has come', async () => {
    const module = { Block: 'block' };
    const fetchModule = vi.fn(async () => module);
    const later = new LaterModule('Blocks', fetchModule);
    expect(later.pending).toBe(true);
    const [a, b] = await Promise.all([later.load(), later.load()]);
    await later.load();
    expect(fetchModule).toHaveBeenCalledTimes(1);
    expect([a, b, later.module]).toEqual([module, module, module]);
    expect(later.pending).toBe(false);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('Failed to fetch dynamically imported module'))],
    [
      'throws at once',
      () => {
        throw new Error('Failed to fetch dynamically imported module');
      },
    ],
  ])('a fetch that %s is logged, leaves nothing pending, and the next ask fetches again', async (_how, failing) => {
    const module = { Block: 'block' };
    const fetchModule = vi.fn<() => Promise<typeof module>>(failing as () => Promise<typeof module>);
    const later = new LaterModule('Blocks', fetchModule);
    expect(await later.load()).toBeUndefined();
    expect(later.module).toBeUndefined();
    expect([later.failed, later.pending]).toEqual([true, false]);
    expect(fakeHostState.logs).toContainEqual({
      tag: 'Hirenest',
      text: 'Blocks did not load: Failed to fetch dynamically imported module',
    });

    const again = deferred<typeof module>();
    fetchModule.mockImplementation(() => again.promise);
    const asked = later.load();
    // Asked again: it is on its way once more.
    expect(later.pending).toBe(true);
    again.resolve(module);
    expect(await asked).toBe(module);
    expect(later.module).toBe(module);
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });
});
