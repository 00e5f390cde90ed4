/*
 * Renders and submits a job application for one vacancy or several. Mounting loads the vacancies,
 * the profile and the metadata; the member's answers then live partly in the page's own
 * JobApplicationStore (preferences, district ids) and partly in the JobProfile form behind
 * jobProfileRef. A tap on Submit goes through a debounce into submit, which validates, builds
 * requests from both places and hands them to singleApply or batchApply. A refused send is routed
 * by its status to a dialog, a login, registration or SMS flow, or a retry; after login or
 * registration the form comes back in through the same debounced entry. Leaving by goBack, to the
 * history or to the success page removes the leave guard first.
 */
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { action, computed, observable, toJS } from 'mobx';
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import { KeyboardAvoidingView, PageWithEventEmitter, RootScrollView, View } from 'razoz/components';
import { AppModule } from 'razoz/constants';
import { colors } from 'razoz/styles';
import api, { type RequestFailure } from '../../api';
import type { ErrorBoxProps } from '../../components/ErrorBox';
import { ErrorContainer } from '../../components/ErrorContainer';
import { JobProfile } from '../../components/JobProfile';
import {
  CorpJobApiError,
  FilterPickerSource,
  FilterTabEvents,
  FilterType,
  GAEvent,
  GAEventAction,
  GAEventLabel,
  JobFormEvents,
  Route,
  RouteSource,
  type SelectedFilterItemChangePayload,
} from '../../constants';
import stores from '../../stores';
import type { JobApplicationRequest } from '../../types/jobApplicationTypes';
import { JobApplicationStore } from '../../stores/jobApplicationStore';
import type { JobApplicationPreference } from '../../types/jobTypes';
import { getUserInfo } from '../../utils/auth';
import { getCommonApiErrorProps } from '../../components/errorUtil';
import { emit } from '../../utils/eventBus';
import { installLeaveGuard } from '../../components/leaveGuard';
import { getThemeColor } from '../../utils/themeColor';
import { getJobDistrictIds, type FilterItem } from '../JobFilter/utils';
import type { PreferenceJobInfo } from './components/PreferenceField';
import {
  showCustomMessageDialog,
  showExceedLimitDialog,
  showExpiredDialog,
  showLoginOrRegisterDialog,
  showRetryDialog,
} from './applicationDialogs';
import { JobFormFooter, JobFormHeader } from './JobFormParts';
import {
  buildBatchRequests,
  buildRequest,
  requirementFlags,
  saveProfileCarrier,
  unansweredMandatoryJobs,
} from './jobRequests';
import { profileFields } from './components/profileFields';

/** The route parameters of the application form. */
export interface JobFormParams {
  emitEventId?: string;
  corpJobIds?: (number | string)[];
  /**
   * Goes onto the request of a single application only; a batch leaves it out.
   */
  corpJobInvitationId?: number | string;
  source?: string;
}

/** Submit takes effect this long after the last tap. */
export const SUBMIT_DEBOUNCE_MS = 200;
/** Retries each submission allows. */
const RETRY_LIMIT = 1;
/** Codes that stop a batch send attempt and are acted on at once. */
const BATCH_INTERRUPTING = [
  CorpJobApiError.InvalidPhoneFormat,
  CorpJobApiError.UserPhoneNotVerified,
  CorpJobApiError.UserPhoneNotLogin,
];

/**
 * Keeps the request beside its failure, so a retry can resend exactly the requests that were
 * refused.
 */
interface FailedSend {
  request: JobApplicationRequest;
  failure: RequestFailure;
}

