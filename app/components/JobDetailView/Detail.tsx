/*
 * Draws one vacancy as a scrolling page with an apply bar, or a loading sign or error box while
 * there is no vacancy to show. Props are copied into observables after each update, and the
 * computed `data` over that copy decides which of the three appears. Once `data` exists, the
 * `$when` table sets the saved state and loads the similar jobs, whose section then joins the
 * page. Sections report their tops through layout events, and `handleScroll` compares these with
 * the scroll position to count impressions and retire the floating button. Saving, WhatsApp and
 * applying each log their event before they act.
 */
import { createRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { action, computed, observable, toJS } from 'mobx';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Component, Loading, Text, View } from 'razoz/components';
import type { WhenTable } from 'razoz/components';
import { AppModule } from 'razoz/constants';
import { colors } from 'razoz/styles';
import api from '../../api';
import config from '../../config';
import {
  Enum_CorpJobStatus,
  GAEvent,
  GAEventAction,
  GAEventLabel,
  GAScreen,
  JobSr1Events,
  Route,
  RouteSource,
} from '../../constants';
import { tipFlags } from '../../stores/tipFlags';
import type { JobDetailInfo } from '../../types/jobDetailTypes';
import { JobApplicationStore } from '../../stores/jobApplicationStore';
import type { JobInfo } from '../../types/jobTypes';
import { emit } from '../../utils/eventBus';
import { openWhatsapp } from '../../utils/openWhatsapp';
import { getThemeColor } from '../../utils/themeColor';
import { Bookmark } from '../Bookmark';
import { ErrorContainer } from '../ErrorContainer';
import { ErrorPropsFactory, type ErrorBoxProps } from '../ErrorBox';
import { EmptyListPicture } from '../errorPictures';
import { JobFloatingButton } from '../JobFloatingButton';
import JobSR1Box from '../JobSR1Box';
import { openApplyUrl } from '../JobSR1Item/openApplyUrl';
import { postTime, VIEW_POST_TIME } from '../JobSR1Item/postTime';
import { TooltipsHost, TooltipView } from '../Tooltip/TooltipView';
import { DetailBottomBar } from './DetailBottomBar';
import { DetailCells, DetailCompany, DetailDescription, DetailSummary } from './DetailSections';
import { mixSponsoredJobs } from './similarJobs';
import { readJob } from '../../stores/readJob';

/** A record without `corpJobId`: a failed load, with the box to show. */
export interface DetailErrorRecord {
  /**
   * Typed as `undefined` so that a check of this one field separates a failed load from a vacancy.
   */
  corpJobId?: undefined;
  error?: ErrorBoxProps;
  [field: string]: unknown;
}

export interface DetailProps {
  /** The vacancy, an error record, or nothing while it loads. */
  data?: JobDetailInfo | DetailErrorRecord | null;
  /** A page of the pager other than the current one. */
  inactive?: boolean;
  /** How the vacancy was reached; the analytics source. */
  source?: string;
  /**
   * Not used by the view itself; `apply` passes it on to the application form.
   */
  corpJobInvitationId?: number | string;
  /** Hide the bottom bar. */
  disappearBottomSheet?: boolean;
  /**
   * Called with the current `data` prop from the fallback box's button. A record with its own
   * `error` box brings that box's handlers instead.
   */
  onErrorButtonPress?(data: DetailProps['data']): void;
}

/**
 * Limits the cards drawn and the impressions logged alike, so only jobs that have a card are
 * counted. More jobs than this also bring up the See All button.
 */
const SAME_GROUP_SHOWN = 2;
const SIMILAR_SHOWN = 10;
/**
 * Besides naming the source in events, this label selects the screen name in
 * `triggerGAJobImpression`.
 */
const SAME_GROUP_LABEL = 'jobSR2SameGroupJob';
const SIMILAR_LABEL = 'jobSR2SimJob';

/**
 * Joins the pairs in the order given, and callers depend on that order: ['Sr', 'jobSR2'] and
 * ['JobID', 7] give "Sr:jobSR2;JobID:7". A null or undefined value leaves the key with nothing
 * after its colon.
 */
