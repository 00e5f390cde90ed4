import { CardStyleInterpolators } from '@react-navigation/stack';
import { lazyPage, type PageEntry } from 'razoz';
import { I18n } from 'razoz/plugins/i18n';
import { isAndroid } from 'razoz/utils';
import { Route } from './constants';
import { forHorizontalIOS, forModalPresentationIOS } from './transitionConfigs/Interpolators';

const vertical = CardStyleInterpolators.forVerticalIOS;
// The pages a member opens from the landing: fetched at idle even on a slow or metered network.
const likely = { likely: true };

// A title is read when the shell maps the rows, so it follows the language current then.
function titled(entry: PageEntry, key: string): PageEntry {
  return Object.defineProperty(entry, 'title', { get: () => I18n.t(key), enumerable: true });
}

/** The job app's 35 pages, in table order. */
export const pages: PageEntry[] = [
  {
    route: Route.JobFunction,
    component: lazyPage(() => import('./pages/JobFunction'), 'default', likely),
    presentation: 'modal',
    cardStyleInterpolator: vertical,
  },
  { route: Route.JobSr1, component: lazyPage(() => import('./pages/JobSr1'), 'default', likely), cardStyleInterpolator: forHorizontalIOS },
  {
    route: Route.JobSearchFilterPage,
    component: lazyPage(() => import('./pages/JobSearchFilterPage')),
    cardStyleInterpolator: forHorizontalIOS,
  },
  {
    route: Route.JobFilterTabModal,
    component: lazyPage(() => import('./pages/JobFilter/JobFilterTabModal')),
    presentation: 'modal',
    cardStyleInterpolator: forModalPresentationIOS,
  },
  titled(
    { route: Route.JobEmployer, component: lazyPage(() => import('./pages/JobEmployer')) },
    'job.jobFunctionFeaturedCompanies',
  ),
  titled(
    { route: Route.WorkExperience, component: lazyPage(() => import('./pages/JobForm'), 'WorkExperience') },
    'job.applicationFormWorkExp',
  ),
  titled(
    { route: Route.Education, component: lazyPage(() => import('./pages/Education')) },
    'job.applicationFormEducationNew',
  ),
  titled(
    { route: Route.LicensesCert, component: lazyPage(() => import('./pages/LicensesCert')) },
    'job.applicationFormLicensesCertifications',
  ),
  titled(
    { route: Route.Skills, component: lazyPage(() => import('./pages/Skills')) },
    'job.applicationFormSkillsTitle',
  ),
  titled(
    { route: Route.Languages, component: lazyPage(() => import('./pages/Languages')) },
    'job.applicationFormLanguagesTitle',
  ),
  titled(
    { route: Route.EmployerQuestion, component: lazyPage(() => import('./pages/EmployerQuestion')) },
    'job.applicationFormEmployerQuestions',
  ),
  titled(
    { route: Route.CoverLetter, component: lazyPage(() => import('./pages/CoverLetter')) },
    'job.applicationFormDescription',
  ),
  { route: Route.JobFilterTab, component: lazyPage(() => import('./pages/JobFilter/JobFilterTab')) },
  titled(
    {
      route: Route.JobFilterOverview,
      component: lazyPage(() => import('./pages/JobFilter/JobFilterOverview')),
      cardStyleInterpolator: vertical,
    },
    'job.searchFilterEdit',
  ),
  { route: Route.JobDetail, component: lazyPage(() => import('./pages/JobDetail'), 'default', likely) },
  titled(
    { route: Route.JobForm, component: lazyPage(() => import('./pages/JobForm'), 'JobForm') },
    'job.applicationFormHeader',
  ),
  titled(
    {
      route: Route.SetupJobProfile,
      component: lazyPage(() => import('./pages/SetupJobProfile')),
      presentation: 'modal',
      cardStyleInterpolator: vertical,
    },
    'job.onboardingHeaderTitle',
  ),
  titled(
    { route: Route.ApplyingJobs, component: lazyPage(() => import('./pages/ApplyingJobs')) },
    'job.applicationListingBatchApplySubject',
  ),
  titled(
    { route: Route.JobPreference, component: lazyPage(() => import('./pages/JobPreference')) },
    'job.applicationFormBatchApplyPrefListHeader',
  ),
  { route: Route.JobSuccess, component: lazyPage(() => import('./pages/JobSuccess')) },
  { route: Route.PoiJobSr1, component: lazyPage(() => import('./pages/PoiJobSr1')) },
  titled(
    { route: Route.UploadAttachment, component: lazyPage(() => import('./pages/JobForm'), 'UploadAttachment') },
    'job.applicationFormAttachmentsHeader',
  ),
  { route: Route.MyApplication, component: lazyPage(() => import('./pages/MyApplication')) },
  titled(
    { route: Route.JobApplicationHistory, component: lazyPage(() => import('./pages/JobMyHistory')) },
    'job.applicationHistoryHeader',
  ),
  titled(
    { route: Route.MySavedJobSr1, component: lazyPage(() => import('./pages/JobMyMarked')) },
    'job.savedJobsListingHeader',
  ),
  {
    route: Route.SystemError,
    // Only the maintenance check opens this page; a runtime link never does.
    component: Object.assign(
      lazyPage(() => import('./pages/Error/SystemError')),
      { linkable: false },
    ),
    animationEnabled: isAndroid(),
  },
  {
    route: Route.JobAlertForm,
    component: lazyPage(() => import('./pages/JobAlertForm'), 'JobAlertForm'),
    presentation: 'modal',
    cardStyleInterpolator: vertical,
  },
  { route: Route.JobSearch, component: lazyPage(() => import('./pages/JobSearch'), 'default', likely) },
  {
    route: Route.UpdateJobProfileFlow,
    component: lazyPage(() => import('./pages/MyJobProfile'), 'UpdateJobProfileFlowStack'),
    presentation: 'modal',
    cardStyleInterpolator: forHorizontalIOS,
  },
  titled(
    { route: Route.SettingProfileVisibility, component: lazyPage(() => import('./pages/SettingProfileVisibility')) },
    'job.settingPageProfileVisibilitySectionTitle',
  ),
  titled(
    { route: Route.SettingNotification, component: lazyPage(() => import('./pages/SettingNotification')) },
    'hn.appSettingsNotificationsTitle',
  ),
  titled(
    { route: Route.SettingAccount, component: lazyPage(() => import('./pages/SettingAccount')) },
    'hn.appAccountSettingsTitle',
  ),
  titled(
    { route: Route.AccountVerify, component: lazyPage(() => import('./pages/AccountVerify')) },
    'hn.appDeleteAccVerifyTitle',
  ),
  titled(
    { route: Route.JobMyInvitations, component: lazyPage(() => import('./pages/JobMyInvitations')) },
    'mydl.jobInvitationsTab',
  ),
  titled(
    { route: Route.HirenestsSetting, component: lazyPage(() => import('./pages/HirenestsSetting')) },
    'hn.settingsPage',
  ),
];
