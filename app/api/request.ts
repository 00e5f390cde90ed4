import type { ApiMethodValue } from 'razoz/constants';
import { httpResponseErrorHandler, httpResponseHandler } from './httpResponseHandler';

// The transport rejects with the host error's `userInfo` ({data, status}); accept the error itself too.
// A host that resolves without a result record gave no response: a failure without a status.
function bodyOf<T>(result: unknown): Promise<T> {
  if (!result || typeof result !== 'object') return httpResponseErrorHandler(undefined, undefined);
  return httpResponseHandler((result as { data?: unknown }).data as T);
}

function resultOf(rejection: unknown): { data?: unknown; status?: number } {
  if (rejection && typeof rejection === 'object') {
    const r = rejection as { userInfo?: unknown; data?: unknown; status?: number };
    if (r.userInfo && typeof r.userInfo === 'object') return r.userInfo as { data?: unknown; status?: number };
    return { data: r.data, status: r.status };
  }
  return {};
}

/**
 * Sends one ordinary request through the host's transport; resolves with the response body or rejects with a
 * `RequestFailure`. A `timeout` of 0 means no time-out.
 */
export function request<T = any>(
  url: string,
  method: ApiMethodValue,
  body: unknown,
  headers: Record<string, string>,
  timeout?: number,
): Promise<T> {
  return RaZoz.request(url, { method, headers, body, timeout }).then(
    (result) => bodyOf<T>(result),
    (rejection: unknown) => {
      const { data, status } = resultOf(rejection);
      return httpResponseErrorHandler(data, status);
    },
  );
}

/** Sends one file upload through the host's transport; the body holds `filePath` and the form fields. */
export function upload<T = any>(
  url: string,
  body: Record<string, unknown>,
  headers: Record<string, string>,
): Promise<T> {
  return RaZoz.uploadFile(url, { body, headers }).then(
    (result) => bodyOf<T>(result),
    (rejection: unknown) => {
      const { data, status } = resultOf(rejection);
      return httpResponseErrorHandler(data, status);
    },
  );
}
