import { RootStore } from 'razoz/components';
import { Route } from '../constants';

/** Whether the screen in front is the maintenance page. */
export function isMaintenancePageShown(): boolean {
  return RootStore.navigationStore.navigation?.getCurrentRoute()?.name === Route.SystemError;
}
