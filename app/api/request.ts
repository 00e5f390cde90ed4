import type { ApiMethodValue } from 'razoz/constants';
import { bodyOfResult, rejectWithRequestFailure } from './httpResponseHandler';

/**
 * Sends one ordinary request through the host's transport; resolves with the response body or rejects with a
 * `RequestFailure`. A `timeout` of 0 means no time-out.
 */
export function request<T = unknown>(
  url: string,
  method: ApiMethodValue,
  body: unknown,
  headers: Record<string, string>,
  timeout?: number,
): Promise<T> {
  return RaZoz.request(url, { method, headers, body, timeout }).then(
    (result) => bodyOfResult<T>(result),
    rejectWithRequestFailure,
  );
}

/** Sends one file upload through the host's transport; the body holds `filePath` and the form fields. */
export function upload<T = unknown>(
  url: string,
  body: Record<string, unknown>,
  headers: Record<string, string>,
): Promise<T> {
  return RaZoz.uploadFile(url, { body, headers }).then((result) => bodyOfResult<T>(result), rejectWithRequestFailure);
}
