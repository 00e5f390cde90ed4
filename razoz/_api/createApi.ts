import isPlainObject from 'lodash/isPlainObject';
import { config } from '../config';
import { raZozVersion } from '../jsapis/version';
import { apiHeaderManager } from './ApiHeaderManager';
import { CovertNumberToString } from './CovertNumberToString';
import { request } from './request';
import { plainCopy } from './plainCopy';
import type { RequestFailure } from './RequestFailure';
import { PathParameterError, transformPath } from './transformPath';
import { configureReachability } from './reachability';
import type { ApiOf, ApiOperation, EndpointRow } from './endpointRow';

configureReachability();

/** Steps every factory shares: a plain copy of the parameters, numbers as texts, over the client's region. */
export function operationParams(
  params: object | undefined,
  region: { countryId: number; regionId: number },
): Record<string, unknown> {
  const own = params ? CovertNumberToString(plainCopy(params)) : {};
  return { countryId: region.countryId, regionId: region.regionId, ...own };
}

/** What a call rejects with when building it threw: a path parameter that could change the path sends nothing. */
export function pathParameterFailure(error: unknown): RequestFailure | unknown {
  return error instanceof PathParameterError ? { error: { message: error.message }, isTimeout: false } : error;
}

/** Turns an endpoint table into a table of request operations under the same keys. */
export function createApi<T extends Record<string, EndpointRow>>(table: T): ApiOf<T> {
  const api = {} as Record<string, ApiOperation>;
  if (!isPlainObject(table)) return api as ApiOf<T>;
  for (const key of Object.keys(table)) {
    if (!key) continue;
    const row = table[key];
    api[key] = ((params, headers, options) => {
      let filled;
      try {
        filled = transformPath(row.url.replace(/^\//, ''), operationParams(params, config));
      } catch (error) {
        return Promise.reject(pathParameterFailure(error));
      }
      const { transformedPath, unusedParams } = filled;
      const prefix = row.isBiz ? config.apiSettings.bizPathPrefix : config.apiSettings.pathPrefix;
      const address = `${config.apiUrl}${prefix}${transformedPath}`;
      const sentHeaders = { 'x-client-mpsdk-version': raZozVersion, ...apiHeaderManager.headers, ...headers };
      return request(address, row.method, unusedParams, sentHeaders, options?.timeout);
    }) as ApiOperation;
  }
  return api as ApiOf<T>;
}

export default createApi;
