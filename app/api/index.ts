import { createApi } from './createApi';
import { endpoints } from './endpoints';

/** The job app's request operations, one per endpoint row. */
const api = createApi(endpoints);

export default api;
export { createApi } from './createApi';
export type { ApiCallOptions, ApiOperation, EndpointRow } from './createApi';
export type { RequestFailure } from './httpResponseHandler';
