import { observable } from 'mobx';

/** The build settings as `env.d.ts` declares them; tests hand in a few. */
type Env = Partial<ImportMetaEnv>;

/** The build settings (`VITE_*`). */
export const settings: Env = import.meta.env;

/** Origin of the local job platform, used by every address that has no setting of its own. */
export const sandboxOrigin = settings.VITE_SANDBOX_ORIGIN || 'http://127.0.0.1:4010';

/** The job product's and the host platform's API hosts of one environment. */
export interface ApiHosts {
  hn: string;
  dl: string;
}

const ENV_NAMES = ['STAGING', 'PREPROD', 'PROD'] as const;

function host(value: string | undefined): string {
  return (value || sandboxOrigin).replace(/\/+$/, '');
}

/** The API hosts by environment (0 staging, 1 pre-production, 2 production), from the build settings. */
export function apiHostsFromSettings(env: Env): Record<number, ApiHosts> {
  return Object.fromEntries(
    ENV_NAMES.map((name, appEnv) => [
      appEnv,
      { hn: host(env[`VITE_HN_API_HOST_${name}`]), dl: host(env[`VITE_DL_API_HOST_${name}`]) },
    ]),
  );
}

/** The job app's configuration record. */
export interface JobAppConfig {
  /** Build number, sent as a request header. */
  build: string;
  /** Version, sent as a request header. */
  version: string;
  /** 0 staging, 1 pre-production, 2 production, as the host reported it at load. */
  appEnv: number;
  /** Country id sent with every job request unless the caller gives its own. */
  countryId: number;
  /** First segment of every analytics screen name. */
  countryCode: string;
  /** Region id sent with every job request unless the caller gives its own. */
  regionId: number;
  /** API language code. */
  apiCode: string;
  /** True in the standalone job container. */
  isHNApp: boolean;
  /** Base address of the job product's API, ending in "/". */
  hnApiUrl: string;
  /** Base address of the host platform's business API, ending in "/". */
  bizApiUrl: string;
  /** Base address of the host platform's API, ending in "/". */
  dlApiUrl: string;
}

/** Builds the record from what the host reports and the API hosts. */
export function makeConfig(
  appEnv: number,
  containerName: string,
  hosts: Record<number, ApiHosts>,
  warn: (text: string) => void = () => {},
): JobAppConfig {
  let chosen = hosts[appEnv];
  if (!chosen) {
    warn(`Unknown environment ${String(appEnv)}: using the staging API addresses`);
    chosen = hosts[0];
  }
  return {
    build: '1182',
    version: '1.8.0',
    appEnv,
    countryId: 1,
    countryCode: 'HK',
    regionId: 0,
    apiCode: 'tc',
    isHNApp: containerName === 'hn',
    hnApiUrl: `${chosen.hn}/api/v1/`,
    bizApiUrl: `${chosen.dl}/biz/api/v1/`,
    dlApiUrl: `${chosen.dl}/api/v3/`,
  };
}

/** The job app's configuration, made once at load and not changed afterwards. */
const config: JobAppConfig = observable(
  makeConfig(RaZoz.getSystemInfoSync().env, RaZoz.ContainerEnv.name, apiHostsFromSettings(settings), (text) =>
    RaZoz.log('Hirenest', text),
  ),
);

export default config;
