// The job app's failure record and its handlers are the runtime's.
export {
  bodyOfResult,
  httpResponseErrorHandler,
  httpResponseHandler,
  rejectWithRequestFailure,
  type RequestFailure,
} from 'razoz/_api';
