import type { NetInfoConfiguration } from '@react-native-community/netinfo';
import { reachabilityUrl } from '../config';
import { onDemand } from '../utils/onDemand';

// The service is asked only once a request has failed, so its module comes after the first paint, not with the
// start-up; likely, so that it is in before a network that goes away could keep it out.
const service = onDemand(() => import('@react-native-community/netinfo').then((module) => module.default), {
  likely: true,
});
let configuration: Partial<NetInfoConfiguration> | undefined;
service.subscribe(() => {
  if (configuration) service.value?.configure(configuration);
});

/** Points the reachability service at the connectivity-check address, which must answer 204. */
export function configureReachability(url: string = reachabilityUrl): void {
  configuration = {
    reachabilityUrl: url,
    reachabilityTest: async (response) => response.status === 204,
    reachabilityMethod: 'GET',
    useNativeReachability: false,
  };
  // Before the module has come, it is configured as it arrives.
  service.value?.configure(configuration);
}

type NetInfoService = NonNullable<typeof service.value>;

/** How long a failure waits for the first connectivity check of the run before it counts as unknown. */
export const FIRST_CHECK_WAIT_MS = 3000;

// The next answer of the check, or null when none comes in time.
function nextAnswer(NetInfo: NetInfoService, ms: number): Promise<boolean | null> {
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
  // A module that cannot be fetched fails the call; the next call fetches it again.
  const NetInfo = await service.load();
  const state = await NetInfo.fetch();
  if (typeof state.isInternetReachable === 'boolean') return state.isInternetReachable;
  return waitForCheck ? nextAnswer(NetInfo, FIRST_CHECK_WAIT_MS) : null;
}
