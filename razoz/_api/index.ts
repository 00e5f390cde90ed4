export { createApi } from './createApi';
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
export { transformPath, type TransformedPath } from './transformPath';
export { CovertNumberToString } from './CovertNumberToString';
export {
  httpResponseHandler,
  httpResponseErrorHandler,
  isRequestFailure,
  type RequestFailure,
  type RequestFailureBody,
} from './RequestFailure';
export { request, withQuery } from './request';
export { ApiHeaderManager, apiHeaderManager, type HeaderGroup } from './ApiHeaderManager';
export {
  logNetworkApi,
  logEvent,
  networkLogText,
  maskAddress,
  maskBody,
  maskHeaders,
  isSensitiveField,
  MASK,
  type SentRequest,
} from './networkLogger';
export { configureReachability, getInternetReachable } from './reachability';
export { api } from './api';