const label = (...pairs: [string, unknown][]) => pairs.map(([key, value]) => `${key}:${value ?? ''}`).join(';');

/** One vacancy as a scrolling page of sections, with its save, share-free actions and apply bar. */
@observer
export class Detail extends Component<DetailProps> {
  /**
   * Makes `this.context` the safe area insets. It is null without a provider, so every reader
   * falls back to a bottom inset of 0.
   */
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

  // Props are not observable: these copies are, refreshed after each update.
  @observable.ref accessor observedData: DetailProps['data'] = this.props.data;
  @observable accessor observedInactive = !!this.props.inactive;
  @observable accessor observedNoBottomBar = !!this.props.disappearBottomSheet;

  /**
   * With `.ref` only the replacement of the array is tracked. Assign a new array; pushing into the
   * old one would not redraw the list.
   */
  @observable.ref accessor similarResult: JobInfo[] = [];
  @observable.ref accessor sponsorResult: JobInfo[] = [];
  /**
   * The confirmed saved state: taken from the vacancy, then changed only after a request has
   * succeeded. It drives the caption and decides whether the next tap saves or unsaves.
   */
  @observable accessor _isBookmark = false;
  @observable accessor companyDescriptionNumberOfLines = 3;
  @observable accessor showFakerTabs = false;
  /**
   * Set once the member has scrolled to the similar jobs and not cleared again in this class, so a
   * later layout of that section cannot bring the floating button back.
   */
  isShowedFakerTabs = false;

  /**
   * Tops of the sections within the scrolled content, 0 until the first layout. They are plain
   * fields because nothing drawn depends on them; a layout event should not cause a redraw by
   * itself.
   */
  extraLayoutPosition = 0;
  sameGroupJobsLayoutPosition = 0;
  similarLayoutPosition = 0;
  /**
   * Each list is counted at most once in the life of this instance; the flags are set at the first
   * crossing.
   */
  isSameGroupGaTrigger = false;
  isSimilarGaTrigger = false;

  readonly whatsAppTipViewRef = createRef<TooltipView>();
  readonly detailScrollView = createRef<ScrollView>();
  private readonly starRef = createRef<Bookmark>();
  /**
   * Checked after an await, when the view may already be gone.
   */
  private unmounted = false;

  /**
   * Each copy is written only when its prop really changed. `data` is compared by identity, so an
   * update has to arrive as a new object; for the two flags, a change from undefined to false is
   * no change.
   */
  @action componentDidUpdate(prev: DetailProps): void {
    if (prev.data !== this.props.data) this.observedData = this.props.data;
    if (!!prev.inactive !== !!this.props.inactive) this.observedInactive = !!this.props.inactive;
    if (!!prev.disappearBottomSheet !== !!this.props.disappearBottomSheet) {
      this.observedNoBottomBar = !!this.props.disappearBottomSheet;
    }
  }

  /** The vacancy, once loaded. */
  @computed get data(): JobDetailInfo | undefined {
    const data = this.observedData;
    // The id alone marks a loaded vacancy. It is compared with undefined and null and not by
    // truthiness, so an id of 0 would still count as loaded.
    return data && data.corpJobId !== undefined && data.corpJobId !== null ? readJob(data as JobDetailInfo) : undefined;
  }

  get mIsBookmarked(): boolean {
    return this._isBookmark;
  }

  @action setIsBookmarked(value: boolean): void {
    this._isBookmark = value;
  }

  /**
   * False for a vacancy reached from the application tab. Similar jobs are then not requested, and
   * the same-group section is still drawn but logs neither impressions nor the See All tap.
   */
  get displaySimilarJobs(): boolean {
    return this.props.source !== RouteSource.MyApplicationTabDetail;
  }

  /**
   * An empty `source` also becomes the default, which `??` would let through.
   */
  get gaSource(): string {
    return this.props.source || 'jobSR2';
  }

  @computed get similarJobs(): JobInfo[] {
    return mixSponsoredJobs(this.similarResult, this.sponsorResult);
  }

