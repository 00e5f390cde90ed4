/*
 * Checks how the bridge names its container and chooses by it. Each test changes the fake host's
 * state and then reads the global RaZoz, whose ContainerEnv getter parses the manifest again at
 * each read, so no reload is needed between cases.
 */
import '../../platform/testing/runtime';
import { describe, expect, it } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';

const choices = {
  'hn 1, default 2': { hn: 1, default: 2 },
  'hn absent value, default 2': { hn: undefined, default: 2 },
  'dl null, default 2': { dl: null, default: 2 },
  'only default': { default: 'd' },
} as const;

describe('RaZoz.ContainerEnv', () => {
  it.each([
    [0, 'dl'],
    [1, 'hn'],
    [2, 'unknown'],
    [undefined, 'unknown'],
  ])('containerEnv %s is named %s', (containerEnv, name) => {
    fakeHostState.containerEnv = containerEnv;
    expect(RaZoz.ContainerEnv.name).toBe(name);
  });

  // An undefined hn falls through to the default 2, but a null dl is returned as it is. Container
  // 2 is unknown, so even a given default is ignored.
  it.each([
    ['hn 1, default 2', 1, 1],
    ['hn 1, default 2', 0, 2],
    ['hn 1, default 2', 2, undefined],
    ['hn absent value, default 2', 1, 2],
    ['dl null, default 2', 0, null],
    ['dl null, default 2', 1, 2],
    ['only default', 0, 'd'],
    ['only default', undefined, undefined],
  ] as const)('select(%s) in containerEnv %s gives %s', (label, containerEnv, expected) => {
    fakeHostState.containerEnv = containerEnv;
    expect(RaZoz.ContainerEnv.select<unknown>(choices[label])).toBe(expected);
  });

  it('calls a function choice and gives its result, and never calls it in "unknown"', () => {
    let calls = 0;
    const make = () => {
      calls += 1;
      return 'made';
    };
    fakeHostState.containerEnv = 1;
    expect(RaZoz.ContainerEnv.select({ hn: make })).toBe('made');
    // Unknown returns before any choice is looked at, so the count stays at 1 from the call above.
    fakeHostState.containerEnv = 5;
    expect(RaZoz.ContainerEnv.select({ hn: make, default: make })).toBeUndefined();
    expect(calls).toBe(1);
  });

  // The first text fails to parse and is caught; the other two parse to something that is not an
  // object. All three become an empty manifest.
  it.each(['not json', 'null', '7'])('reads a manifest %j it cannot use as "unknown"', (manifest) => {
    fakeHostState.constants = { manifest };
    expect(RaZoz.ContainerEnv.name).toBe('unknown');
  });

  // A record already taken keeps its name, so the change shows only through a new read of
  // ContainerEnv.
  it('follows a change of the manifest at the next read', () => {
    fakeHostState.containerEnv = 0;
    expect(RaZoz.ContainerEnv.name).toBe('dl');
    fakeHostState.containerEnv = 1;
    expect(RaZoz.ContainerEnv.name).toBe('hn');
  });
});
