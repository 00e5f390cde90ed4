/*
 * Turns a route name and its parameters into the part of a screen name after the country code:
 * vacancies and result pages are worked out from their parameters, other routes are looked up in a
 * fixed table, and a route missing there gives `undefined`.
 */
import { GAScreen, Route, RouteSource } from '../constants';

const FIXED: Partial<Record<string, string>> = {
  [Route.JobLanding]: GAScreen.JobHome,
  [Route.JobFunction]: GAScreen.JobFunction,
  [Route.JobFilterOverview]: GAScreen.JobFilter,
  [Route.JobForm]: GAScreen.JobInfo,
  [Route.JobSuccess]: GAScreen.JobSuccess,
  [Route.MySavedJobSr1]: GAScreen.JobSaved,
  [Route.JobApplicationHistory]: GAScreen.JobApplied,
  [Route.MyApplication]: GAScreen.JobRecord,
  [Route.JobEmployer]: GAScreen.JobCompany,
};

// A non-empty text or a non-zero number.
const present = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/**
 * The order of the checks decides when several parameters are present. With place 7, account 42
 * and a name, a deep link gives `poijobs.7.1`, while an in-app page gives `compjobs.SR1.1` because
 * the name comes first and the place is not looked at.
 */
function resultPageSuffix(params: Record<string, unknown>): string {
  const { source, poiId, corpAccountId, companyName } = params;
  const plain = `${GAScreen.JobSr1}.1`;
  if (source === RouteSource.DeepLink) {
    if (present(poiId)) return `poijobs.${String(poiId)}.1`;
    if (present(corpAccountId)) return `corpjobs.${String(corpAccountId)}.1`;
    if (present(companyName)) return 'compjobs.SR1.1';
    return plain;
  }
  if (present(companyName)) return 'compjobs.SR1.1';
  if (present(corpAccountId)) return `corpjobs.${String(corpAccountId)}.1`;
  return plain;
}

/** The screen-view suffix of an active route, or nothing for a route that sends no screen view. */
export function screenViewSuffix(name: string, params: Record<string, unknown> = {}): string | undefined {
  if (name === Route.JobDetail) return `job.${String(params?.corpJobId)}`;
  if (name === Route.JobSr1) return resultPageSuffix(params ?? {});
  return FIXED[name];
}