  /** The box over the view: the record's own, else the expired fallback. */
  get error(): ErrorBoxProps | undefined {
    const data = this.observedData;
    // No data at all means still loading, and a loaded vacancy needs no box. What remains is a
    // record without an id.
    if (!data || this.data) return undefined;
    const own = (data as DetailErrorRecord).error;
    if (own) return own;
    return ErrorPropsFactory.create(
      this.$t('job.applyButtonExpired'),
      undefined,
      EmptyListPicture,
      this.$t('job.applicationHistoryViewAll'),
      this.onErrorButtonPress,
    );
  }

  get industriesName(): string {
    return (this.data?.industries ?? [])
      .map((item) => item?.name)
      .filter(Boolean)
      .join(' / ');
  }

  /**
   * Both conditions are needed: a vacancy that is no longer active keeps its number but offers no
   * chat.
   */
  @computed get isWhatappActive(): boolean {
    const data = this.data;
    return data?.status === Enum_CorpJobStatus.Active && !!data.whatsappPhone;
  }

  get isExpiredStatus(): boolean {
    return this.data?.status === Enum_CorpJobStatus.Expired;
  }

  /**
   * Left as a plain getter on purpose of its input: the current time is not observable, so a
   * computed value would keep an old age until the vacancy changed.
   */
  get postTime(): string {
    return postTime(this.data?.startTime, new Date(), VIEW_POST_TIME);
  }

  /**
   * A bottom inset of 34 puts the floating button at 110; with no inset it sits at 76.
   */
  get fabBottom(): number {
    return (this.context?.bottom ?? 0) + 76;
  }

  /**
   * Covers a vacancy that is already there when the view is created. One that arrives later gets
   * its saved state from the first `$when` entry.
   */
  $onInit(): void {
    if (this.data) this.setIsBookmarked(!!this.data.isBookmarked);
  }

  $onWillUnmount(): void {
    this.unmounted = true;
  }

  get $when(): WhenTable {
    return {
      initSimilarsVisible: {
        predicate: () => !!this.data,
        effect: () => {
          this.setIsBookmarked(!!this.data?.isBookmarked);
          if (this.displaySimilarJobs) void this.loadSimilarJobSr1();
        },
      },
      initWhatsAppTipVisible: {
        // Reads the observable copies, so a page that becomes the current one later can still meet
        // the condition. A background page, or one without the bar that holds the tip, must not
        // use the tip up.
        predicate: () => this.isWhatappActive && !this.observedInactive && !this.observedNoBottomBar,
        effect: () => void this.showWhatsAppTip(),
      },
    };
  }

  private async showWhatsAppTip(): Promise<void> {
    // A failed read counts as already shown: the tip is rather left out than shown again and
    // again.
    const presented = await tipFlags.getWhatAppTipsPresented().catch(() => true);
    if (!presented && !this.unmounted) this.whatsAppTipViewRef.current?.toggleVisible(true);
    // Reached whether or not the tip was opened, and a failed write is ignored because nothing on
    // the page depends on it.
    void tipFlags.setWhatAppTipsPresentedIfNot('true').catch(() => {});
  }

  async loadSimilarJobSr1(): Promise<void> {
    const corpJobId = this.data?.corpJobId;
    if (corpJobId === undefined) return;
    try {
      const answer = (await api.getSimilarJobs2({ corpJobId: [corpJobId], withSponsorJobs: true })) as {
        data?: JobInfo[];
        sponsorJobs?: { data?: JobInfo[] };
      };
      // Code after an await runs outside any MobX action, so the writes are wrapped in one. Both
      // lists then change together, and `similarJobs` is not drawn with new results beside old
      // sponsored ones.
      action(() => {
        // Anything but an array becomes an empty list, which hides the section just as a failed
        // request does.
        this.similarResult = Array.isArray(answer?.data) ? answer.data : [];
        this.sponsorResult = Array.isArray(answer?.sponsorJobs?.data) ? answer.sponsorJobs.data : [];
      })();
    } catch {
      // The section stays hidden.
    }
  }

