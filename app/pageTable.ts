/*
 * Lists the job app's pages for the shell, each row joining a route to a component that loads on
 * demand and to its transition. `page` turns a module name into a loader, `lazyPage` wraps it, and
 * `titled` adds a translated title where the row has one. Module and route names need not match:
 * the `JobForm` module serves three routes, each through its own named export, and
 * `JobApplicationHistory` loads `JobMyHistory`. When the second argument of `lazyPage` is left
 * out, no export is named in the row.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';
import { lazyPage, type PageEntry } from 'razoz';
import { I18n } from 'razoz/plugins/i18n';
import { isAndroid } from 'razoz/utils';
import { Route } from './constants';
import { forHorizontalIOS, forModalPresentationIOS } from './transitionConfigs/Interpolators';
import type { pageModules } from './pageModules';

/**
 * Used as a type only. The import above is an `import type`, which is erased when compiled, so
 * this file does not pull the table of page imports into the start-up script. A plain value import
 * of it would end the on-demand loading that `page` relies on.
 */
type PageModules = typeof pageModules;

/** A page's module, fetched through the page imports' table, which comes on demand with the first page. */
export function page<M extends keyof PageModules>(name: M): PageModules[M] {
  // Nothing is fetched when the table is built: the body runs when the loader is called, first
  // awaiting the table and then calling the entry for `name`. The module system keeps a loaded
  // module, so later pages reuse the table. Indexing by `name` leaves TypeScript with a loose
  // type, and the cast below gives back the loader type of that one module, including its named
  // exports.
  const load = async () => (await import('./pageModules')).pageModules[name]();
  return load as PageModules[M];
}

/**
 * Slides a card up from the bottom. Modal rows share it with the filter overview, which has no
 * `presentation` of its own.
 */
const vertical = CardStyleInterpolators.forVerticalIOS;
// The pages a member opens from the landing: fetched at idle even on a slow or metered network.
const likely = { likely: true };

// A title is read when the shell maps the rows, so it follows the language current then.
function titled(entry: PageEntry, key: string): PageEntry {
  // Changes the given entry and returns the same object. `enumerable` keeps the title visible to a
  // spread or a key listing, which a property defined this way would otherwise escape. A spread
  // calls the getter and copies plain text, so a copied row keeps the language of that moment,
  // while the row itself goes on following it. There is no setter: assigning a title to such a row
  // throws in module code.
  return Object.defineProperty(entry, 'title', { get: () => I18n.t(key), enumerable: true });
}

