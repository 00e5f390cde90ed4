import NetInfo from '@react-native-community/netinfo';
import { reachabilityUrl } from '../config';

/** Points the reachability service at the connectivity-check address, which must answer 204. */
export function configureReachability(url: string = reachabilityUrl): void {
  NetInfo.configure({
    reachabilityUrl: url,
    reachabilityTest: async (response) => response.status === 204,
    reachabilityMethod: 'GET',
    useNativeReachability: false,
  });
}

/** The reachability service's current answer: true, false, or null when it has none yet. */
export async function getInternetReachable(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isInternetReachable ?? null;
}
