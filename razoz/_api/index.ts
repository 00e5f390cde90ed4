export { createApi, operationParams, pathParameterFailure } from './createApi';
export {
  endpoint,
  type ApiArgs,
  type ApiCallOptions,
  type ApiHeaders,
  type ApiOf,
  type ApiOperation,
  type CommonParams,
  type EndpointRow,
  type TypedApiOperation,
  type TypedEndpointRow,
} from './endpointRow';
export { PathParameterError, transformPath, type TransformedPath } from './transformPath';
export { plainCopy } from './plainCopy';
export { CovertNumberToString } from './CovertNumberToString';
export {
  bodyOfResult,
  httpResponseHandler,
  httpResponseErrorHandler,
  isRequestFailure,
  rejectWithRequestFailure,
  type RequestFailure,
  type RequestFailureBody,
} from './RequestFailure';
export { request, withQuery } from './request';
export { ApiHeaderManager, apiHeaderManager, type HeaderGroup } from './ApiHeaderManager';
// The failure log's text and the request masking come with the first failure (see failureLog).
export { writeNetworkLog } from './failureLog';
export type { SentRequest } from './networkLogger';
export { isSensitiveField, MASK, maskText, maskValue, type MaskOptions } from './maskPersonalData';
export { configureReachability, getInternetReachable } from './reachability';
export { reachabilityUrl } from '../config';
export { api } from './api';
