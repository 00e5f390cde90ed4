/*
 * Checks that the configuration picks its API host and path prefix from the fake host's container
 * and environment, and that it keeps them afterwards. Each test goes through loadConfig, because
 * the values are worked out while the config module loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../platform/testing/fakeHost';
import { freshRuntime } from '../platform/testing/freshRuntime';

/**
 * The fake host's state has to be set before the import, which reads it once.
 */
async function loadConfig(containerEnv: number | undefined, env: number) {
  fakeHostState.containerEnv = containerEnv;
  fakeHostState.systemInfo = { ...fakeHostState.systemInfo, env };
  await freshRuntime();
  return (await import('./config')).config;
}

/**
 * The production platform address ends in a slash on purpose: the expected apiUrl has none, since
 * trailing slashes are stripped.
 */
const hosts = {
  VITE_RAZOZ_API_STAGING: 'https://api-stg.platform.test',
  VITE_RAZOZ_API_PREPROD: 'https://api-pre.platform.test',
  VITE_RAZOZ_API_PROD: 'https://api.platform.test/',
  VITE_RAZOZ_JOB_API_STAGING: 'https://api-stg.jobs.test',
  VITE_RAZOZ_JOB_API_PREPROD: 'https://api-pre.jobs.test',
  VITE_RAZOZ_JOB_API_PROD: 'https://api.jobs.test',
};

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('config', () => {
  // Only container 1 takes the job hosts; undefined counts as the platform. Environment 7 falls
  // back to the staging host, yet appEnv still reports 7.
  it.each([
    [0, 0, 'https://api-stg.platform.test'],
    [0, 1, 'https://api-pre.platform.test'],
    [0, 2, 'https://api.platform.test'],
    [0, 7, 'https://api-stg.platform.test'],
    [undefined, 2, 'https://api.platform.test'],
    [1, 0, 'https://api-stg.jobs.test'],
    [1, 1, 'https://api-pre.jobs.test'],
    [1, 2, 'https://api.jobs.test'],
  ])('in containerEnv %s and environment %s takes the API host %s from the settings', async (container, env, url) => {
    // Stubbed before loading, as the host table reads these settings when the module is evaluated.
    for (const [name, value] of Object.entries(hosts)) vi.stubEnv(name, value);
    const config = await loadConfig(container, env);
    expect(config.appEnv).toBe(env);
    expect(config.apiUrl).toBe(url);
  });

  it.each([
    [0, '/biz/api/v1/'],
    [1, '/api/v1/'],
    [undefined, '/biz/api/v1/'],
  ])('in containerEnv %s uses the business prefix %s', async (containerEnv, bizPathPrefix) => {
    const config = await loadConfig(containerEnv, 0);
    expect(config.apiSettings).toEqual({ pathPrefix: '/api/v3/', bizPathPrefix });
    expect(config.apiUrl).not.toMatch(/\/$/);
  });

  it('is fixed at load: a later change of environment or container is not followed', async () => {
    const config = await loadConfig(1, 2);
    expect(config.appEnv).toBe(2);
    fakeHostState.containerEnv = 0;
    fakeHostState.systemInfo = { ...fakeHostState.systemInfo, env: 0 };
    expect(config.appEnv).toBe(2);
    expect(config.apiSettings.bizPathPrefix).toBe('/api/v1/');
  });

  it('configMerge deep-merges, later values winning', async () => {
    await loadConfig(0, 0);
    // Imports the module loadConfig has just loaded, to reach configMerge beside the same config
    // object.
    const { config, configMerge } = await import('./config');
    // Only pathPrefix is given, so bizPathPrefix must survive the merge.
    configMerge({ apiSettings: { pathPrefix: '/v9/' }, regionId: 4 });
    expect(config.apiSettings).toEqual({ pathPrefix: '/v9/', bizPathPrefix: '/biz/api/v1/' });
    expect(config.regionId).toBe(4);
  });
});
