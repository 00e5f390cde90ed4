import type { ApiMethodValue } from '../constants';

declare const carried: unique symbol;

/** One row of an endpoint table. */
export interface EndpointRow {
  /** A path relative to the base address; ":name" segments are path parameters. */
  url: string;
  method: ApiMethodValue;
  /** The row belongs to the business interface. */
  isBiz?: boolean;
}

/** A row that carries its request parameters `Req` and its response body `Res`; the types exist for the checker only. */
export interface TypedEndpointRow<Req, Res> extends EndpointRow {
  readonly [carried]: { request: Req; response: Res };
}

/** What an operation reads of its options. */
export interface ApiCallOptions {
  /** Milliseconds; 0 means no time-out. */
  timeout?: number;
}

/** Parameters every request carries from the configuration; a caller may give its own. */
export interface CommonParams {
  countryId?: number | string;
  regionId?: number | string;
}

/** Extra headers of one call. */
export type ApiHeaders = Record<string, string>;

/** The arguments of an operation: the parameters may be left out only when none is required. */
export type ApiArgs<Req> = object extends Req
  ? [params?: Req & CommonParams, headers?: ApiHeaders, options?: ApiCallOptions]
  : [params: Req & CommonParams, headers?: ApiHeaders, options?: ApiCallOptions];

/** The operation of a typed row: resolves with the response body, rejects with a `RequestFailure`. */
export type TypedApiOperation<Req, Res> = (...args: ApiArgs<Req>) => Promise<Res>;

/** The operation of a row without types; the caller names the body it expects. */
// Loose until every row carries its types: the screens that call an untyped row still read its answer freely.
/* eslint-disable @typescript-eslint/no-explicit-any */
export type ApiOperation = <T = any>(
  params?: Record<string, unknown>,
  headers?: ApiHeaders,
  options?: ApiCallOptions,
) => Promise<T>;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** The operations made from an endpoint table, under the same keys. */
export type ApiOf<T> = {
  [K in keyof T]: T[K] extends TypedEndpointRow<infer Req, infer Res> ? TypedApiOperation<Req, Res> : ApiOperation;
};

/** Gives a row its request and response types: `endpoint<{ corpJobId: number }, JobInfo>({ url, method })`. */
export function endpoint<Req extends object = object, Res = unknown>(row: EndpointRow): TypedEndpointRow<Req, Res> {
  return row as TypedEndpointRow<Req, Res>;
}
