import type { NavigationStateEvent } from 'razoz';
import config from '../config';
import { Route } from '../constants';
import { getActiveRouteKey, getActiveRouteName, getActiveRouteParams } from './activeRoute';
import { screenViewSuffix } from './screenViewSuffix';

// The host's splash advertisement would cover these screens.
const NO_SPLASH_AD = new Set<string>([Route.JobLanding, Route.JobForm, Route.JobSuccess]);

// These log their screen view when they become active; a change of their own parameters while in front (the
// landing clearing a link it handled) is no new view.
const ON_BECOMING_ACTIVE = new Set<string>([
  Route.JobLanding,
  Route.JobFunction,
  Route.JobEmployer,
  Route.JobFilterOverview,
]);
let lastActiveKey: string | undefined;

/** Follows each navigation state: the splash advertisement, then the screen view of the active route. */
export function onNavigationState(event: NavigationStateEvent): void {
  const state = event?.data?.state;
  const name = getActiveRouteName(state);
  RaZoz.setAllowsSplashAd(!NO_SPLASH_AD.has(name));
  const key = getActiveRouteKey(state);
  const stillActive = key !== undefined && key === lastActiveKey;
  lastActiveKey = key;
  if (stillActive && ON_BECOMING_ACTIVE.has(name)) return;
  const suffix = screenViewSuffix(name, getActiveRouteParams(state));
  if (suffix !== undefined) RaZoz.logScreenView({ screenName: `${config.countryCode}.${suffix}` });
}