/** The application form for one vacancy or a batch, with the job profile form inside. */
@observer
export class JobForm extends PageWithEventEmitter<JobFormParams> {
  /**
   * Built per page and disposed in $onWillUnmount, so two open forms do not share answers.
   */
  readonly store = new JobApplicationStore();
  /**
   * Reaches a request only when isShowSaveProfile is true; otherwise the request carries no choice
   * at all.
   */
  @observable accessor saveProfile = true;
  /**
   * True from the start of submit until its send has settled; submit ignores calls made meanwhile.
   */
  @observable accessor isSaving = false;
  /** The vacancies could not be loaded: the form offers to load them again instead of an empty form. */
  @observable.ref accessor loadError: ErrorBoxProps | null = null;
  /** The member's profile could not be loaded: the vacancies show, the profile form and Submit wait for it. */
  @observable.ref accessor profileError: ErrorBoxProps | null = null;
  /**
   * Zeroed by submit and raised by the retry dialog. It is read when a dialog opens, not in
   * render, so it need not be observable.
   */
  applyingRetryCount = 0;
  /**
   * Null while JobProfile is not rendered, that is before the vacancies arrive or while
   * profileError is set, so its users must allow for null.
   */
  readonly jobProfileRef = createRef<JobProfile>();
  /**
   * Read once at construction. Code that needs the state after a login calls getUserInfo again, as
   * loginAndSubmit does.
   */
  readonly isLogin = !!getUserInfo().isLogin;
  // Taken once: a page that answers the form may navigate back to it with other parameters.
  private readonly params: JobFormParams = { ...((this.props.route?.params ?? {}) as JobFormParams) };
  /**
   * Depends on params being initialised above it. Entries become numbers and those that are not
   * finite are dropped: ['12', 'abc', 7] gives [12, 7], which still makes a batch.
   */
  readonly corpJobIds: number[] = (this.params.corpJobIds ?? []).map(Number).filter(Number.isFinite);
  /** The vacancies applied for in this form's life; a new submission leaves them out. */
  private readonly appliedIds = new Set<number>();
  private removeLeaveGuard?: () => void;
  /**
   * Checked after awaits, because a load or a send can finish once the page is gone.
   */
  private unmounted = false;

  /**
   * Counts the ids asked for, not the vacancies loaded, so the mode is fixed from construction and
   * does not flip while the load is running.
   */
  get isBatchMode(): boolean {
    return this.corpJobIds.length > 1;
  }

  @computed get jobInfos(): PreferenceJobInfo[] {
    return this.store.jobInfos as PreferenceJobInfo[];
  }

  /**
   * Undefined in a batch and until the vacancy has loaded, so callers must handle both.
   */
  @computed get singleJobInfo(): PreferenceJobInfo | undefined {
    return !this.isBatchMode && this.jobInfos.length ? this.jobInfos[0] : undefined;
  }

  @computed get profile() {
    return this.store.profile;
  }

  @computed get isShowSaveProfile(): boolean {
    return this.profile?.isShowSaveProfile === true;
  }

  get fromDeepLink(): boolean {
    return this.params.source === RouteSource.DeepLink;
  }

  @computed get metadata() {
    return { categories: stores.metadata.categories, regions: stores.metadata.regions };
  }

  @computed get flags() {
    return requirementFlags(this.jobInfos, this.isBatchMode);
  }

  getThemeColor(): string {
    return getThemeColor();
  }

  /**
   * The load is not awaited: the leave guard and the listeners are in place before any of its
   * responses is handled.
   */
  $onMounted(): void {
    this.$setOptions(() => ({ title: this.$t('job.applicationFormHeader') }));
    void this.load();
    this.listenBeforeRemove();
    this.addListeners();
  }

  /**
   * The flag goes up first so that pending work sees it. Cancelling the debounce drops a tap still
   * waiting out its delay, which would otherwise submit from a closed page.
   */
  $onWillUnmount(): void {
    this.unmounted = true;
    this.handleSubmit.cancel();
    this.store.dispose();
    super.$onWillUnmount();
  }

