/*
 * Checks the measures that `sizes` works out for each platform, including the late status bar
 * answer on iOS. `loadSizes` sets up the native modules and the platform before it imports
 * `sizes`, because that module picks its branch and asks for the height as it loads.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { freshRuntime } from '../../platform/testing/freshRuntime';
// sizes reads the platform when it loads, so each case loads a fresh copy of both modules.
async function loadSizes(os: 'android' | 'ios', statusBarManager?: unknown) {
  await freshRuntime(statusBarManager ? { StatusBarManager: statusBarManager } : {});
  const platform = await import('../utils/platform');
  // Has to precede the import below: `border05` and the first header height are fixed from the
  // platform at load.
  platform.setPlatformOS(os);
  return (await import('./sizes')).sizes;
}

afterEach(async () => {
  const { NativeModules } = await import('react-native');
  // Removes the fake manager so that a later case does not find it.
  delete (NativeModules as Record<string, unknown>).StatusBarManager;
  vi.resetModules();
});

it('on Android has a 56 high header and a 1 wide hairline', async () => {
  const sizes = await loadSizes('android');
  expect(sizes.statuHeight).toBe(0);
  expect(sizes.headerHeight).toBe(56);
  expect(sizes.border05).toBe(1);
});

it('on iOS follows the status bar height once the native side answers', async () => {
  let answer: ((reply: { height: number }) => void) | undefined;
  const sizes = await loadSizes('ios', {
    // Keeps the callback instead of calling it, so the state before the answer can be checked.
    getHeight: (callback: typeof answer) => {
      answer = callback;
    },
  });

  // Nothing has answered yet, so this is 44 plus a status bar of 0.
  expect(sizes.headerHeight).toBe(44);
  expect(sizes.border05).toBe(0.5);
  const named = await import('./index');
  expect(named.headerHeight).toBe(44);
  // With 47 reported, the header becomes 44 + 47 = 91.
  answer!({ height: 47 });
  expect(sizes.statuHeight).toBe(47);
  expect(sizes.headerHeight).toBe(91);
  // The names exported by the styles module follow the answer too.
  expect(named.statuHeight).toBe(47);
  expect(named.headerHeight).toBe(91);
});
