import { toJS } from 'mobx';
import cloneDeep from 'lodash/cloneDeep';
import isPlainObject from 'lodash/isPlainObject';
import { config } from '../config';
import { raZozVersion } from '../jsapis/version';
import { apiHeaderManager } from './ApiHeaderManager';
import { CovertNumberToString } from './CovertNumberToString';
import { request } from './request';
import { transformPath } from './transformPath';
import { configureReachability } from './reachability';
import type { ApiOf, ApiOperation, EndpointRow } from './endpointRow';

configureReachability();

/** Turns an endpoint table into a table of request operations under the same keys. */
export function createApi<T extends Record<string, EndpointRow>>(table: T): ApiOf<T> {
  const api = {} as Record<string, ApiOperation>;
  if (!isPlainObject(table)) return api as ApiOf<T>;
  for (const key of Object.keys(table)) {
    if (!key) continue;
    const row = table[key];
    api[key] = ((params, headers, options) => {
      const own = params ? CovertNumberToString(cloneDeep(toJS(params))) : {};
      const all: Record<string, unknown> = { countryId: config.countryId, regionId: config.regionId, ...own };
      const { transformedPath, unusedParams } = transformPath(row.url.replace(/^\//, ''), all);
      const prefix = row.isBiz ? config.apiSettings.bizPathPrefix : config.apiSettings.pathPrefix;
      const address = `${config.apiUrl}${prefix}${transformedPath}`;
      const sentHeaders = { 'x-client-mpsdk-version': raZozVersion, ...apiHeaderManager.headers, ...headers };
      return request(address, row.method, unusedParams, sentHeaders, options?.timeout);
    }) as ApiOperation;
  }
  return api as ApiOf<T>;
}

export default createApi;
