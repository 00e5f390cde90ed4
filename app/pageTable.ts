import { CardStyleInterpolators } from '@react-navigation/stack';
import type { PageEntry } from 'razoz';
import { I18n } from 'razoz/plugins/i18n';
import { isAndroid } from 'razoz/utils';
import { Route } from './constants';
import AccountVerify from './pages/AccountVerify';
import ApplyingJobs from './pages/ApplyingJobs';
import CoverLetter from './pages/CoverLetter';
import Education from './pages/Education';
import EmployerQuestion from './pages/EmployerQuestion';
import SystemError from './pages/Error/SystemError';
import HirenestsSetting from './pages/HirenestsSetting';
import { JobAlertForm } from './pages/JobAlertForm';
import JobDetail from './pages/JobDetail';
import JobEmployer from './pages/JobEmployer';
import JobFilterOverview from './pages/JobFilter/JobFilterOverview';
import JobFilterTab from './pages/JobFilter/JobFilterTab';
import JobFilterTabModal from './pages/JobFilter/JobFilterTabModal';
import { JobForm, UploadAttachment, WorkExperience } from './pages/JobForm';
import JobFunction from './pages/JobFunction';
import JobMyHistory from './pages/JobMyHistory';
import JobMyInvitations from './pages/JobMyInvitations';
import JobMyMarked from './pages/JobMyMarked';
import JobPreference from './pages/JobPreference';
import JobSearch from './pages/JobSearch';
import JobSearchFilterPage from './pages/JobSearchFilterPage';
import JobSr1 from './pages/JobSr1';
import JobSuccess from './pages/JobSuccess';
import Languages from './pages/Languages';
import LicensesCert from './pages/LicensesCert';
import MyApplication from './pages/MyApplication';
import { UpdateJobProfileFlowStack } from './pages/MyJobProfile';
import PoiJobSr1 from './pages/PoiJobSr1';
import SettingAccount from './pages/SettingAccount';
import SettingNotification from './pages/SettingNotification';
import SettingProfileVisibility from './pages/SettingProfileVisibility';
import SetupJobProfile from './pages/SetupJobProfile';
import Skills from './pages/Skills';
import { forHorizontalIOS, forModalPresentationIOS } from './transitionConfigs/Interpolators';

const vertical = CardStyleInterpolators.forVerticalIOS;

// A title is read when the shell maps the rows, so it follows the language current then.
function titled(entry: PageEntry, key: string): PageEntry {
  return Object.defineProperty(entry, 'title', { get: () => I18n.t(key), enumerable: true });
}

/** The job app's 35 pages, in table order. */
export const pages: PageEntry[] = [
  { route: Route.JobFunction, component: JobFunction, presentation: 'modal', cardStyleInterpolator: vertical },
  { route: Route.JobSr1, component: JobSr1, cardStyleInterpolator: forHorizontalIOS },
  { route: Route.JobSearchFilterPage, component: JobSearchFilterPage, cardStyleInterpolator: forHorizontalIOS },
  {
    route: Route.JobFilterTabModal,
    component: JobFilterTabModal,
    presentation: 'modal',
    cardStyleInterpolator: forModalPresentationIOS,
  },
  titled({ route: Route.JobEmployer, component: JobEmployer }, 'job.jobFunctionFeaturedCompanies'),
  titled({ route: Route.WorkExperience, component: WorkExperience }, 'job.applicationFormWorkExp'),
  titled({ route: Route.Education, component: Education }, 'job.applicationFormEducationNew'),
  titled({ route: Route.LicensesCert, component: LicensesCert }, 'job.applicationFormLicensesCertifications'),
  titled({ route: Route.Skills, component: Skills }, 'job.applicationFormSkillsTitle'),
  titled({ route: Route.Languages, component: Languages }, 'job.applicationFormLanguagesTitle'),
  titled({ route: Route.EmployerQuestion, component: EmployerQuestion }, 'job.applicationFormEmployerQuestions'),
  titled({ route: Route.CoverLetter, component: CoverLetter }, 'job.applicationFormDescription'),
  { route: Route.JobFilterTab, component: JobFilterTab },
  titled(
    { route: Route.JobFilterOverview, component: JobFilterOverview, cardStyleInterpolator: vertical },
    'job.searchFilterEdit',
  ),
  { route: Route.JobDetail, component: JobDetail },
  titled({ route: Route.JobForm, component: JobForm }, 'job.applicationFormHeader'),
  titled(
    {
      route: Route.SetupJobProfile,
      component: SetupJobProfile,
      presentation: 'modal',
      cardStyleInterpolator: vertical,
    },
    'job.onboardingHeaderTitle',
  ),
  titled({ route: Route.ApplyingJobs, component: ApplyingJobs }, 'job.applicationListingBatchApplySubject'),
  titled({ route: Route.JobPreference, component: JobPreference }, 'job.applicationFormBatchApplyPrefListHeader'),
  { route: Route.JobSuccess, component: JobSuccess },
  { route: Route.PoiJobSr1, component: PoiJobSr1 },
  titled({ route: Route.UploadAttachment, component: UploadAttachment }, 'job.applicationFormAttachmentsHeader'),
  { route: Route.MyApplication, component: MyApplication },
  titled({ route: Route.JobApplicationHistory, component: JobMyHistory }, 'job.applicationHistoryHeader'),
  titled({ route: Route.MySavedJobSr1, component: JobMyMarked }, 'job.savedJobsListingHeader'),
  { route: Route.SystemError, component: SystemError, animationEnabled: isAndroid() },
  { route: Route.JobAlertForm, component: JobAlertForm, presentation: 'modal', cardStyleInterpolator: vertical },
  { route: Route.JobSearch, component: JobSearch },
  {
    route: Route.UpdateJobProfileFlow,
    component: UpdateJobProfileFlowStack,
    presentation: 'modal',
    cardStyleInterpolator: forHorizontalIOS,
  },
  titled(
    { route: Route.SettingProfileVisibility, component: SettingProfileVisibility },
    'job.settingPageProfileVisibilitySectionTitle',
  ),
  titled({ route: Route.SettingNotification, component: SettingNotification }, 'hn.appSettingsNotificationsTitle'),
  titled({ route: Route.SettingAccount, component: SettingAccount }, 'hn.appAccountSettingsTitle'),
  titled({ route: Route.AccountVerify, component: AccountVerify }, 'hn.appDeleteAccVerifyTitle'),
  titled({ route: Route.JobMyInvitations, component: JobMyInvitations }, 'mydl.jobInvitationsTab'),
  titled({ route: Route.HirenestsSetting, component: HirenestsSetting }, 'hn.settingsPage'),
];