  /** The vacancies, the profile and the metadata at once; the filter data follows without waiting. */
  readonly load = async (): Promise<void> => {
    // This method is also the retry action of the load error, so errors from an earlier attempt
    // are cleared first.
    this.setLoadError(null);
    this.setProfileError(null);
    RaZoz.showLoading();
    try {
      // With allSettled one failure does not discard the other results. The first two results are
      // skipped on purpose: failed regions or categories do not block the form, so later code must
      // cope with their absence.
      const [, , jobs, profile] = await Promise.allSettled([
        stores.metadata.loadRegions(),
        stores.metadata.loadCategories(),
        this.store.loadJobInfos(this.corpJobIds),
        this.store.loadUserProfile({ isLogin: this.isLogin }),
      ]);
      if (this.unmounted) return;
      // Without every vacancy there is nothing to apply for: say so, never an empty form that reports success.
      if (jobs.status === 'rejected' || this.store.jobInfos.length !== this.corpJobIds.length) {
        this.setLoadError(getCommonApiErrorProps((jobs as PromiseRejectedResult).reason, this.load));
        return;
      }
      // Without the member's profile the form would send an empty one over it.
      if (profile.status === 'rejected') {
        this.setProfileError(getCommonApiErrorProps(profile.reason as RequestFailure, this.reloadProfile));
        return;
      }
      // Not awaited, and a rejection is swallowed, so a failure here neither blocks the form nor
      // surfaces as an unhandled rejection.
      void stores.metadata.loadJobFilterData().catch(() => {});
    } finally {
      // Runs for the early returns above as well, so no outcome leaves the loading indicator up.
      RaZoz.hideLoading();
    }
  };

  /** The profile alone, again; the vacancies shown stay. */
  readonly reloadProfile = async (): Promise<void> => {
    this.setProfileError(null);
    RaZoz.showLoading();
    try {
      await this.store.loadUserProfile({ isLogin: this.isLogin });
      void stores.metadata.loadJobFilterData().catch(() => {});
    } catch (failure) {
      if (!this.unmounted) this.setProfileError(getCommonApiErrorProps(failure as RequestFailure, this.reloadProfile));
    } finally {
      RaZoz.hideLoading();
    }
  };

  /**
   * An action because it is also called after an await, where the code no longer runs inside an
   * earlier action.
   */
  @action setProfileError(error: ErrorBoxProps | null): void {
    this.profileError = error;
  }

  @action setLoadError(error: ErrorBoxProps | null): void {
    this.loadError = error;
  }

  private listenBeforeRemove(): void {
    // Passes a function rather than a value, so the guard can ask for the state at the time of
    // leaving instead of at mount.
    this.removeLeaveGuard = installLeaveGuard(this, () => this.isChanged(), {
      detailKey: 'job.applicationLeavingDialogMsg',
    });
  }

  /**
   * Clearing the field makes a second call do nothing, so the exits can call this without
   * checking.
   */
  private disarmLeaveGuard(): void {
    this.removeLeaveGuard?.();
    this.removeLeaveGuard = undefined;
  }

  private addListeners(): void {
    // A payload that is not an array is passed on as an empty list, so the store is always handed
    // an array.
    this.$addListener(JobFormEvents.JobPreferencesChange, (list: JobApplicationPreference[]) =>
      this.store.updatePreferences(Array.isArray(list) ? list : []),
    );
    this.$addListener(
      FilterTabEvents.SelectedFilterItemChange,
      (payload: SelectedFilterItemChangePayload<FilterItem>) => {
        // A falsy result leaves the stored districts alone, while an empty array is truthy and
        // does reach the store.
        const ids = getJobDistrictIds(payload?.filterItems ?? [], this.singleJobInfo?.districts as never);
        if (ids) this.store.updateDlDistrictIds(ids);
      },
    );
  }

  /**
   * Edits sit in two places, so both are asked. A profile form that is not rendered counts as
   * unchanged.
   */
  isChanged(): boolean {
    return this.store.isChanged || !!this.jobProfileRef.current?.isChanged();
  }

  /**
   * The choice comes back as the SelectedFilterItemChange event handled in addListeners, not as a
   * result of this call. toJS hands the picker plain copies, so it holds none of the store's
   * observables.
   */
  readonly handlePressWorkLocation = (): void => {
    const job = this.singleJobInfo;
    if (!job) return;
    RaZoz.navigate(Route.JobFilterTab, {
      emitEventId: this.$id,
      filterType: FilterType.JobDistrict,
      title: this.$t('job.applicationPreferredWorkLocation'),
      jobDistrictIds: toJS(this.store.dlDistrictIds),
      jobDistricts: toJS(job.districts ?? []),
      isShowDistrictGroupInJobApplication: job.isShowDistrictGroupInJobApplication,
      source: FilterPickerSource.JobForm,
    });
  };

