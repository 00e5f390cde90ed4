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

/** How long a failure waits for the first connectivity check of the run before it counts as unknown. */
export const FIRST_CHECK_WAIT_MS = 3000;

// The next answer of the check, or null when none comes in time.
function nextAnswer(ms: number): Promise<boolean | null> {
  return new Promise((resolve) => {
    // The listener may hear the latest state at once, before its remover is handed back.
    const listening: { stop?: () => void; done?: boolean } = {};
    const finish = (answer: boolean | null) => {
      if (listening.done) return;
      listening.done = true;
      clearTimeout(timer);
      listening.stop?.();
      resolve(answer);
    };
    const timer = setTimeout(() => finish(null), ms);
    listening.stop = NetInfo.addEventListener((state) => {
      if (typeof state.isInternetReachable === 'boolean') finish(state.isInternetReachable);
    });
    if (listening.done) listening.stop();
  });
}

/**
 * The reachability service's answer: true or false, or null when it has none. With `waitForCheck`, before
 * the run's first check has answered it waits for that answer, so the first failure of an offline run
 * counts as no network.
 */
export async function getInternetReachable(waitForCheck = true): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  if (typeof state.isInternetReachable === 'boolean') return state.isInternetReachable;
  return waitForCheck ? nextAnswer(FIRST_CHECK_WAIT_MS) : null;
}
