import type { DecodedLink } from '../utils/handleDecodeResponse';
import type { FilterType } from './clientEnums';
import type { Route } from './Route';

type Id = number | string;

/** Parameters of a route whose screen reads none it relies on yet; its screen's own work narrows them. */
type OpenParams = object | undefined;

/** Event-emitter pages opened by a link, with no opener to answer to. */
interface WithoutOpener {
  emitEventId?: string;
}

/** What a search link hands the result page: the converted search settings, its source and the query text. */
export interface JobSr1Params {
  source?: string;
  /** The link's query text unchanged; laid over the other parameters again by the page. */
  extraData?: string;
  keyword?: string;
  companyName?: string;
  corpAccountId?: Id;
  poiId?: Id;
  [field: string]: unknown;
}

/** What the vacancy pager reads. */
export interface JobDetailParams {
  corpJobId: Id;
  corpJobInvitationId?: Id;
  source?: string;
  jobIds?: Id[];
  paging?: object;
  queryParams?: object;
  /** The member list the ids came from, whose own next page continues them instead of a search. */
  pagedList?: 'savedJobs';
}

/** Each route's parameters. */
export interface JobRouteParams {
  [Route.Root]: { screen: string; params?: object } | undefined;
  [Route.JobForm]: OpenParams;
  [Route.SetupJobProfile]: OpenParams;
  [Route.JobPreference]: OpenParams;
  [Route.ApplyingJobs]: OpenParams;
  [Route.JobSuccess]: OpenParams;
  [Route.JobFilterOverview]: OpenParams;
  [Route.JobFilterTab]: { filterType?: FilterType; [field: string]: unknown } | undefined;
  [Route.JobFilterTabModal]: { filterType?: FilterType; [field: string]: unknown } | undefined;
  [Route.JobLanding]:
    | { deeplink?: string; deeplinkParams?: DecodedLink; source?: string; scrollToRecommendedJobs?: boolean }
    | undefined;
  [Route.JobFunction]: OpenParams;
  [Route.JobEmployer]: OpenParams;
  [Route.JobDetail]: JobDetailParams;
  [Route.WorkExperience]: OpenParams;
  [Route.Education]: OpenParams;
  [Route.LicensesCert]: OpenParams;
  [Route.Skills]: OpenParams;
  [Route.Languages]: OpenParams;
  [Route.EmployerQuestion]: OpenParams;
  [Route.CoverLetter]: OpenParams;
  [Route.JobSr1]: JobSr1Params | undefined;
  [Route.MyApplication]: { corpJobId: Id; corpJobApplicationId: Id };
  [Route.PoiJobSr1]: { poiId: Id };
  [Route.UploadAttachment]: OpenParams;
  [Route.JobApplicationHistory]: OpenParams;
  [Route.MyJobProfile]: OpenParams;
  [Route.MyUserProfile]: OpenParams;
  [Route.CareerAdvice]: OpenParams;
  [Route.MySavedJobSr1]: OpenParams;
  [Route.MyJobAlert]: WithoutOpener | undefined;
  [Route.JobAlertForm]: OpenParams;
  [Route.JobSearch]: { emitEventId: string; keyword?: string; companyName?: string };
  [Route.UpdateJobProfileFlow]: (WithoutOpener & { source?: string }) | undefined;
  [Route.SettingProfileVisibility]: OpenParams;
  [Route.SettingNotification]: (WithoutOpener & { actionType?: unknown }) | undefined;
  [Route.JobMyInvitations]: OpenParams;
  [Route.JobSearchFilterPage]: OpenParams;
  [Route.HirenestsSetting]: OpenParams;
  [Route.SystemError]: undefined;
  [Route.AccountVerify]: OpenParams;
  [Route.SettingAccount]: OpenParams;
}

// Fails to compile when a route has no row.
type Complete<T extends Record<Route, unknown>> = T;
type ByName = { [K in keyof Complete<JobRouteParams> as `${K}`]: JobRouteParams[K] };

declare module 'razoz' {
  // The runtime's navigation takes these parameters for the job app's routes.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends ByName {}
}
