import { createApi } from './createApi';
import { endpoints } from './endpoints';

/** The job app's request operations, one per endpoint row. */
const api = createApi(endpoints);

export default api;
export { createApi } from './createApi';

/** The job app's operations, typed by their rows. */
export type JobApi = typeof api;
export { endpoint } from 'razoz/_api';
export type { ApiCallOptions, ApiOf, ApiOperation, EndpointRow, TypedApiOperation } from 'razoz/_api';
export type { EndpointName } from './endpoints';
export type { RequestFailure } from './httpResponseHandler';
