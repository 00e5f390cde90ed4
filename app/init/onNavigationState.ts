import type { NavigationStateEvent } from 'razoz';
import config from '../config';
import { Route } from '../constants';
import { getActiveRouteName, getActiveRouteParams } from './activeRoute';
import { screenViewSuffix } from './screenViewSuffix';

// The host's splash advertisement would cover these screens.
const NO_SPLASH_AD = new Set<string>([Route.JobLanding, Route.JobForm, Route.JobSuccess]);

/** Follows each navigation state: the splash advertisement, then the screen view of the active route. */
export function onNavigationState(event: NavigationStateEvent): void {
  const state = event?.data?.state;
  const name = getActiveRouteName(state);
  RaZoz.setAllowsSplashAd(!NO_SPLASH_AD.has(name));
  const suffix = screenViewSuffix(name, getActiveRouteParams(state));
  if (suffix !== undefined) RaZoz.logScreenView({ screenName: `${config.countryCode}.${suffix}` });
}
