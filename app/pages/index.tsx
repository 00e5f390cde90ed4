import { createRef, type ReactElement } from 'react';
import {
  AppState,
  BackHandler,
  DeviceEventEmitter,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type EmitterSubscription,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { action, comparer, computed, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Header } from '@react-navigation/elements';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { IconMpsdkback } from 'razoz';
import { Loading, TabPage, View, type ReactionTable } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';
import { afterFirstPaint, isAndroid, isIOS } from 'razoz/utils';
import api, { type RequestFailure } from '../api';
import CusRefreshControl from '../components/CusRefreshControl';
import { LazyDialogButtons } from '../components/lazyDialogButtons';
import type { ErrorBoxProps } from '../components/errorProps';
import { ErrorContainer } from '../components/ErrorContainer';
import type JobSR1Box from '../components/JobSR1Box';
import { GAEventAction, JobAlertEvents, Route } from '../constants';
import stores from '../stores';
import type {
  CompanyArticleList,
  FeaturedBallList,
  FeaturedCompanyList,
  FeatureItemBanners,
} from '../types/featureTypes';
import type { JobInfo, PagedList, UserJobProfilePreview } from '../types/jobTypes';
import type { ProfileStrength } from '../types/profileTypes';
import { getUserInfo, login } from '../utils/auth';
import { getCommonApiErrorProps } from '../components/errorUtil';
import { showFailureToastLater } from '../utils/failureToastLater';
import { openDecodedLink } from '../utils/decodedLinks';
import type { DecodedLink } from '../utils/handleDecodeResponse';
import { handleShortenUrlLater } from '../utils/linksLater';
import { JobLandingHeaderRight } from './JobLanding/JobLandingHeaderRight';
import { LandingFooter } from './JobLanding/LandingFooter';
import { featuredCompanyPages, topicPages } from './JobLanding/landingPages';
import { lateBlock } from './JobLanding/lateBlock';
import { lateBlocks } from './JobLanding/lateBlocksLoader';
import { logLanding } from './JobLanding/logLanding';

/** The profile reminder bubble; its module comes after the first paint. */
export const JobReminderLayer = lateBlock((blocks) => blocks.JobReminderLayer, 'JobReminderLayer');
/** The Employers pill; its module comes after the first paint. */
export const JobEmployerLayer = lateBlock((blocks) => blocks.JobEmployerLayer, 'JobEmployerLayer');

/** What the host may hand the landing when it starts the app here or sends it here later. */
export interface JobLandingParams {
  /** A link address to open. */
  deeplink?: string;
  /** A link the host has decoded already. */
  deeplinkParams?: DecodedLink;
  /** Where the decoded link came from; handed on to the screen it opens. */
  source?: string;
  /** Scroll to the recommended jobs once they show. */
  scrollToRecommendedJobs?: boolean;
}

const REMINDER_MS = 5000;
const PULL_END_MS = 2000;
const REACTION_MS = 350;

/** The job tab: the platform's entry points on one page, the member's recommended jobs, and the links handed in. */
@observer
export default class JobLanding extends TabPage {
  // Its start (the route's parameters, the listeners, the loads after the first frame) sets nothing the page shows:
  // the header and the loading veil come in the tab's first render, not in a second pass after it.
  static drawsBeforeStart = true;

  @observable.ref accessor error: ErrorBoxProps | undefined = undefined;
  @observable accessor isLoading = true;
  @observable accessor isScrollEndDrag = false;
  /** A run has ended, so the first-load spinner gives way to whatever came back. */
  @observable accessor hasSettled = false;
  @observable.ref accessor recommendedJobs: PagedList<JobInfo> | undefined = undefined;
  @observable.ref accessor dlFeaturedBalls: FeaturedBallList | undefined = undefined;
  @observable.ref accessor dlFeaturedCompanys: FeaturedCompanyList | undefined = undefined;
  @observable.ref accessor companyArticleFeature: CompanyArticleList | undefined = undefined;
  @observable.ref accessor adsFeatureItems: FeatureItemBanners | undefined = undefined;
  @observable.ref accessor userProfileReminder: UserJobProfilePreview = {};
  @observable accessor userInvitationCount = 0;
  @observable accessor userInvitationClicked = false;
  @observable accessor isFocused = true;
  @observable accessor isShowJobEmployer = true;
  @observable accessor lastScrollOffsetY = 0;
  @observable accessor recommendedJobBoxY: number | undefined = undefined;
  @observable accessor isShowJobsFAB = false;
  @observable accessor mScrollViewHeight = 0;
  /** The route's `scrollToRecommendedJobs`, observed. */
  @observable accessor scrollToRecommendedJobs = false;

  isJustLoggedIn = false;
  autoDismissTimer: ReturnType<typeof setTimeout> | undefined;
  emitterSubscriptions: EmitterSubscription[] = [];
  private pullTimer: ReturnType<typeof setTimeout> | undefined;
  /** Runs (start, pull, language, foreground, retry, login) still in flight: the indicator stays until the last. */
  private activeRuns = 0;
  private handledParams?: object;
  private cancelBlocksWait: (() => void) | undefined;
  private cancelFirstLoad: (() => void) | undefined;
  private lastReminder: ProfileStrength | undefined;
  private readonly scrollRef = createRef<ScrollView>();
  private readonly recommendedBox = createRef<JobSR1Box>();

  @computed get categoryGroups() {
    const groups = stores.metadata.categoryGroups;
    return Array.isArray(groups) ? groups.filter((group) => group && Number(group.jobCount) > 0) : [];
  }

  @computed get applicationInfo() {
    return stores.metadata.applicationInfo;
  }

  @computed get dlFeaturedCompanysList() {
    return featuredCompanyPages(this.dlFeaturedCompanys, this.applicationInfo?.jobFeaturedCompaniesLimit);
  }

  @computed get dlCompanyTopicsList() {
    return topicPages(this.companyArticleFeature?.data);
  }

  @computed get hasInvitationAlerts(): boolean {
    return this.userInvitationCount >= 1 && !this.userInvitationClicked;
  }

  private get banners() {
    return Array.isArray(this.adsFeatureItems?.banners) ? this.adsFeatureItems.banners : [];
  }

  private get recommendedList(): JobInfo[] {
    return Array.isArray(this.recommendedJobs?.data) ? this.recommendedJobs.data : [];
  }

  /** Nothing to show yet and no run has ended; featured items and topics alone do not count as content. */
  @computed get isNoData(): boolean {
    const empty =
      this.dlFeaturedCompanysList.length === 0 &&
      this.banners.length === 0 &&
      this.categoryGroups.length === 0 &&
      this.recommendedList.length === 0;
    return empty && !this.hasSettled;
  }

  /** The loading veil: no data yet, or the blocks that draw it still on their way (not failed, no error shown). */
  @computed get isVeiled(): boolean {
    return this.isNoData || (lateBlocks.pending && !this.error);
  }

  private get params(): JobLandingParams {
    return (this.props.route?.params ?? {}) as JobLandingParams;
  }

  get $reaction(): ReactionTable {
    return {
      scrollToRecommended: {
        expression: () => [this.scrollToRecommendedJobs, this.recommendedJobBoxY, this.isLoading] as const,
        effect: ([asked, y, loading]: readonly [boolean, number | undefined, boolean]) => {
          if (loading || !asked || !y) return;
          this.scrollTo(y);
          this.props.navigation.setParams({ scrollToRecommendedJobs: false });
        },
        opts: { delay: REACTION_MS, equals: comparer.structural },
      },
      floatingButton: {
        expression: () =>
          this.recommendedJobBoxY !== undefined && this.recommendedJobBoxY + 15 > this.mScrollViewHeight,
        effect: (below: boolean) => {
          if (below) this.setShowJobsFAB(true);
        },
        opts: { delay: REACTION_MS },
      },
      // Content to draw: its blocks are asked for now if the wait for the first paint has not asked yet.
      lateBlocks: {
        expression: () => this.isNoData,
        effect: (noData: boolean) => {
          if (!noData) void lateBlocks.load();
        },
      },
    };
  }

  $onInit(): void {
    this.takeParams();
    // The first loads go out once the first frame is drawn: building and sending six requests before it holds the
    // tab bar back, and what they bring is drawn by the blocks, which come after that frame anyway.
    this.cancelFirstLoad = afterFirstPaint(() => void this.initData());
    this.initEvents();
  }

  $onMounted(): void {
    // Not in the first frame: what it draws comes with the data, and the fetch runs while that is on its way.
    this.cancelBlocksWait = afterFirstPaint(() => void lateBlocks.load());
    void this.initUserProfile();
    void this.initUserInvitations();
  }

  componentDidUpdate(): void {
    this.takeParams();
  }

  $onWillUnmount(): void {
    this.cancelFirstLoad?.();
    this.cancelBlocksWait?.();
    this.clearAutoDismissTimer();
    clearTimeout(this.pullTimer);
    this.removeListeners();
  }

  // Route parameters are not observable: each new record is read here.
  private takeParams(): void {
    const params = this.params;
    const scroll = params.scrollToRecommendedJobs === true;
    if (scroll !== this.scrollToRecommendedJobs) runInAction(() => (this.scrollToRecommendedJobs = scroll));
    this.openHandedLink(params);
  }

  /** A link the host handed over opens once; the address wins over a decoded record. */
  private openHandedLink(params: JobLandingParams): void {
    const { deeplink, deeplinkParams, source } = params;
    if (params === this.handledParams || (!deeplink && !deeplinkParams)) return;
    this.handledParams = params;
    // Cleared once handled, so the same link handed again (a second tap on a notice) opens again.
    this.props.navigation.setParams({ deeplink: undefined, deeplinkParams: undefined });
    // On the next frame: at start the navigation container is not ready while the landing mounts.
    if (typeof deeplink === 'string' && deeplink) {
      requestAnimationFrame(() => handleShortenUrlLater(deeplink, undefined, undefined, this.errHandle));
    } else if (deeplinkParams && typeof deeplinkParams === 'object') {
      requestAnimationFrame(() => void openDecodedLink(deeplinkParams, source as string).catch(() => {}));
    }
  }

  /** One run of the six loads; the error box only when the groups (with recommended jobs), items and companies all fail. */
  initData = async (): Promise<void> => {
    // A run asked for sooner (a language change, a return to the foreground) makes the waiting first one needless.
    this.cancelFirstLoad?.();
    this.activeRuns++;
    runInAction(() => (this.error = undefined));
    // A run after the blocks' module failed to come asks for it again.
    if (lateBlocks.failed) void lateBlocks.load();
    const [recommended, balls, companies] = await Promise.allSettled([
      this.initRecommendedjobs(),
      this.initDlFeaturedBalls(),
      this.initDlFeaturedCompanys(),
      this.initCompanyArticleFeature().catch(() => undefined),
      this.initAdBanner().catch(() => undefined),
      stores.metadata.getApplicationInfo(),
    ]);
    runInAction(() => {
      if (recommended.status === 'rejected' && balls.status === 'rejected' && companies.status === 'rejected') {
        this.error = getCommonApiErrorProps(balls.reason as RequestFailure, this.initData);
      }
    });
    this.endRun();
  };

  @action private endRun(): void {
    this.activeRuns = Math.max(0, this.activeRuns - 1);
    this.hasSettled = true;
    if (this.activeRuns === 0) {
      this.isLoading = false;
      if (isAndroid()) this.isScrollEndDrag = false;
    }
  }

  async initRecommendedjobs(): Promise<void> {
    if (!getUserInfo().isLogin) {
      await this.initJobFunction();
      return;
    }
    const [jobs, groups] = await Promise.allSettled([api.getMyrecommendedjobs(), this.initJobFunction()]);
    if (jobs.status === 'fulfilled') {
      runInAction(() => (this.recommendedJobs = jobs.value));
      return;
    }
    if (groups.status === 'rejected') throw groups.reason;
  }

  initJobFunction() {
    return stores.metadata.loadCategorygroups({ force: true });
  }

  async initDlFeaturedBalls(): Promise<void> {
    const answer = await api.getDlFeaturedBalls();
    runInAction(() => (this.dlFeaturedBalls = answer));
  }

  async initDlFeaturedCompanys(): Promise<void> {
    const answer = await api.getDlFeaturedCompanys();
    runInAction(() => (this.dlFeaturedCompanys = answer));
  }

  async initCompanyArticleFeature(): Promise<void> {
    const answer = await api.getCompanyArticleFeature({ callFrom: 'Home' });
    runInAction(() => (this.companyArticleFeature = answer));
  }

  async initAdBanner(): Promise<void> {
    const answer = await api.getFeatureItemBanners({ type: 'JobLandingBanner' });
    runInAction(() => (this.adsFeatureItems = answer));
  }

  async initUserProfile(): Promise<void> {
    if (!getUserInfo().isLogin) return;
    try {
      const preview = await api.getUserJobProfilePreview();
      if (!preview || typeof preview !== 'object') return;
      runInAction(() => (this.userProfileReminder = preview));
      this.clearAutoDismissTimer();
      this.autoDismissTimer = setTimeout(
        action(() => (this.userProfileReminder = {})),
        REMINDER_MS,
      );
    } catch {
      // No reminder.
    }
  }

  async initUserInvitations(): Promise<void> {
    if (!getUserInfo().isLogin) return;
    try {
      const answer = await api.invitationsCount();
      if (typeof answer?.count === 'number') runInAction(() => (this.userInvitationCount = answer.count!));
    } catch {
      // The count stays as it was.
    }
  }

  private initEvents(): void {
    const loggedIn = RaZoz.addListener('RAZOZUserLoggedIn', () => {
      this.isJustLoggedIn = true;
    });
    const language = RaZoz.addListener('RAZOZLanguageChanged', () => void this.initData());
    this._$addEmitterUnsubscribes(() => loggedIn.remove());
    this._$addEmitterUnsubscribes(() => language.remove());
    this.$addNavigationListener('focus', () => {
      runInAction(() => (this.isFocused = true));
      if (this.recommendedList.length) void this.recommendedBox.current?.refreshViewStatus();
      if (this.isJustLoggedIn) {
        this.isJustLoggedIn = false;
        void this.onLoggedIn();
      }
    });
    this.$addNavigationListener('blur', () => runInAction(() => (this.isFocused = false)));
    if (RaZoz.ContainerEnv.name !== 'hn') {
      this.emitterSubscriptions.push(DeviceEventEmitter.addListener('MPSDKhardwareBackPress', this.onHardwareBack));
      // The platform's own back channel is answered too, or the root would close the app under the dialog.
      const back = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
      this.emitterSubscriptions.push(back as unknown as EmitterSubscription);
    }
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active' && this.isFocused) void this.initData();
    });
    this._$addEmitterUnsubscribes(() => appState.remove());
    this.emitterSubscriptions.push(
      DeviceEventEmitter.addListener(JobAlertEvents.AlertInvitationReaded, () =>
        runInAction(() => (this.userInvitationClicked = true)),
      ),
    );
  }

  /**
   * The leave dialog, only while this page is the focused screen. The focus is the one last announced: a press
   * that closes a screen above comes on both back channels, and the second must not find the landing in front.
   */
  onHardwareBack = (): boolean => {
    if (!this.isFocused) return false;
    RaZoz.Keyboard.dismiss();
    RaZoz.showDialog({
      detail: this.$t('job.indexBackDialog'),
      renderButtons: () => (
        <LazyDialogButtons
          cancel={{ text: this.$t('common.cancel'), onPress: () => RaZoz.hideDialog() }}
          confirm={{
            text: this.$t('common.confirm'),
            onPress: () => {
              RaZoz.hideDialog();
              RaZoz.finish();
            },
          }}
        />
      ),
    });
    return true;
  };

  removeListeners(): void {
    for (const subscription of this.emitterSubscriptions.splice(0)) subscription.remove();
  }

  clearAutoDismissTimer(): void {
    clearTimeout(this.autoDismissTimer);
    this.autoDismissTimer = undefined;
  }

  onLoggedIn = async (): Promise<void> => {
    this.activeRuns++;
    runInAction(() => (this.isLoading = true));
    await Promise.allSettled([this.initUserInvitations(), this.initRecommendedjobs()]);
    this.endRun();
  };

  onCusRefresh = (): void => {
    runInAction(() => {
      this.isLoading = true;
      this.isScrollEndDrag = true;
    });
    void this.initData();
  };

  go2JobFilter = (): void => {
    RaZoz.push(Route.JobSearchFilterPage, {
      emitEventId: this.$id,
      corpJobCountRequest: { rows: 20 },
      autoFocusSearch: false,
    });
  };

  private readonly openInvitations = () => {
    runInAction(() => (this.userInvitationClicked = true));
    RaZoz.navigate(Route.JobMyInvitations, { emitEventId: this.$id });
  };

  onPressAlert = async (): Promise<void> => {
    if (getUserInfo().isLogin) {
      this.openInvitations();
      return;
    }
    if ((await login()).isLogin) this.openInvitations();
  };

  /** A featured link that failed to decode: one error toast. */
  errHandle = (failure: RequestFailure): void => void showFailureToastLater(failure);

  private readonly onPressGroup = (jobCategoryGroupId: number) => {
    logLanding(GAEventAction.JobSearch, `Sr:jobHomeFunction;jobCategoryGroupIds:${jobCategoryGroupId}`);
    RaZoz.push(Route.JobSearchFilterPage, {
      emitEventId: this.$id,
      corpJobCountRequest: { jobCategoryGroupIds: [jobCategoryGroupId], rows: 20 },
      autoFocusSearch: false,
    });
  };

  private readonly onPressAllFunctions = () => {
    logLanding(GAEventAction.JobFunction, 'Sr:jobHome');
    RaZoz.push(Route.JobSearchFilterPage, {
      emitEventId: this.$id,
      corpJobCountRequest: { rows: 20 },
      autoSearchRecord: true,
      autoFocusSearch: false,
    });
  };

  private readonly onPressSeeMore = () => {
    RaZoz.push(Route.JobEmployer);
    logLanding('dl.job.company.list', 'Sr:jobHomeCompany');
  };

  @action.bound handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const y = event.nativeEvent.contentOffset.y;
    if (this.recommendedJobBoxY !== undefined && this.mScrollViewHeight + y > this.recommendedJobBoxY + 15) {
      if (this.isShowJobsFAB) this.isShowJobsFAB = false;
    }
    if (y > 30) {
      const up = y < this.lastScrollOffsetY;
      if (up !== this.isShowJobEmployer) this.isShowJobEmployer = up;
      this.lastScrollOffsetY = y;
    }
  }

  private readonly onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > 0) return;
    clearTimeout(this.pullTimer);
    this.pullTimer = setTimeout(
      action(() => (this.isScrollEndDrag = false)),
      PULL_END_MS,
    );
  };

  scrollTo(y: number): void {
    this.scrollRef.current?.scrollTo({ y: y - sizes.headerHeight, animated: true });
  }

  @action.bound onRecommendedJobBoxLayout(event: LayoutChangeEvent): void {
    this.recommendedJobBoxY = event.nativeEvent.layout.y;
  }

  @action.bound private onScrollViewLayout(event: LayoutChangeEvent): void {
    this.mScrollViewHeight = event.nativeEvent.layout.height;
  }

  @action private setShowJobsFAB(shown: boolean): void {
    this.isShowJobsFAB = shown;
  }

  private readonly onPressFAB = () => {
    this.scrollTo(this.recommendedJobBoxY ?? 0);
    this.setShowJobsFAB(false);
  };

  private readonly renderBack = () => (
    <Pressable
      role="button"
      // The runtime's own header names its back control so.
      aria-label="Back"
      style={styles.back}
      onPress={() => RaZoz.goBack()}
    >
      <IconMpsdkback size={22} color={colors.BGY} />
    </Pressable>
  );

  private readonly readInvitationAlerts = () => this.hasInvitationAlerts;

  private readonly renderHeaderRight = () => (
    <JobLandingHeaderRight
      hasInvitationAlerts={this.readInvitationAlerts}
      onPressFilter={this.go2JobFilter}
      onPressAlert={this.onPressAlert}
    />
  );

  /**
   * The tab's header, drawn by the page in its first render: set as navigator options at mount, it would draw the
   * whole tab navigator again before the first paint. The same header and insets the tab navigator gives its tabs.
   * One element for the page's life, so the page's own redraws (a scroll, a load) leave it alone.
   */
  private headerElement: ReactElement | undefined;

  private renderHeader(): ReactElement {
    return (this.headerElement ??= (
      <View style={styles.header}>
        <Header
          title=""
          headerTitle={() => null}
          headerLeft={RaZoz.ContainerEnv.name === 'dl' ? this.renderBack : () => null}
          headerRight={this.renderHeaderRight}
          headerLeftContainerStyle={isIOS() ? styles.leftIOS : styles.left}
          headerRightContainerStyle={styles.right}
        />
      </View>
    ));
  }

  render() {
    // Everything observable is read here: the safe-area consumer calls its child outside this render's tracking.
    const groups = this.categoryGroups;
    const balls = Array.isArray(this.dlFeaturedBalls?.results) ? this.dlFeaturedBalls.results : [];
    const banners = this.banners;
    const companyPages = this.dlFeaturedCompanysList;
    const recommended = this.recommendedList;
    const paging = this.recommendedJobs?.paging;
    const feature = this.companyArticleFeature;
    const topics = this.dlCompanyTopicsList;
    const licenceNo = this.applicationInfo?.jobAgencyLicenseNo;
    const error = this.error;
    const veiled = this.isVeiled;
    const noData = this.isNoData;
    const loading = this.isLoading;
    const pulling = loading || this.isScrollEndDrag;
    const showFAB = recommended.length > 0 && this.isShowJobsFAB;
    const showEmployer = !error && this.isShowJobEmployer;
    const strength = this.userProfileReminder.profileStrength;
    const showReminder = !!strength && Number(strength.profileSettingProcess) < 1;
    // The bubble keeps its text while it fades out after the preview is emptied.
    if (showReminder) this.lastReminder = strength;
    const reminder = showReminder ? strength : this.lastReminder;
    const blocks = lateBlocks.module;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={styles.column}>
            {this.renderHeader()}
            <ErrorContainer style={styles.fill} error={error}>
              <ScrollView
                ref={this.scrollRef}
                style={styles.fill}
                contentContainerStyle={styles.content}
                showsVerticalScrollIndicator={false}
                overScrollMode="always"
                scrollEventThrottle={16}
                onScroll={this.handleScroll}
                onScrollEndDrag={this.onScrollEndDrag}
                onLayout={this.onScrollViewLayout}
                refreshControl={
                  <RefreshControl
                    refreshing={noData}
                    onRefresh={this.onCusRefresh}
                    tintColor="transparent"
                    colors={[colors.BLUE]}
                    progressViewOffset={isAndroid() && loading ? -150 : 0}
                  />
                }
              >
                <CusRefreshControl refreshing={pulling} />
                {veiled ? (
                  <View style={styles.spinner}>
                    <Loading loading maskBackgroundColor={colors.Transparent} />
                  </View>
                ) : null}
                {blocks && groups.length ? (
                  <blocks.JobFunctionBlock
                    groups={groups}
                    onPressGroup={this.onPressGroup}
                    onPressAll={this.onPressAllFunctions}
                  />
                ) : null}
                {blocks && balls.length ? <blocks.FeaturedBalls balls={balls} errHandle={this.errHandle} /> : null}
                {blocks && banners.length ? <blocks.JobLandingBanners banners={banners} /> : null}
                {blocks && companyPages.length ? (
                  <blocks.FeaturedCompanies pages={companyPages} onPressSeeMore={this.onPressSeeMore} />
                ) : null}
                {blocks && recommended.length ? (
                  <View
                    role="region"
                    aria-label={this.$t('job.landingRecommendedJobTitle')}
                    onLayout={this.onRecommendedJobBoxLayout}
                  >
                    <blocks.RecommendedJobsTitle />
                    <blocks.JobSR1Box
                      ref={this.recommendedBox}
                      jobs={recommended}
                      paging={paging}
                      gaSource="jobLanding"
                    />
                  </View>
                ) : null}
                {blocks && topics.length && feature ? <blocks.EmployerTopics feature={feature} pages={topics} /> : null}
                {/* Outside "hn" the number comes with the application information: drawn once that has settled. */}
                {this.hasSettled || RaZoz.ContainerEnv.name === 'hn' ? <LandingFooter licenceNo={licenceNo} /> : null}
              </ScrollView>
              {blocks && showFAB ? (
                <blocks.JobFloatingButton
                  actionTitle={this.$t('job.indexJobsRecommendButton')}
                  fabBottom={(insets?.bottom ?? 0) + 20}
                  onActionPress={this.onPressFAB}
                />
              ) : null}
              {blocks ? (
                <blocks.SlidingLayer visible={showEmployer} axis="x" style={styles.overlay}>
                  <blocks.JobEmployerLayer />
                </blocks.SlidingLayer>
              ) : null}
              {blocks ? (
                <blocks.SlidingLayer visible={showReminder} axis="y" style={styles.overlay}>
                  <blocks.JobReminderLayer reminderProcess={reminder} />
                </blocks.SlidingLayer>
              ) : null}
            </ErrorContainer>
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.White },
  column: { flex: 1 },
  content: { flexGrow: 1, minHeight: '100%' },
  spinner: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  back: { width: 52, height: 44, alignItems: 'center', justifyContent: 'center' },
  // Over the content below, as the navigator lays its headers.
  header: { zIndex: 1 },
  left: { paddingLeft: 0 },
  leftIOS: { paddingLeft: 15, marginLeft: -15 },
  right: { paddingRight: 15 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
