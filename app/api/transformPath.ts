// The job app's path filler is the runtime's: one segment per value, dot segments and empty values refused.
export { PathParameterError, transformPath, type TransformedPath } from 'razoz/_api';