  readonly handlePressViewDetail = (): void => {
    RaZoz.navigate(Route.ApplyingJobs, { jobInfos: toJS(this.jobInfos) });
  };

  @action.bound onCheckPress(checked: boolean): void {
    this.saveProfile = checked;
  }

  /** Both forms are checked, so every error shows at once; a batch also needs its mandatory answers. */
  validate(): boolean {
    // Without a rendered profile form or any vacancy the answer is false with no message, which
    // keeps submit from sending before the data is there.
    const profileForm = this.jobProfileRef.current;
    if (!profileForm || !this.jobInfos.length) return false;
    const valid = profileForm.validate({ scrollToInvalidField: true });
    if (!valid) return false;
    if (this.isBatchMode && unansweredMandatoryJobs(this.jobInfos, this.store.preferences).length) {
      profileForm.scrollTo('preference');
      RaZoz.showToast({ type: 'error', content: this.$t('job.applicationFormEmployerQuestionsEmptyError') });
      return false;
    }
    return true;
  }

  /** Submit: the last of a burst of taps counts, one submission at a time. */
  readonly handleSubmit = debounce(() => void this.submit(), SUBMIT_DEBOUNCE_MS);

  /**
   * Takes no arguments, so the press event is not passed on. Taps at 0, 100 and 150 ms lead to one
   * submit at about 350 ms, 200 ms after the last.
   */
  private readonly onSubmit = () => this.handleSubmit();

  /**
   * The one gate for taps and for resubmission after login or registration, so each of them
   * validates again and builds its requests from the current answers. validate stands last because
   * it can scroll and show a toast, which an ignored call must not do.
   */
  async submit(): Promise<void> {
    if (this.isSaving || this.unmounted || !this.validate()) return;
    // Each submission gets its own retry allowance, whatever an earlier one used up.
    this.applyingRetryCount = 0;
    this.setSaving(true);
    try {
      if (this.isBatchMode) {
        await this.batchApply(this.buildBatchRequests());
      } else {
        // The non-null assertion rests on validate, which has just required at least one vacancy,
        // and on this being the branch for a single one.
        const request = this.buildRequest(this.singleJobInfo!.corpJobId);
        const invitation = this.params.corpJobInvitationId;
        // Compared value by value because 0 passes here, while a plain truthiness test would drop
        // it.
        if (invitation !== undefined && invitation !== null && invitation !== '')
          request.corpJobInvitationId = invitation;
        await this.singleApply(request);
      }
    } finally {
      this.setSaving(false);
    }
  }

  @action private setSaving(saving: boolean): void {
    this.isSaving = saving;
  }

  buildRequest(corpJobId: number): JobApplicationRequest {
    return buildRequest(this.jobProfileRef.current?.values(), this.store.dlDistrictIds, corpJobId);
  }

  /** One request per vacancy not yet applied for in this form. */
  buildBatchRequests(): JobApplicationRequest[] {
    // If 11, 12 and 13 were loaded and 12 went through earlier, only 11 and 13 are built, so
    // submitting again after a partial failure does not apply twice.
    const pending = this.jobInfos.filter((job) => !this.appliedIds.has(job.corpJobId));
    return buildBatchRequests(
      this.jobProfileRef.current?.values(),
      this.store.dlDistrictIds,
      pending,
      this.store.preferences,
    );
  }

  /**
   * The id is recorded and the event logged only once the send has resolved. A rejection skips
   * both and reaches the caller, which decides what to show.
   */
  async createJobApplication(request: JobApplicationRequest): Promise<void> {
    await api.createJobApplication(request, undefined, { timeout: 0 });
    this.appliedIds.add(request.corpJobId);
    this.logSubmitEvent(request.corpJobId);
  }

  logSubmitEvent(corpJobId: number): void {
    RaZoz.logEvent({
      event: GAEvent.JobRelated,
      eventAction: GAEventAction.JobSubmit,
      eventLabel: `${GAEventLabel.JobID}:${corpJobId};${GAEventLabel.Sr}:jobInfo`,
    });
  }

  emitJobsAppliedEvent(corpJobIds: number[]): void {
    emit(JobFormEvents.JobsApplied, { corpJobIds });
  }

