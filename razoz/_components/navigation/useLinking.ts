import { useCallback } from 'react';
import { Linking } from 'react-native';
import type { LinkingConfig } from 'razoz/jsapis';
import { pageAddress } from './pageAddress';

/**
 * The shells' link hook: `initial` hands the link the app was opened with to `handlerDeeplink`. In the
 * browser the "initial link" is the host page's own address, which is no deep link, so it is skipped.
 */
export function useLinking(config: LinkingConfig): { initial: () => Promise<void> } {
  const handler = config.handlerDeeplink;
  const initial = useCallback(async () => {
    if (!handler) return;
    const url = await Linking.getInitialURL().catch(() => null);
    if (!url || url === pageAddress()) return;
    handler(url);
  }, [handler]);
  return { initial };
}
