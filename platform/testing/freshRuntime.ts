import { vi } from 'vitest';
import { fakeDocumentPicker, fakeGeolocation, fakeHost } from './fakeHost';

/** The fake host modules, under the names the browser host registers. */
export const fakeHostModules = {
  RaZozModule: fakeHost,
  RaZozGeolocation: fakeGeolocation,
  RaZozDocumentPicker: fakeDocumentPicker,
};

/**
 * Starts a fresh module graph with the fake host registered, as a host starting now would; modules imported
 * afterwards read the fake host's current state at load. Set that state (and any `vi.stubEnv`) first.
 */
export async function freshRuntime(extraModules: Record<string, unknown> = {}): Promise<void> {
  vi.resetModules();
  // A fresh graph has a fresh NativeModules record.
  const { NativeModules } = await import('react-native');
  Object.assign(NativeModules, fakeHostModules, extraModules);
}
