import type { ApplyingJobsParams } from '../pages/ApplyingJobs/ApplyingJobs';
import type { CoverLetterParams } from '../pages/CoverLetter/CoverLetter';
import type { EducationParams } from '../pages/Education';
import type { EmployerQuestionParams } from '../pages/EmployerQuestion/EmployerQuestion';
import type { JobAlertFormParams } from '../pages/JobAlertForm/JobAlertForm';
import type { JobFilterOverviewParams } from '../pages/JobFilter/JobFilterOverview';
import type { JobPreferenceParams } from '../pages/JobForm/components/PreferenceField';
import type { JobFormParams } from '../pages/JobForm/JobForm';
import type { UploadAttachmentParams } from '../pages/JobForm/UploadAttachment/UploadAttachment';
import type { WorkExperienceParams } from '../pages/JobForm/WorkExperience';
import type { JobFunctionParams } from '../pages/JobFunction/JobFunction';
import type { JobSearchFilterPageParams } from '../pages/JobSearchFilterPage/JobSearchFilterPage';
import type { JobSuccessParams } from '../pages/JobSuccess/JobSuccess';
import type { LanguagesParams } from '../pages/Languages/Languages';
import type { LicensesCertParams } from '../pages/LicensesCert';
import type { SkillsParams } from '../pages/Skills/Skills';
import type { JobSearchRequest, SalaryPoint } from '../types/jobSearchTypes';
import type { DecodedLink } from '../utils/handleDecodeResponse';
import type { FilterType } from './clientEnums';
import type { Route } from './Route';

type Id = number | string;

/** A route whose screen reads no parameters. */
type NoParams = undefined;

/** An event-emitter page's opener id; absent or "" when a link opened it, with no opener to answer to. */
interface WithoutOpener {
  emitEventId?: string;
}

/** A page that reads nothing but the id of the opener it answers to. */
type OpenerOnly = WithoutOpener | undefined;

/** What a search link hands the result page: the converted search settings, its source and the query text. */
export interface JobSr1Params extends Omit<JobSearchRequest, 'minSalary' | 'maxSalary'> {
  /** An alert's record says "no bound" with null. */
  minSalary?: SalaryPoint | null;
  maxSalary?: SalaryPoint | null;
  source?: string;
  /** The link's query text unchanged; laid over the other parameters again by the page. */
  extraData?: string;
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
  [Route.JobForm]: JobFormParams;
  [Route.SetupJobProfile]: NoParams;
  [Route.JobPreference]: JobPreferenceParams;
  [Route.ApplyingJobs]: ApplyingJobsParams | undefined;
  [Route.JobSuccess]: JobSuccessParams | undefined;
  [Route.JobFilterOverview]: JobFilterOverviewParams | undefined;
  [Route.JobFilterTab]: { filterType?: FilterType; [field: string]: unknown } | undefined;
  [Route.JobFilterTabModal]: { filterType?: FilterType; [field: string]: unknown } | undefined;
  [Route.JobLanding]:
    { deeplink?: string; deeplinkParams?: DecodedLink; source?: string; scrollToRecommendedJobs?: boolean } | undefined;
  [Route.JobFunction]: JobFunctionParams | undefined;
  [Route.JobEmployer]: NoParams;
  [Route.JobDetail]: JobDetailParams;
  [Route.WorkExperience]: WorkExperienceParams | undefined;
  [Route.Education]: EducationParams | undefined;
  [Route.LicensesCert]: LicensesCertParams | undefined;
  [Route.Skills]: SkillsParams | undefined;
  [Route.Languages]: LanguagesParams;
  [Route.EmployerQuestion]: EmployerQuestionParams | undefined;
  [Route.CoverLetter]: CoverLetterParams | undefined;
  [Route.JobSr1]: JobSr1Params | undefined;
  [Route.MyApplication]: { corpJobId: Id; corpJobApplicationId: Id };
  [Route.PoiJobSr1]: { poiId: Id };
  [Route.UploadAttachment]: UploadAttachmentParams | undefined;
  [Route.JobApplicationHistory]: NoParams;
  [Route.MyJobProfile]: NoParams;
  [Route.MyUserProfile]: NoParams;
  [Route.CareerAdvice]: NoParams;
  [Route.MySavedJobSr1]: NoParams;
  [Route.MyJobAlert]: WithoutOpener | undefined;
  [Route.JobAlertForm]: JobAlertFormParams | undefined;
  [Route.JobSearch]: { emitEventId: string; keyword?: string; companyName?: string };
  [Route.UpdateJobProfileFlow]: (WithoutOpener & { source?: string }) | undefined;
  [Route.SettingProfileVisibility]: OpenerOnly;
  [Route.SettingNotification]: (WithoutOpener & { actionType?: unknown }) | undefined;
  [Route.JobMyInvitations]: OpenerOnly;
  [Route.JobSearchFilterPage]: JobSearchFilterPageParams | undefined;
  [Route.HirenestsSetting]: OpenerOnly;
  [Route.SystemError]: undefined;
  [Route.AccountVerify]: OpenerOnly;
  [Route.SettingAccount]: OpenerOnly;
}

// Fails to compile when a route has no row.
type Complete<T extends Record<Route, unknown>> = T;
// Keyed by the enum's members, so a plain string (a misspelt name among them) is no route name. The tab
// container's row is the runtime's own.
type ByRoute = Omit<Complete<JobRouteParams>, Route.Root>;

declare module 'razoz' {
  // The runtime's navigation takes these parameters for the job app's routes.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends ByRoute {}
}