  /**
   * An empty list would still log the screen view, so callers check the length first. One screen
   * view stands for the whole list, followed by one event per job.
   */
  triggerGAJobImpression(jobs: JobInfo[] | undefined, gaLabel = SAME_GROUP_LABEL): void {
    if (!jobs) return;
    const screen = gaLabel === SAME_GROUP_LABEL ? GAScreen.JobSr2SameGroup : GAScreen.JobSr2Similar;
    RaZoz.logScreenView({ screenName: `${config.countryCode}.${screen}` });
    for (const job of jobs) {
      RaZoz.logEvent({
        event: GAEvent.JobRelated,
        eventAction: GAEventAction.JobImpression,
        eventLabel: label([GAEventLabel.Sr, gaLabel], [GAEventLabel.JobID, job.corpJobId]),
      });
    }
  }

  /** Impressions and the floating button, by how far the member has scrolled. */
  @action.bound handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const y = event.nativeEvent.contentOffset.y;
    const h = event.nativeEvent.layoutMeasurement.height;
    const similar = this.similarJobs;
    // The section is reached when its top is more than 56 above the lower edge of the viewport.
    // With the top at 1500 and a height of 700, that is any y over 856.
    if (similar.length && this.similarLayoutPosition > 0 && y > this.similarLayoutPosition - h + 56) {
      this.showFakerTabs = false;
      this.isShowedFakerTabs = true;
    }
    // A section counts only once it has been laid out; before that its top reads 0.
    const sameGroup = this.data?.sameGroupJobs ?? [];
    if (!this.isSameGroupGaTrigger && this.sameGroupJobsLayoutPosition > 0) {
      if (this.sameGroupJobsLayoutPosition - h + 60 < y) {
        // Set before the check below, so crossing the line uses up the count even when there is
        // nothing to log.
        this.isSameGroupGaTrigger = true;
        if (this.displaySimilarJobs && sameGroup.length) {
          this.triggerGAJobImpression(sameGroup.slice(0, SAME_GROUP_SHOWN));
        }
      }
    }
    if (!this.isSimilarGaTrigger && this.similarLayoutPosition > 0 && this.similarLayoutPosition - h + 60 < y) {
      // The position is above 0 only after the section has been drawn, so a crossing before the
      // similar jobs arrive cannot use up this count.
      this.isSimilarGaTrigger = true;
      if (similar.length) this.triggerGAJobImpression(similar.slice(0, SIMILAR_SHOWN), SIMILAR_LABEL);
    }
  }

  /** The star's tap, after its debounce and login gate; a failed save puts the star back. */
  readonly onTapBookmarkJob = async (): Promise<void> => {
    const data = this.data;
    if (!data) return;
    const corpJobId = data.corpJobId;
    // Taken once, before the request, because it decides the event, the request and the value to
    // set afterwards. Reading the state again after the await could give a different answer.
    const wasSaved = this.mIsBookmarked;
    RaZoz.logEvent({
      event: GAEvent.UserRelated,
      eventAction: wasSaved ? GAEventAction.UserUnsaveJob : GAEventAction.UserSaveJob,
      eventLabel: label([GAEventLabel.Sr, this.gaSource], [GAEventLabel.JobID, corpJobId]),
    });
    const request = wasSaved ? api.unBookmarkJob({ corpJobId }) : api.bookmarkJob({ corpJobId });
    // Sent as soon as the request has started and without waiting for its result, so listeners
    // must not take it as proof that the save succeeded.
    emit(JobSr1Events.JobsSaved, corpJobId);
    let done = false;
    try {
      const answer = (await request) as { success?: boolean } | boolean | undefined;
      // An unsave is done on any truthy answer. A save needs `true` or an object whose `success`
      // is exactly true, so { success: false } counts as a failed save.
      done = wasSaved ? !!answer : answer === true || (typeof answer === 'object' && answer?.success === true);
    } catch {
      done = false;
    }
    if (this.unmounted) return;
    // Success flips the confirmed state, and the caption follows. On failure that state never
    // moved, but the star had already changed at the tap, so it is told through its ref to go
    // back.
    if (done) this.setIsBookmarked(!wasSaved);
    else this.starRef.current?.setBookmarked(this.mIsBookmarked);
  };

  readonly openWhatsapp = (): void => {
    const data = this.data;
    if (!data) return;
    RaZoz.logEvent({
      event: GAEvent.JobRelated,
      eventAction: GAEventAction.JobWhatsApp,
      eventLabel: label([GAEventLabel.Sr, this.gaSource], [GAEventLabel.JobID, data.corpJobId]),
    });
    openWhatsapp(data.whatsappPhone, data.imMessage);
  };

  /**
   * Takes one of two ways: a vacancy with an `applyUrl` leads to the employer's page, any other to
   * the application form in the app.
   */
  readonly apply = (): void => {
    const data = this.data;
    if (!data) return;
    const corpJobId = data.corpJobId;
    if (data.applyUrl) {
      const external = (eventAction: string, first: [string, unknown], second: [string, unknown]) =>
        RaZoz.logEvent({ event: GAEvent.JobRelated, eventAction, eventLabel: label(first, second) });
      // These three events name the fixed source "jobSR2" and not `gaSource`. The two that follow
      // the dialog put the id first: "Sr:jobSR2;JobID:7" on the tap, then "JobID:7;Sr:jobSR2" on
      // the choice.
      external(GAEventAction.JobApplyExternal, [GAEventLabel.Sr, 'jobSR2'], [GAEventLabel.JobID, corpJobId]);
      openApplyUrl(data.applyUrl, {
        onCancel: () =>
          external(GAEventAction.JobApplyExternalCancel, [GAEventLabel.JobID, corpJobId], [GAEventLabel.Sr, 'jobSR2']),
        onGo: () =>
          external(GAEventAction.JobApplyExternalGo, [GAEventLabel.JobID, corpJobId], [GAEventLabel.Sr, 'jobSR2']),
      });
      // Without this return the form would open behind the employer's dialog.
      return;
    }
    RaZoz.logEvent({
      event: GAEvent.JobRelated,
      eventAction: GAEventAction.JobApply,
      eventLabel: label([GAEventLabel.Sr, this.gaSource], [GAEventLabel.JobID, corpJobId]),
    });
    // Cached before the push, so the vacancy is in place by the time the form mounts. `toJS`
    // unwraps MobX observables into plain data.
    JobApplicationStore.setJobInfo(toJS(data));
    // Pushed, never returned to: an older form would keep the vacancies it loaded at mount.
    RaZoz.push(Route.JobForm, {
      emitEventId: this.$id,
      corpJobIds: [corpJobId],
      corpJobInvitationId: this.props.corpJobInvitationId,
      source: this.props.source,
    });
  };

  readonly onCompanyNamePress = (): void => {
    const companyName = this.data?.companyName;
    if (!companyName) return;
    // The label loses a semicolon from the name because that character separates its pairs; the
    // search below still gets the name unchanged.
    RaZoz.logEvent({
      event: GAEvent.JobRelated,
      eventAction: GAEventAction.JobSearch,
      eventLabel: label([GAEventLabel.Sr, 'jobSR2'], [GAEventLabel.CompName, companyName.replace(';', '')]),
    });
    RaZoz.push(Route.JobSr1, { companyName });
  };

  readonly navigateToJobList = (): void => {
    const data = this.data;
    if (!data) return;
    // Only the event depends on how the vacancy was reached. The list opens either way, narrowed
    // to this vacancy's `corpAccountId`.
    if (this.displaySimilarJobs) {
      RaZoz.logEvent({
        event: GAEvent.JobRelated,
        eventAction: GAEventAction.JobSearch,
        eventLabel: label(
          [GAEventLabel.Sr, SAME_GROUP_LABEL],
          [GAEventLabel.JobID, data.corpJobId],
          [GAEventLabel.corpAccountId, data.corpAccountId],
        ),
      });
    }
    RaZoz.push(Route.JobSr1, { corpAccountId: data.corpAccountId });
  };

  readonly navigateToPoiList = (): void => {
    const pois = toJS(this.data?.pois ?? []);
    // Starting from a resolved promise turns an exception thrown directly by the call into a
    // rejection, so both kinds of failure end in the same catch.
    Promise.resolve()
      .then(() => RaZoz.call(AppModule.PoiList, { pois }))
      .catch(() => {});
  };

  /**
   * An arrow property, because it is handed to the error box as a bare function and must keep its
   * `this`.
   */
  readonly onErrorButtonPress = (): void => {
    this.props.onErrorButtonPress?.(this.props.data);
  };

  @action.bound onPressCompanyDescriptionMore(): void {
    // React Native's `Text` takes 0 lines as no limit. Nothing in this class sets the number back
    // to 3, so the text stays open.
    this.companyDescriptionNumberOfLines = 0;
  }

  getThemeColor(): string {
    return getThemeColor();
  }

  /**
   * Goes to the top measured last. Before the cells have been laid out that is 0, the start of the
   * page.
   */
  private readonly scrollToCells = () => {
    this.detailScrollView.current?.scrollTo({ y: this.extraLayoutPosition, animated: true });
  };

  private readonly scrollToSimilar = () => {
    this.detailScrollView.current?.scrollTo({ y: this.similarLayoutPosition, animated: true });
  };

  private readonly onCellsLayout = (event: LayoutChangeEvent) => {
    this.extraLayoutPosition = event.nativeEvent.layout.y;
  };

  /**
   * Runs again whenever the section moves, for example when the company text above it is opened,
   * so the scroll thresholds stay in step with the page.
   */
  private readonly onSameGroupLayout = (event: LayoutChangeEvent) => {
    this.sameGroupJobsLayoutPosition = event.nativeEvent.layout.y;
  };

  /**
   * An action because it writes observable state. The first layout of the similar jobs is what
   * brings up the floating button, unless the member has already reached them.
   */
  @action.bound private onSimilarLayout(event: LayoutChangeEvent): void {
    this.similarLayoutPosition = event.nativeEvent.layout.y;
    if (!this.isShowedFakerTabs) this.showFakerTabs = true;
  }

  /**
   * The star starts from the vacancy's own flag and manages its look from there, while the caption
   * follows the confirmed state. Between a tap and its answer the two can therefore differ.
   */
  private renderHead(job: JobDetailInfo) {
    return (
      <View style={styles.head}>
        <View style={styles.headText}>
          {job.name ? (
            <Text role="heading" aria-level={1} style={styles.title}>
              {job.name}
            </Text>
          ) : null}
          {job.companyName ? (
            <Text role="link" numberOfLines={1} style={styles.company} onPress={this.onCompanyNamePress}>
              {job.companyName}
            </Text>
          ) : null}
          {job.startTime ? <Text style={styles.postTime}>{this.postTime}</Text> : null}
          {job.isApplied ? <Text style={styles.applied}>{this.$t('job.appliedLabel')}</Text> : null}
        </View>
        <View style={styles.star}>
          <Bookmark
            ref={this.starRef}
            isBookmarked={!!job.isBookmarked}
            onPress={this.onTapBookmarkJob}
            caption={this.mIsBookmarked ? this.$t('job.sr2TitleJobSavedButton') : this.$t('job.sr2TitleJobSaveButton')}
            captionStyle={styles.starCaption}
          />
        </View>
      </View>
    );
  }

  private renderLists(job: JobDetailInfo) {
    const sameGroup = Array.isArray(job.sameGroupJobs) ? job.sameGroupJobs : [];
    const similar = this.similarJobs;
    // A fragment keeps both sections direct children of the scrolled content. Inside a wrapping
    // view their `layout.y` would be measured from that view and no longer match the scroll
    // offset.
    return (
      <>
        {sameGroup.length ? (
          <View style={styles.listSection} onLayout={this.onSameGroupLayout}>
            <View style={styles.listHead}>
              <Text role="heading" aria-level={2} style={styles.listTitle}>
                {this.$t('job.fromSameGroup')}
              </Text>
              {sameGroup.length > SAME_GROUP_SHOWN ? (
                <Pressable role="button" onPress={this.navigateToJobList} style={styles.seeAll}>
                  <Text style={styles.seeAllText}>{this.$t('job.buttonSeeAll')}</Text>
                </Pressable>
              ) : null}
            </View>
            <JobSR1Box
              viewDetailOnly
              disableScrollCount
              jobs={sameGroup.slice(0, SAME_GROUP_SHOWN)}
              gaSource={this.displaySimilarJobs ? SAME_GROUP_LABEL : this.props.source}
            />
          </View>
        ) : null}
        {similar.length ? (
          <View style={styles.listSection} onLayout={this.onSimilarLayout}>
            <View style={styles.listHead}>
              <Text role="heading" aria-level={2} style={[styles.listTitle, styles.underlined]}>
                {this.$t('job.mydlSimilarJobsHeader')}
              </Text>
            </View>
            <JobSR1Box
              viewDetailOnly
              disableScrollCount
              jobs={similar.slice(0, SIMILAR_SHOWN)}
              gaSource={SIMILAR_LABEL}
            />
          </View>
        ) : null}
      </>
    );
  }

  /**
   * `error` is undefined whenever `data` is set, so page and box never compete. With neither, the
   * loading sign turns; with an error it stops, and the container shows the box.
   */
  render() {
    const job = this.data;
    const error = this.error;
    return (
      <ErrorContainer style={styles.root} error={error}>
        {job ? (
          <TooltipsHost style={styles.root}>
            <ScrollView
              ref={this.detailScrollView}
              style={styles.scroll}
              scrollEventThrottle={6}
              onScroll={this.handleScroll}
            >
              {this.renderHead(job)}
              <DetailSummary job={job} onPress={this.scrollToCells} />
              <DetailDescription job={job} />
              <DetailCells job={job} onLayout={this.onCellsLayout} />
              <DetailCompany
                job={job}
                descriptionLines={this.companyDescriptionNumberOfLines}
                onMore={this.onPressCompanyDescriptionMore}
                onPlaces={this.navigateToPoiList}
              />
              {this.renderLists(job)}
            </ScrollView>
            {this.props.disappearBottomSheet ? null : (
              <DetailBottomBar
                status={job.status}
                isWhatappActive={this.isWhatappActive}
                bottomInset={this.context?.bottom ?? 0}
                tipRef={this.whatsAppTipViewRef}
                onWhatsapp={this.openWhatsapp}
                onApply={this.apply}
              />
            )}
            {this.showFakerTabs && !this.isShowedFakerTabs ? (
              <JobFloatingButton
                hasJobIcon
                actionTitle={this.$t('job.mydlSimilarJobsHeader')}
                fabBottom={this.fabBottom}
                onActionPress={this.scrollToSimilar}
              />
            ) : null}
          </TooltipsHost>
        ) : (
          <Loading loading={!error} />
        )}
      </ErrorContainer>
    );
  }
}

