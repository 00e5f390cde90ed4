import { action, observable } from 'mobx';
import merge from 'lodash/merge';
import { RaZozModule } from './jsapis/RaZozModule';
import { readManifest } from './jsapis/ContainerEnv';

const env = import.meta.env;

/** The local stand-in of the platform that every address defaults to. */
export const SANDBOX_ORIGIN = env.VITE_SANDBOX_ORIGIN || 'http://127.0.0.1:4010';

/** API hosts by environment (0 staging, 1 pre-production, 2 production); settings of the deployment. */
export const apiHosts = {
  /** The host platform's API. */
  platform: [
    env.VITE_RAZOZ_API_STAGING || SANDBOX_ORIGIN,
    env.VITE_RAZOZ_API_PREPROD || SANDBOX_ORIGIN,
    env.VITE_RAZOZ_API_PROD || SANDBOX_ORIGIN,
  ],
  /** The job product's main API. */
  job: [
    env.VITE_RAZOZ_JOB_API_STAGING || SANDBOX_ORIGIN,
    env.VITE_RAZOZ_JOB_API_PREPROD || SANDBOX_ORIGIN,
    env.VITE_RAZOZ_JOB_API_PROD || SANDBOX_ORIGIN,
  ],
} as const;

/** The connectivity-check address: the network counts as reachable only when it answers 204. */
export const reachabilityUrl = env.VITE_RAZOZ_REACHABILITY_URL || `${SANDBOX_ORIGIN}/generate_204`;

/** One language the runtime's servers know. */
export interface ConfigLanguage {
  culture: string;
  apiCode: string;
  name: string;
}

/** The runtime's configuration record. */
export interface RaZozConfig {
  sdkBuild: string;
  sdkVersion: string;
  appEnv: number;
  apiUrl: string;
  apiSettings: { pathPrefix: string; bizPathPrefix: string };
  countryId: number;
  countryCode: string;
  regionId: number;
  languages: Record<string, ConfigLanguage>;
  apiCode: string;
}

function pickHost(hosts: readonly string[], appEnv: number): string {
  const index = appEnv === 1 || appEnv === 2 ? appEnv : 0;
  return hosts[index].replace(/\/+$/, '');
}

function makeConfig(): RaZozConfig {
  const appEnv = RaZozModule.getSystemInfoSync().env;
  const standalone = readManifest().containerEnv === 1;
  return {
    sdkBuild: '1055',
    sdkVersion: '1.8.0',
    appEnv,
    apiUrl: pickHost(standalone ? apiHosts.job : apiHosts.platform, appEnv),
    apiSettings: { pathPrefix: '/api/v3/', bizPathPrefix: standalone ? '/api/v1/' : '/biz/api/v1/' },
    countryId: 1,
    countryCode: 'HK',
    regionId: 0,
    languages: {
      'zh-Hant': { culture: 'zh-HK', apiCode: 'tc', name: '繁中' },
      'zh-Hans': { culture: 'zh-CN', apiCode: 'sc', name: '简中' },
      en: { culture: 'en-US', apiCode: 'en', name: 'English' },
    },
    apiCode: 'tc',
  };
}

/** The runtime's configuration, fixed at load from the environment and the container. */
export const config: RaZozConfig = observable(makeConfig());

/** Deep-merges a partial record into the configuration; later values win. */
export const configMerge = action((partial: Partial<RaZozConfig> | Record<string, unknown>) => {
  merge(config, partial);
});

export default config;
