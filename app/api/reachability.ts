import { configureReachability, reachabilityUrl as runtimeReachabilityUrl } from 'razoz/_api';
import { settings } from '../config';

export { getInternetReachable } from 'razoz/_api';

/**
 * The connectivity-check address: reachable only when it answers 204. A setting; without one, the runtime's
 * address, since both configure the one reachability service and the later call wins.
 */
export const reachabilityUrl = settings.VITE_REACHABILITY_URL || runtimeReachabilityUrl;

configureReachability(reachabilityUrl);
