import type { Route } from '../router';

/** Routes of the local job platform, mounted by the sandbox server. */
export const jobRoutes: Route[] = [];
