import { AppState, type AppStateStatus } from 'react-native';
import stores from '../stores';

/** Asks for the application information each time the app returns to the foreground, for the rest of the run. */
export function addMaintenanceModeCheck(): void {
  AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state !== 'active') return;
    // The store decides by container whether to ask, and opens or leaves the maintenance page itself.
    stores.metadata.getApplicationInfo(true).catch(() => {});
  });
}
