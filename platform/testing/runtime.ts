// The runtime over the fake host with its English texts, for a test that needs it, in node or jsdom alike; import
// it on the first line, before the modules under test. Order matters: the fake host is registered before the runtime
// reads it at load.
import NetInfo from '@react-native-community/netinfo';
import { afterEach, beforeEach, vi } from 'vitest';

await import('./registerFakeHost');
const { RaZoz } = await import('../../razoz/jsapis/RaZoz');
// The bridge's later calls (links, pickers, position) come at idle in the browser; here they are loaded before any
// test's timed part (an address of no allowed scheme opens nothing).
await RaZoz.canOpenURL('about:blank');
// So is the failure log's text builder (a text built for no failure is dropped).
const { writeNetworkLog } = await import('../../razoz/_api/failureLog');
await new Promise<void>((resolve) => writeNetworkLog(() => resolve(), 'GET', 'about:blank', {}, undefined));
const { resetFakeHost } = await import('./fakeHost');
// Texts other than English are a part of their own (everyLanguage.ts), for the tests that switch language.
const { resetRuntimeState } = await import('./resetRuntimeState');

// No connectivity-check server answers here: the device is online unless a test says otherwise.
beforeEach(() => {
  vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isInternetReachable: true } as Awaited<
    ReturnType<typeof NetInfo.fetch>
  >);
});

afterEach(() => {
  resetFakeHost();
  resetRuntimeState();
  globalThis.localStorage?.clear();
});

// After hooks run last-registered first: the screen is unmounted here, before the resets above reach a mounted
// tree (the set-up's own cleanup, registered earlier, then finds nothing left).
if (typeof document !== 'undefined') {
  const { cleanup } = await import('@testing-library/react');
  afterEach(cleanup);
  // The root dialogs and toasts come after start-up; their module is loaded here, before any test's timed part,
  // so a test's first dialog does not wait for it to be compiled on a busy machine.
  await import('../../razoz/_components/navigation/rootOverlayViews');
}
