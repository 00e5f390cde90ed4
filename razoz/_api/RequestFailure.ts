import { getInternetReachable } from './reachability';

/** What every failed request rejects with. */
export interface RequestFailure<E = RequestFailureBody> {
  /** The decoded response body of the failure. */
  error: E;
  /** The HTTP status; none when no response arrived. */
  status?: number;
  /** Status 504 or 408, or no status at all. */
  isTimeout: boolean;
  /** The reachability service's answer; absent when it could not be asked. */
  isInternetReachable?: boolean | null;
}

/** The failure body as the servers give it. */
export type RequestFailureBody = { reasonCode?: number; message?: string; [key: string]: unknown } | undefined;

/** Whether a value is a `RequestFailure`. */
export function isRequestFailure(value: unknown): value is RequestFailure {
  return typeof value === 'object' && value !== null && 'isTimeout' in value && 'error' in value;
}

/** The body of a host's result record; a host that resolves without one gave no response: a failure. */
export function bodyOfResult<T>(result: unknown): Promise<T> {
  if (!result || typeof result !== 'object') return httpResponseErrorHandler(undefined, undefined);
  return httpResponseHandler((result as { data?: unknown }).data as T);
}

/** Gives the response body on. */
export function httpResponseHandler<T>(data: T): Promise<T> {
  return Promise.resolve(data);
}

/** Always rejects with the `RequestFailure` for a failed response. */
export async function httpResponseErrorHandler(data: unknown, status?: number): Promise<never> {
  const isTimeout = !status || status === 504 || status === 408;
  const failure: RequestFailure = { error: data as RequestFailureBody, status, isTimeout };
  try {
    // A failure without a response waits for the first connectivity check; an answering server needs none.
    failure.isInternetReachable = await getInternetReachable(!status);
  } catch {
    // Without an answer the record goes out without isInternetReachable.
  }
  throw failure;
}

// The transport rejects with the host's {data, status}; a host error carries it as `userInfo`.
function resultOf(rejection: unknown): { data?: unknown; status?: number } {
  if (rejection === null || typeof rejection !== 'object') return {};
  const r = rejection as { userInfo?: unknown; data?: unknown; status?: number };
  if (r.userInfo && typeof r.userInfo === 'object') return r.userInfo as { data?: unknown; status?: number };
  return { data: r.data, status: r.status };
}

/** Always rejects with the `RequestFailure` of a transport rejection. */
export function rejectWithRequestFailure(rejection: unknown): Promise<never> {
  const { data, status } = resultOf(rejection);
  return httpResponseErrorHandler(data, status);
}