  /**
   * Failures are handled here and not rethrown, so submit only sees the promise settle. A retry
   * resends this same request object without reading the form again.
   */
  readonly singleApply = async (request: JobApplicationRequest): Promise<void> => {
    this.$showLoading();
    try {
      if (this.isShowSaveProfile) request.saveProfile = this.saveProfile;
      await this.createJobApplication(request);
      this.emitJobsAppliedEvent([request.corpJobId]);
      this.navigateToJobSuccess();
    } catch (failure) {
      this.handleCreateApplicationError(failure as RequestFailure, request, false, () => this.singleApply(request));
    } finally {
      this.$hideLoading();
    }
  };

  /**
   * Sends the requests concurrently and waits for all of them, so one refusal does not hide what
   * happened to the rest. If one of three times out, the other two are announced, and the retry
   * sends only the third before going on to the success page.
   */
  readonly batchApply = async (requests: JobApplicationRequest[]): Promise<void> => {
    this.$showLoading();
    // The length check protects the index below. An empty list has no failures either, so it ends
    // on the success page.
    if (this.isShowSaveProfile && requests.length) {
      const carrier = saveProfileCarrier(requests, this.jobProfileRef.current?.values()?.body);
      // One request of the batch carries the choice; saveProfileCarrier picks its index.
      requests[carrier].saveProfile = this.saveProfile;
    }
    const settled = await Promise.allSettled(requests.map((request) => this.createJobApplication(request)));
    this.$hideLoading();
    const failed: FailedSend[] = [];
    const succeeded: number[] = [];
    // Results keep the order of the requests, so the index pairs each outcome with its vacancy.
    settled.forEach((result, i) => {
      if (result.status === 'fulfilled') succeeded.push(requests[i].corpJobId);
      else failed.push({ request: requests[i], failure: result.reason as RequestFailure });
    });
    const retry = () => this.batchApply(failed.map((f) => f.request));
    // some stops at the first failure that returns true, so a single phone flow starts even when
    // several requests were refused for the same phone.
    const interrupted = failed.some(({ request, failure }) =>
      this.handleCreateApplicationError(failure, request, true, retry),
    );
    // Comes before the interrupted check so that vacancies already applied for are announced even
    // when a phone code stops the batch. The list may be empty.
    this.emitJobsAppliedEvent(succeeded);
    if (interrupted) return;
    if (failed.length) {
      this.showRetryDialog(this.$t('job.batchApplyErrorTitle'), this.$t('job.batchApplyErrorDesc'), undefined, retry);
    } else {
      this.navigateToJobSuccess();
    }
  };

  /** Acts on a refused send; in a batch only the phone codes interrupt (true), the others are collected. */
  handleCreateApplicationError(
    failedResponse: RequestFailure,
    request: JobApplicationRequest,
    isBatchMode: boolean,
    retryAction: () => void,
  ): boolean {
    const status = failedResponse?.status;
    // A missing status is not in the list either, so in a batch a network failure is collected for
    // the shared retry dialog.
    if (isBatchMode && !BATCH_INTERRUPTING.includes(status as CorpJobApiError)) return false;
    switch (status) {
      case CorpJobApiError.LoginAndOTP:
        void this.loginAndSubmit(request);
        break;
      case CorpJobApiError.LoginOrRegister:
        this.showLoginOrRegisterDialog(status, request);
        break;
      case CorpJobApiError.NewRegister:
        void this.registerAndSubmit(request);
        break;
      case CorpJobApiError.ExceedLimit:
        this.showExceedLimitDialog();
        break;
      case CorpJobApiError.InvalidPhoneFormat: {
        const form = this.jobProfileRef.current;
        form?.setError('phone', this.$t('job.phoneDigitNotEnough'));
        form?.scrollTo('phone');
        break;
      }
      case CorpJobApiError.UserPhoneNotVerified:
        if (RaZoz.ContainerEnv.name === 'hn') {
          this.showCustomMessageDialog(this.$t('hn.appJobApplicationErrorDlPhoneNotVerified'));
        } else {
          this.startSMSflow(request);
        }
        break;
      case CorpJobApiError.UserPhoneNotLogin:
        this.startSMSflow(request);
        break;
      case CorpJobApiError.ExpiredLongTime:
        this.showExpiredDialog();
        break;
      case CorpJobApiError.CustomizedError: {
        // The error body has no guaranteed shape here, so message is checked to be a string before
        // it is shown.
        const body = failedResponse?.error as { message?: string } | undefined;
        this.showCustomMessageDialog(typeof body?.message === 'string' ? body.message : '');
        break;
      }
      default:
        this.showRetryByCause(failedResponse, retryAction);
    }
    // Only batchApply uses the result; singleApply ignores it.
    return true;
  }

