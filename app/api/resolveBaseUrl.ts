import config from '../config';

/** The base address of a row: the job product's API in the standalone container, else by `isBiz`. */
export function resolveBaseUrl(isBiz?: boolean): string {
  if (config.isHNApp) return config.hnApiUrl;
  return isBiz ? config.bizApiUrl : config.dlApiUrl;
}
