import * as qs from 'qs-esm';
import { ApiMethod, type ApiMethodValue } from '../constants';
import { request as transportRequest } from '../jsapis/transport';
import type { RequestResult } from '../jsapis/RaZozModuleTypes';
import { logNetworkApi } from './failureLog';
import { bodyOfResult, rejectWithRequestFailure, type RequestFailure } from './RequestFailure';

/** An address with parameters added as its query text. */
export function withQuery(url: string, params: unknown): string {
  const query = qs.stringify(params, { arrayFormat: 'repeat', skipNulls: true });
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Sends one request and gives the response body, or rejects with a `RequestFailure` after logging it.
 * A GET carries its parameters in the query text: the browser cannot send a GET body.
 */
export async function request<T = unknown>(
  url: string,
  method: ApiMethodValue,
  body: unknown,
  headers: Record<string, string>,
  timeout?: number,
): Promise<T> {
  const isGet = method === ApiMethod.Get;
  const address = isGet ? withQuery(url, body) : url;
  const sentBody = isGet ? undefined : body;
  try {
    let result: RequestResult;
    try {
      result = await transportRequest(address, { method, headers, body: sentBody, timeout });
    } catch (rejection) {
      return await rejectWithRequestFailure(rejection);
    }
    return await bodyOfResult<T>(result);
  } catch (failure) {
    logNetworkApi(method, address, { headers, body: sentBody }, failure as RequestFailure);
    throw failure;
  }
}