  private showRetryByCause(failure: RequestFailure, retryAction: () => void): void {
    // Compared with false, so an unknown connection state does not count as offline and falls
    // through to the timeout and status checks.
    if (failure?.isInternetReachable === false) {
      this.showRetryDialog(
        this.$t('empty.networkUnavailableTitle'),
        this.$t('alert.pleaseTryAgainLater'),
        'connect',
        retryAction,
      );
    } else if (failure?.isTimeout) {
      this.showRetryDialog(
        this.$t('empty.apiTimeoutMessage'),
        this.$t('alert.pleaseTryAgainLater'),
        undefined,
        retryAction,
      );
    } else {
      // A numeric status such as 503 is shown in the text; without one the general advice to try
      // later is used.
      const status = failure?.status;
      const detail =
        typeof status === 'number'
          ? this.$t('empty.apiErrorMessage', { code: status })
          : this.$t('alert.pleaseTryAgainLater');
      this.showRetryDialog(this.$t('empty.apiErrorTitle'), detail, undefined, retryAction);
    }
  }

  /**
   * With a limit of 1, the first failure opens the dialog with retryUsed false (0 >= 1) and a
   * failure of the retry opens it with true (1 >= 1).
   */
  showRetryDialog(
    title: string | undefined,
    detail: string | undefined,
    headerIcon: string | undefined,
    retry: () => void,
  ) {
    showRetryDialog({
      title,
      detail,
      headerIcon,
      retryUsed: this.applyingRetryCount >= RETRY_LIMIT,
      isBatchMode: this.isBatchMode,
      onRetry: () => {
        // Raised before the retry starts, because the next failure's dialog reads the new count.
        this.applyingRetryCount += 1;
        retry();
      },
      onNoRetry: () => this.navigateToJobHistory(),
    });
  }

  /**
   * A form opened by deep link leaves for the landing tab; otherwise it goes one step back.
   */
  showExceedLimitDialog(): void {
    showExceedLimitDialog(() => this.goBack(this.fromDeepLink ? Route.JobLanding : undefined));
  }

  showExpiredDialog(): void {
    showExpiredDialog(() => this.goBack(Route.JobLanding));
  }

  showCustomMessageDialog(text: string): void {
    showCustomMessageDialog(text);
  }

  showLoginOrRegisterDialog(_status: number, request: JobApplicationRequest): void {
    // Shared by both choices. Anything but an explicit success leaves the dialog open; success
    // closes it and submits anew, so the refused request itself is not reused.
    const then = (answer: unknown) => {
      if ((answer as { success?: boolean } | undefined)?.success !== true) return;
      RaZoz.hideDialog();
      this.handleSubmit();
    };
    showLoginOrRegisterDialog(
      () => void RaZoz.call(AppModule.Connect).then(then, () => {}),
      () =>
        void RaZoz.call(AppModule.MemberRegister, { phone: request.phone, email: request.email }).then(then, () => {}),
    );
  }

  private async loginAndSubmit(request: JobApplicationRequest): Promise<void> {
    try {
      const answer = (await RaZoz.call(AppModule.MemberLogin, { data: request.phone })) as { success?: boolean };
      // Asks for the login state afresh, since isLogin on this page dates from before the login.
      if (answer?.success === true && getUserInfo().isLogin) this.handleSubmit();
    } catch {
      // The form stays as it was.
    }
  }

  private async registerAndSubmit(request: JobApplicationRequest): Promise<void> {
    try {
      const answer = (await RaZoz.call(AppModule.MemberRegister, { phone: request.phone, email: request.email })) as {
        success?: boolean;
      };
      if (answer?.success === true) this.handleSubmit();
    } catch {
      // The form stays as it was.
    }
  }

