import { describe, expect, it, vi } from 'vitest';
import { fakeHost, fakeHostState } from '../platform/testing/fakeHost';

async function loadConfig(containerEnv: number | undefined, env: number) {
  vi.resetModules();
  const { NativeModules } = await import('react-native');
  (NativeModules as Record<string, unknown>).RaZozModule = fakeHost;
  fakeHostState.containerEnv = containerEnv;
  fakeHostState.systemInfo = { ...fakeHostState.systemInfo, env };
  return (await import('./config')).config;
}

describe('config', () => {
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
    const { config, configMerge } = await import('./config');
    configMerge({ apiSettings: { pathPrefix: '/v9/' }, regionId: 4 });
    expect(config.apiSettings).toEqual({ pathPrefix: '/v9/', bizPathPrefix: '/biz/api/v1/' });
    expect(config.regionId).toBe(4);
  });
});
