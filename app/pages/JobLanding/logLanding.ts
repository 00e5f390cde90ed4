import { GAEvent } from '../../constants';

/** Trackers of the landing's own analytics, beside the shared labels. */
export const logLanding = (eventAction: string, eventLabel: string) =>
  RaZoz.logEvent({ event: GAEvent.JobRelated, eventAction, eventLabel });
