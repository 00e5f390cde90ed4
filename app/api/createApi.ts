/*
 * Turns endpoint rows into functions that build an address, send the request and log a failure
 * before passing it on. A call combines its params with the config, fills the path names and puts
 * the rest into the query for a GET or the body otherwise. Upload rows go through upload and the
 * others through request, but both share one catch.
 */
import { ApiMethod } from 'razoz/constants';
import {
  operationParams,
  pathParameterFailure,
  type ApiCallOptions,
  type ApiOf,
  type ApiOperation,
  type EndpointRow,
} from 'razoz/_api';
import config from '../config';
import { apiHeaderManager } from './ApiHeaderManager';
import type { RequestFailure } from './httpResponseHandler';
import { logNetworkApi } from './logger';
import { stringify } from './stringifyQuery';
import { request, upload } from './request';
import { resolveBaseUrl } from './resolveBaseUrl';
import { transformPath } from './transformPath';

/**
 * Later spreads win: a call's own headers override the manager's, which override the three client
 * headers.
 */
function clientHeaders(extra?: Record<string, string>): Record<string, string> {
  return {
    'x-client-mpsdk-version': RaZoz.raZozVersion,
    'x-client-hirenest-build': config.build,
    'x-client-hirenest-version': config.version,
    ...apiHeaderManager.headers,
    ...extra,
  };
}

function operation(row: EndpointRow): ApiOperation {
  const path = row.url.replace(/^\//, '');
  return (<T>(params?: object, headers?: Record<string, string>, options?: ApiCallOptions) => {
    const all = operationParams(params, config);
    const isGet = row.method === ApiMethod.Get;
    const isUpload = row.method === ApiMethod.Upload;
    const sentHeaders = clientHeaders(headers);
    // These starting values are what the log shows if transformPath throws: the unfilled path and,
    // except for a GET, all parameters.
    let address = resolveBaseUrl(row.isBiz) + path;
    let body: Record<string, unknown> = isGet ? {} : all;
    let sending: Promise<T>;
    try {
      const { transformedPath, unusedParams } = transformPath(path, all);
      address = resolveBaseUrl(row.isBiz) + transformedPath;
      if (isGet) address += `?${stringify(unusedParams, { arrayFormat: 'repeat' })}`;
      body = isGet ? {} : unusedParams;
      sending = isUpload
        ? upload<T>(address, body, sentHeaders)
        : request<T>(address, row.method, body, sentHeaders, options?.timeout);
    } catch (error) {
      sending = Promise.reject(pathParameterFailure(error));
    }
    return sending.catch((failure: RequestFailure) => {
      logNetworkApi(isUpload ? ApiMethod.Post : row.method, address, { headers: sentHeaders, body }, failure);
      // Without the rethrow, a failed call would resolve to undefined and look like a success.
      throw failure;
    });
  }) as ApiOperation;
}

/** Makes one request operation per row of an endpoint table, under the same keys. */
export function createApi<T extends Record<string, EndpointRow>>(table: T): ApiOf<T> {
  const api = {} as Record<string, ApiOperation>;
  if (!table || typeof table !== 'object') return api as ApiOf<T>;
  for (const key of Object.keys(table)) {
    if (key) api[key] = operation(table[key]);
  }
  return api as ApiOf<T>;
}
