import { toJS } from 'mobx';
import cloneDeep from 'lodash/cloneDeep';
import isPlainObject from 'lodash/isPlainObject';
import type { ApiMethodValue } from '../constants';
import { config } from '../config';
import { raZozVersion } from '../jsapis/version';
import { apiHeaderManager } from './ApiHeaderManager';
import { CovertNumberToString } from './CovertNumberToString';
import { request } from './request';
import { transformPath } from './transformPath';
import { configureReachability } from './reachability';

configureReachability();

/** One row of an endpoint table. */
export interface EndpointRow {
  /** A path relative to the prefix; ":name" segments are path parameters. */
  url: string;
  method: ApiMethodValue;
  /** The row belongs to the business interface. */
  isBiz?: boolean;
}

/** What an operation reads of its options. */
export interface ApiCallOptions {
  timeout?: number;
}

/** One request operation: resolves with the response body, rejects with a `RequestFailure`. */
export type ApiOperation<T = any> = (
  params?: Record<string, unknown>,
  headers?: Record<string, string>,
  options?: ApiCallOptions,
) => Promise<T>;

/** Turns an endpoint table into a table of request operations under the same keys. */
export function createApi<K extends string>(table: Record<K, EndpointRow>): Record<K, ApiOperation> {
  const api = {} as Record<K, ApiOperation>;
  if (!isPlainObject(table)) return api;
  for (const key of Object.keys(table) as K[]) {
    if (!key) continue;
    const row = table[key];
    api[key] = (params, headers, options) => {
      const own = params ? CovertNumberToString(cloneDeep(toJS(params))) : {};
      const all: Record<string, unknown> = { countryId: config.countryId, regionId: config.regionId, ...own };
      const { transformedPath, unusedParams } = transformPath(row.url.replace(/^\//, ''), all);
      const prefix = row.isBiz ? config.apiSettings.bizPathPrefix : config.apiSettings.pathPrefix;
      const address = `${config.apiUrl}${prefix}${transformedPath}`;
      const sentHeaders = { 'x-client-mpsdk-version': raZozVersion, ...apiHeaderManager.headers, ...headers };
      return request(address, row.method, unusedParams, sentHeaders, options?.timeout);
    };
  }
  return api;
}

export default createApi;
