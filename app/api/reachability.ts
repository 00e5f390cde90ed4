import NetInfo from '@react-native-community/netinfo';
import { sandboxOrigin, settings } from '../config';

/** The connectivity-check address: reachable only when it answers 204. A setting. */
export const reachabilityUrl = settings.VITE_REACHABILITY_URL || `${sandboxOrigin}/generate_204`;

NetInfo.configure({
  reachabilityUrl,
  reachabilityTest: (response) => Promise.resolve(response.status === 204),
});

/** The reachability service's current answer: true, false, or null when it has none. */
export async function getInternetReachable(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isInternetReachable ?? null;
}
