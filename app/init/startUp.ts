import { addMaintenanceModeCheck } from '../utils/addMaintenanceModeCheck';
import { openWebPage } from '../utils/webPage';
import { onNavigationState } from './onNavigationState';

// The maintenance check is armed this long after start-up.
const MAINTENANCE_CHECK_DELAY_MS = 1000;

/** The job app's start-up steps; run once, by the start-up module. */
export function startUp(): void {
  RaZoz.addNavigationListener('state', onNavigationState);

  if (RaZoz.ContainerEnv.name === 'hn') {
    // Incoming links go through the web-page opener: only short links are decoded, any other address opens
    // as a web page under the runtime's scheme allow-list and is never sent as a request.
    RaZoz.initLinkingConfig({ handlerDeeplink: (url) => openWebPage(url) });
  }

  setTimeout(addMaintenanceModeCheck, MAINTENANCE_CHECK_DELAY_MS);
}
