import NetInfo from '@react-native-community/netinfo';
import { reachabilityUrl as runtimeReachabilityUrl } from 'razoz/config';
import { settings } from '../config';

/**
 * The connectivity-check address: reachable only when it answers 204. A setting; without one, the runtime's
 * address, since both configure the one reachability service and the later call wins.
 */
export const reachabilityUrl = settings.VITE_REACHABILITY_URL || runtimeReachabilityUrl;

NetInfo.configure({
  reachabilityUrl,
  reachabilityTest: (response) => Promise.resolve(response.status === 204),
});

/** The reachability service's current answer: true, false, or null when it has none. */
export async function getInternetReachable(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isInternetReachable ?? null;
}
