import { addMaintenanceModeCheck } from '../utils/addMaintenanceModeCheck';
import { handleShortenUrlLater } from '../utils/linksLater';
import { onNavigationState } from './onNavigationState';

// The maintenance check is armed this long after start-up.
const MAINTENANCE_CHECK_DELAY_MS = 1000;

/** The job app's start-up steps; run once, by the start-up module. */
export function startUp(): void {
  RaZoz.addNavigationListener('state', onNavigationState);

  if (RaZoz.ContainerEnv.name === 'hn') {
    // An address of the platform's own hosts is decoded into its screen; any other opens as a web page under
    // the runtime's scheme allow-list and is never sent to the platform.
    RaZoz.initLinkingConfig({ handlerDeeplink: (url) => handleShortenUrlLater(url) });
  }

  setTimeout(addMaintenanceModeCheck, MAINTENANCE_CHECK_DELAY_MS);
}