  /** The host's SMS verification for the request's phone; the member submits again afterwards. */
  startSMSflow(request: JobApplicationRequest): void {
    // request.phoneAreaCode holds a region's id, not its dialling code, which is looked up here.
    // Both sides become numbers so that '7' matches 7. The list can be missing, because load
    // tolerates a failure to fetch regions.
    const region = (stores.metadata.regions ?? []).find(
      (r) => Number(r.phoneAreaCodeId) === Number(request.phoneAreaCode),
    );
    if (!region) {
      // Nothing to verify the phone against: say so rather than send the host an empty area code.
      this.showCustomMessageDialog(this.$t('alert.pleaseTryAgainLater'));
      return;
    }
    // Starting from a resolved promise turns an exception thrown by the call itself into a
    // rejection, so the catch at the end covers both.
    void Promise.resolve()
      .then(() =>
        RaZoz.call(AppModule.SMSVerification, {
          phoneAreaCodeId: request.phoneAreaCode,
          phoneAreaCode: Number(region.phoneAreaCode),
          phone: request.phone,
          email: request.email,
        }),
      )
      .catch(() => {});
  }

  /** Leaves the form by its own choice: the guard first, then the landing tab or one back. */
  goBack(routeName?: Route.JobLanding): void {
    this.disarmLeaveGuard();
    if (routeName === Route.JobLanding) RaZoz.switchTab(Route.JobLanding);
    else this.props.navigation.goBack();
  }

  /**
   * Pushes the history on top, so the form stays beneath it, unlike the replacement in
   * navigateToJobSuccess.
   */
  navigateToJobHistory(): void {
    this.disarmLeaveGuard();
    RaZoz.push(Route.JobApplicationHistory);
  }

  navigateToJobSuccess(): void {
    this.disarmLeaveGuard();
    if (this.unmounted) return;
    // REPLACE swaps the form out of the stack, so going back from the success page does not return
    // to it. It passes all the ids of the form, including those applied for in an earlier attempt.
    this.props.navigation.dispatch({
      type: 'REPLACE',
      payload: { name: Route.JobSuccess, params: { corpJobIds: this.corpJobIds } },
    });
  }

  /**
   * A profile error takes the place of the profile form alone: the vacancies stay in the header,
   * and the footer with Submit is withheld until the profile has loaded. With no vacancies yet,
   * neither form nor footer is rendered.
   */
  render() {
    const flags = this.flags;
    return (
      <ErrorContainer style={styles.page} error={this.loadError}>
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <RootScrollView style={styles.page} keyboardShouldPersistTaps="handled">
            <JobFormHeader
              jobInfos={this.jobInfos}
              isBatchMode={this.isBatchMode}
              onViewDetail={this.handlePressViewDetail}
            />
            {this.profileError ? (
              <ErrorContainer style={styles.profileError} error={this.profileError} />
            ) : this.jobInfos.length ? (
              <JobProfile
                ref={this.jobProfileRef}
                fields={profileFields}
                data={this.profile}
                metadata={this.metadata}
                employmentTypes={this.isBatchMode ? undefined : (this.singleJobInfo?.employmentTypes as never)}
                jobInfos={this.jobInfos}
                jobPreferences={this.store.preferences}
                emitEventId={this.$id}
                jobDlDistricts={this.store.dlDistrictIds}
                onPressWorkLocation={this.handlePressWorkLocation}
                isBatchMode={this.isBatchMode}
                {...flags}
              />
            ) : null}
            <View style={styles.footer}>
              {this.jobInfos.length && !this.profileError ? (
                <JobFormFooter
                  isShowSaveProfile={this.isShowSaveProfile}
                  saveProfile={this.saveProfile}
                  isLogin={this.isLogin}
                  onCheckPress={this.onCheckPress}
                  onSubmit={this.onSubmit}
                />
              ) : null}
            </View>
          </RootScrollView>
        </KeyboardAvoidingView>
      </ErrorContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(243,243,243)' },
  footer: { backgroundColor: colors.White },
  profileError: { minHeight: 420 },
});

export default JobForm;
