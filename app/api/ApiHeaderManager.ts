import { ApiHeaderManager } from 'razoz/_api';

export { ApiHeaderManager, type HeaderGroup } from 'razoz/_api';

/** The job app's one header manager; nothing feeds it, but its headers join every request. */
export const apiHeaderManager = new ApiHeaderManager();
