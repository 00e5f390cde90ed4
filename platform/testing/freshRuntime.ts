import { vi } from 'vitest';
import { registerFakeHostAgain } from './fakeHost';

/**
 * Starts a fresh module graph with the fake host registered, as a host starting now would; modules imported
 * afterwards read the fake host's current state at load. Set that state (and any `vi.stubEnv`) first.
 */
export async function freshRuntime(extraModules: Record<string, unknown> = {}): Promise<void> {
  vi.resetModules();
  await registerFakeHostAgain(extraModules);
}
