import { RaZozModule } from './RaZozModule';
import type { ContainerManifest } from './RaZozModuleTypes';

/** The container the mini-app runs in: "dl" the host platform's app, "hn" the standalone job app. */
export type ContainerName = 'dl' | 'hn' | 'unknown';

/** A choice, or a function giving it. */
type Choice<T> = T | (() => T);

/** The choices `select` picks from. */
export interface ContainerChoices<T> {
  hn?: Choice<T>;
  dl?: Choice<T>;
  default?: Choice<T>;
}

/** The container's name and a chooser by container. */
export interface ContainerEnvRecord {
  name: ContainerName;
  /** The current container's choice, else `default`; nothing in an "unknown" container. */
  select<T>(choices: ContainerChoices<T>): T | undefined;
}

function nameOf(manifest: ContainerManifest): ContainerName {
  if (manifest.containerEnv === 0) return 'dl';
  if (manifest.containerEnv === 1) return 'hn';
  return 'unknown';
}

function pick<T>(choice: Choice<T> | undefined): T | undefined {
  return typeof choice === 'function' ? (choice as () => T)() : choice;
}

/** The host's manifest; one that cannot be read counts as empty (an "unknown" container). */
export function readManifest(): ContainerManifest {
  try {
    const manifest: unknown = JSON.parse(RaZozModule.getConstants().manifest);
    return manifest !== null && typeof manifest === 'object' ? (manifest as ContainerManifest) : {};
  } catch {
    return {};
  }
}

/** The container read anew from the host's manifest. */
export function getContainerEnv(): ContainerEnvRecord {
  const name = nameOf(readManifest());
  return {
    name,
    select<T>(choices: ContainerChoices<T>): T | undefined {
      if (name === 'unknown') return undefined;
      // null counts as a value; an absent key or undefined does not.
      const own = choices[name];
      return pick(own !== undefined ? own : choices.default);
    },
  };
}