/** The job app's 35 pages, in table order. */
export const pages: PageEntry[] = [
  {
    route: Route.JobFunction,
    component: lazyPage(page('JobFunction'), 'default', likely),
    presentation: 'modal',
    cardStyleInterpolator: vertical,
  },
  {
    route: Route.JobSr1,
    component: lazyPage(page('JobSr1'), 'default', likely),
    cardStyleInterpolator: forHorizontalIOS,
  },
  {
    route: Route.JobSearchFilterPage,
    component: lazyPage(page('JobSearchFilterPage')),
    cardStyleInterpolator: forHorizontalIOS,
  },
  {
    route: Route.JobFilterTabModal,
    component: lazyPage(page('JobFilterTabModal')),
    presentation: 'modal',
    cardStyleInterpolator: forModalPresentationIOS,
  },
  titled({ route: Route.JobEmployer, component: lazyPage(page('JobEmployer')) }, 'job.jobFunctionFeaturedCompanies'),
  titled(
    { route: Route.WorkExperience, component: lazyPage(page('JobForm'), 'WorkExperience') },
    'job.applicationFormWorkExp',
  ),
  titled({ route: Route.Education, component: lazyPage(page('Education')) }, 'job.applicationFormEducationNew'),
  titled(
    { route: Route.LicensesCert, component: lazyPage(page('LicensesCert')) },
    'job.applicationFormLicensesCertifications',
  ),
  titled({ route: Route.Skills, component: lazyPage(page('Skills')) }, 'job.applicationFormSkillsTitle'),
  titled({ route: Route.Languages, component: lazyPage(page('Languages')) }, 'job.applicationFormLanguagesTitle'),
  titled(
    { route: Route.EmployerQuestion, component: lazyPage(page('EmployerQuestion')) },
    'job.applicationFormEmployerQuestions',
  ),
  titled({ route: Route.CoverLetter, component: lazyPage(page('CoverLetter')) }, 'job.applicationFormDescription'),
  { route: Route.JobFilterTab, component: lazyPage(page('JobFilterTab')) },
  titled(
    {
      route: Route.JobFilterOverview,
      component: lazyPage(page('JobFilterOverview')),
      cardStyleInterpolator: vertical,
    },
    'job.searchFilterEdit',
  ),
  { route: Route.JobDetail, component: lazyPage(page('JobDetail'), 'default', likely) },
  titled({ route: Route.JobForm, component: lazyPage(page('JobForm'), 'JobForm') }, 'job.applicationFormHeader'),
  titled(
    {
      route: Route.SetupJobProfile,
      component: lazyPage(page('SetupJobProfile')),
      presentation: 'modal',
      cardStyleInterpolator: vertical,
    },
    'job.onboardingHeaderTitle',
  ),
  titled(
    { route: Route.ApplyingJobs, component: lazyPage(page('ApplyingJobs')) },
    'job.applicationListingBatchApplySubject',
  ),
  titled(
    { route: Route.JobPreference, component: lazyPage(page('JobPreference')) },
    'job.applicationFormBatchApplyPrefListHeader',
  ),
  { route: Route.JobSuccess, component: lazyPage(page('JobSuccess')) },
  { route: Route.PoiJobSr1, component: lazyPage(page('PoiJobSr1')) },
  titled(
    { route: Route.UploadAttachment, component: lazyPage(page('JobForm'), 'UploadAttachment') },
    'job.applicationFormAttachmentsHeader',
  ),
  { route: Route.MyApplication, component: lazyPage(page('MyApplication')) },
  titled(
    { route: Route.JobApplicationHistory, component: lazyPage(page('JobMyHistory')) },
    'job.applicationHistoryHeader',
  ),
  titled({ route: Route.MySavedJobSr1, component: lazyPage(page('JobMyMarked')) }, 'job.savedJobsListingHeader'),
  {
    route: Route.SystemError,
    // Only the maintenance check opens this page; a runtime link never does.
    component: Object.assign(lazyPage(page('SystemError')), { linkable: false }),
    animationEnabled: isAndroid(),
  },
  {
    route: Route.JobAlertForm,
    component: lazyPage(page('JobAlertForm'), 'JobAlertForm'),
    presentation: 'modal',
    cardStyleInterpolator: vertical,
  },
  { route: Route.JobSearch, component: lazyPage(page('JobSearch'), 'default', likely) },
  {
    route: Route.UpdateJobProfileFlow,
    component: lazyPage(page('MyJobProfile'), 'UpdateJobProfileFlowStack'),
    presentation: 'modal',
    cardStyleInterpolator: forHorizontalIOS,
  },
  titled(
    { route: Route.SettingProfileVisibility, component: lazyPage(page('SettingProfileVisibility')) },
    'job.settingPageProfileVisibilitySectionTitle',
  ),
  titled(
    { route: Route.SettingNotification, component: lazyPage(page('SettingNotification')) },
    'hn.appSettingsNotificationsTitle',
  ),
  titled({ route: Route.SettingAccount, component: lazyPage(page('SettingAccount')) }, 'hn.appAccountSettingsTitle'),
  titled({ route: Route.AccountVerify, component: lazyPage(page('AccountVerify')) }, 'hn.appDeleteAccVerifyTitle'),
  titled({ route: Route.JobMyInvitations, component: lazyPage(page('JobMyInvitations')) }, 'mydl.jobInvitationsTab'),
  titled({ route: Route.HirenestsSetting, component: lazyPage(page('HirenestsSetting')) }, 'hn.settingsPage'),
];