/**
 * `underlined` is applied after `listTitle` and sets its `flex` back to 0, so the border is as
 * wide as the words and not the whole row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.LGY },
  scroll: { flex: 1 },
  head: { flexDirection: 'row', backgroundColor: colors.White, padding: 16 },
  headText: { flex: 1, paddingRight: 12 },
  title: { fontSize: 22, lineHeight: 30, fontWeight: 'bold', color: colors.Black },
  company: { marginTop: 6, fontSize: 16, lineHeight: 22, color: colors.Blue80 },
  postTime: { marginTop: 6, fontSize: 14, lineHeight: 20, color: colors.DGY },
  applied: { marginTop: 6, fontSize: 14, lineHeight: 20, color: colors.G },
  star: { alignItems: 'center', minWidth: 48 },
  starCaption: { marginTop: 2, fontSize: 12, color: colors.DGY },
  listSection: { marginTop: 8 },
  listHead: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.White, padding: 16 },
  listTitle: { flex: 1, fontSize: 18, lineHeight: 26, fontWeight: 'bold', color: colors.Black },
  underlined: { flex: 0, borderBottomWidth: 3, borderBottomColor: colors.BLUE },
  seeAll: { minHeight: 32, justifyContent: 'center' },
  seeAllText: { fontSize: 15, color: colors.Blue80 },
});

export default Detail;
