import { ApiHeaderManager } from 'razoz';

export { ApiHeaderManager, type HeaderGroup } from 'razoz';

/** The job app's one header manager; nothing feeds it, but its headers join every request. */
export const apiHeaderManager = new ApiHeaderManager();
