import { getInternetReachable } from './reachability';

/** The record every failed request of the job app rejects with. */
export interface RequestFailure<E = any> {
  /** The decoded body of the failed response (the job API puts `reasonCode` and `message` here). */
  error: E;
  /** The HTTP status; absent when no response arrived. */
  status?: number;
  /** True for status 504, 408 or none. */
  isTimeout: boolean;
  /** The reachability answer at the time of the failure; absent when its query failed. */
  isInternetReachable?: boolean | null;
}

/** Gives the response body of a success. */
export function httpResponseHandler<T>(data: T): Promise<T> {
  return Promise.resolve(data);
}

/** Always rejects with the `RequestFailure` of a failed response. */
export async function httpResponseErrorHandler(data: unknown, status?: number): Promise<never> {
  const failure: RequestFailure = { error: data, status, isTimeout: !status || status === 504 || status === 408 };
  try {
    failure.isInternetReachable = await getInternetReachable();
  } catch {
    // The record goes out without the reachability answer.
  }
  throw failure;
}
