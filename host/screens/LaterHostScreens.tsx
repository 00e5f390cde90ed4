import { observer } from 'mobx-react';
import { useEffect, useSyncExternalStore } from 'react';
import { afterFirstPaint } from 'razoz/utils/afterFirstPaint';
import { onDemand, prefetchWhenIdle } from 'razoz/utils/onDemand';
import type { HostStore } from '../HostStore';
import { BACK_ANSWERS } from './screenBacks';

// The host screens' layers come with the first host screen or at idle: none shows at start.
const layers = onDemand(() => import('./HostScreens').then((module) => module.HostScreens));
prefetchWhenIdle(afterFirstPaint);

function Layers({ store }: { store: HostStore }) {
  const HostScreens = useSyncExternalStore(layers.subscribe, () => layers.value);
  useEffect(() => {
    if (layers.value) return;
    // Layers that cannot come close the open screens with their back answers, so the app's calls still end.
    layers.load().catch((error: unknown) => {
      store.log('Host', `The host screens failed to load: ${error instanceof Error ? error.message : String(error)}`);
      for (const request of [...store.screens]) store.answer(request.id, BACK_ANSWERS[request.page]);
    });
  }, [store]);
  return HostScreens ? <HostScreens store={store} /> : null;
}

/** The host screens over the mini-app, once one is open. */
export const LaterHostScreens = observer(function LaterHostScreens({ store }: { store: HostStore }) {
  return store.screens.length > 0 ? <Layers store={store} /> : null;
});
