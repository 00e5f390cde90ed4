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

/** The container read anew from the host's manifest. */
export function getContainerEnv(): ContainerEnvRecord {
  const manifest = JSON.parse(RaZozModule.getConstants().manifest) as ContainerManifest;
  const name = nameOf(manifest ?? {});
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
