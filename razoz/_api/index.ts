export { createApi, type EndpointRow, type ApiOperation, type ApiCallOptions } from './createApi';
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
