/** The seven languages the apps speak. */
export const LANGUAGES = ['en-US', 'id-ID', 'ja-JP', 'th-TH', 'zh-CN', 'zh-HK', 'zh-TW'] as const;
/** A tag the apps do not support, to try their fallback. */
export const UNSUPPORTED_LANGUAGE = 'fr-FR';

export const CONTAINERS = ['dl', 'hn', 'unknown'] as const;
export type ContainerName = (typeof CONTAINERS)[number];
/** The manifest's `containerEnv` of each container. */
export const CONTAINER_ENV: Record<ContainerName, number> = { dl: 0, hn: 1, unknown: 2 };

export const ENVIRONMENTS = [0, 1, 2] as const;
export type Environment = (typeof ENVIRONMENTS)[number];

export type Grant = 'granted' | 'refused';

export const POSITION_MODES = ['set', 'refused', 'slow'] as const;
export type PositionMode = (typeof POSITION_MODES)[number];

/** Everything a developer sets in the host panel. */
export interface HostSettings {
  appId: string;
  route: string;
  /** JSON text of the first route's parameters. */
  params: string;
  lang: string;
  container: ContainerName;
  env: Environment;
  login: boolean;
  /** The sandbox member the login signs in as. */
  member: string;
  notifications: boolean;
  /** Whether the device gives a position; refused fails every position request, slow answers after a delay. */
  position: PositionMode;
  /** Milliseconds a slow position takes to answer. */
  positionDelay: number;
  latitude: number;
  longitude: number;
  photos: Grant;
  camera: Grant;
  storage: Grant;
}

export const DEFAULT_SETTINGS: HostSettings = {
  appId: 'hirenest',
  route: '',
  params: '',
  lang: 'en-US',
  container: 'dl',
  env: 0,
  login: false,
  member: 'full',
  notifications: true,
  position: 'set',
  positionDelay: 3000,
  latitude: 22.2819,
  longitude: 114.1582,
  photos: 'granted',
  camera: 'granted',
  storage: 'granted',
};

/** Where the panel keeps its settings between reloads. */
export const SETTINGS_STORAGE_KEY = 'razoz-host-settings';

type Reader = (value: string) => unknown;

const bool: Reader = (v) =>
  ['1', 'true', 'yes', 'on'].includes(v) ? true : ['0', 'false', 'no', 'off'].includes(v) ? false : undefined;
const oneOf =
  <T extends string | number>(values: readonly T[]): Reader =>
  (v) =>
    values.find((x) => String(x) === v);
const grant = oneOf<Grant>(['granted', 'refused']);
const number: Reader = (v) => (v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : undefined);
const langTag: Reader = (v) => (/^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(v) ? v : undefined);
const routeName: Reader = (v) => (/^[A-Za-z0-9_]*$/.test(v) ? v : undefined);
const memberId: Reader = (v) => (/^[a-z0-9-]{1,32}$/.test(v) ? v : undefined);
const jsonRecord: Reader = (v) => {
  if (v === '') return v;
  try {
    const parsed = JSON.parse(v);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? v : undefined;
  } catch {
    return undefined;
  }
};

// Keys as they stand in the page address.
const READERS: Record<string, [keyof HostSettings, Reader]> = {
  app: ['appId', routeName],
  route: ['route', routeName],
  params: ['params', jsonRecord],
  lang: ['lang', langTag],
  container: ['container', oneOf(CONTAINERS)],
  env: ['env', (v) => oneOf(ENVIRONMENTS.map(String))(v) && Number(v)],
  login: ['login', bool],
  member: ['member', memberId],
  notifications: ['notifications', bool],
  position: ['position', oneOf(POSITION_MODES)],
  positionDelay: [
    'positionDelay',
    (v) => {
      const n = number(v);
      return typeof n === 'number' && n >= 0 ? n : undefined;
    },
  ],
  lat: ['latitude', number],
  lng: ['longitude', number],
  photos: ['photos', grant],
  camera: ['camera', grant],
  storage: ['storage', grant],
};

function readStored(stored: string | null): Partial<HostSettings> {
  if (!stored) return {};
  try {
    const record = JSON.parse(stored) as Record<string, unknown>;
    const out: Partial<Record<keyof HostSettings, unknown>> = {};
    for (const [key, reader] of Object.values(READERS)) {
      const value = record?.[key];
      if (value === undefined) continue;
      const read = reader(String(value));
      if (read !== undefined) out[key] = read;
    }
    return out as Partial<HostSettings>;
  } catch {
    return {};
  }
}

/** The settings: defaults, then the stored ones, then those of the page address; values that do not read are skipped. */
export function loadSettings(query: URLSearchParams, stored: string | null): HostSettings {
  const fromQuery: Partial<Record<keyof HostSettings, unknown>> = {};
  for (const [name, [key, reader]] of Object.entries(READERS)) {
    const value = query.get(name);
    if (value === null) continue;
    const read = reader(value);
    if (read !== undefined) fromQuery[key] = read;
  }
  return { ...DEFAULT_SETTINGS, ...readStored(stored), ...(fromQuery as Partial<HostSettings>) };
}

/** The first route's parameters as a record (empty when unset). */
export function routeParams(settings: HostSettings): Record<string, unknown> | undefined {
  return settings.params ? (JSON.parse(settings.params) as Record<string, unknown>) : undefined;
}

/** Forgets the kept settings and opens the host page afresh, without the settings of its address. */
export function resetHostSettings(storage: Pick<Storage, 'removeItem'>, place: Pick<Location, 'pathname' | 'assign'>) {
  try {
    storage.removeItem(SETTINGS_STORAGE_KEY);
  } catch {}
  place.assign(place.pathname);
}
