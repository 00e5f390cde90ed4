/*
 * Confirms a sent application and lets the user apply to similar jobs in one go. Mounting starts
 * one request with the ids from the route; its answer fills the list, and each job in it is logged
 * as an impression. Ticks made in the list come back through onBatchSelectedJobsChange and bring
 * up the footer, whose button hands the ticked jobs to the shared store and then opens the form.
 * Whether the header shows the guest or the member text depends on the stored user info and on the
 * outcome of the account settings call.
 */
import { createRef } from 'react';
import { StyleSheet, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { action, computed, observable } from 'mobx';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Page, View } from 'razoz/components';
import { AppModule } from 'razoz/constants';
import { colors } from 'razoz/styles';
import api from '../../api';
import JobSR1Box from '../../components/JobSR1Box';
import { IconBack } from '../../components/icons';
import { SlideFade } from '../../components/SlideFade';
import { LoadMoreLoading } from '../../components/LoadMoreLoading';
import { StyledButton } from '../../components/StyledButton';
import { GAEvent, GAEventAction, GAEventLabel, Route } from '../../constants';
import { JobApplicationStore } from '../../stores/jobApplicationStore';
import type { JobInfo, PagedList } from '../../types/jobTypes';
import { getUserInfo } from '../../utils/auth';
import { isAndroid } from 'razoz/utils';
import { PushNotificationPrompt } from './PushNotificationPrompt';
import { SuccessHeader } from './SuccessHeader';

export interface JobSuccessParams {
  /**
   * Ids may come as numbers or as text; both 12 and '12' reach the request as the number 12.
   */
  corpJobIds?: (number | string)[];
}

const SOURCE = 'jobSuccess';

/** The page after an application: the confirmation, the application history link and similar vacancies. */
@observer
export class JobSuccess extends Page<JobSuccessParams> {
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

  /**
   * Observed by reference only: a load swaps the whole object, and changing something inside it
   * would redraw nothing.
   */
  @observable.ref accessor similarJobList: PagedList<JobInfo> | undefined = undefined;
  @observable.ref accessor userInfo = getUserInfo();
  @observable accessor isSetAccountSuccess = false;
  @observable accessor isLoading = false;
  /**
   * A counter rather than a flag: each increase gives the header's tick a new key, so the same
   * picture can be drawn afresh any number of times.
   */
  @observable accessor specGifIOS = 1;
  @observable.ref accessor checkedJobs: JobInfo[] = [];
  /** The count the footer's button reads; kept while the footer fades out. */
  @observable accessor footerCount = 0;
  /**
   * Stays 0 until the header is laid out, and handleScroll gives no title while it is 0.
   */
  headerHeight = 0;
  readonly jobSR1BoxRef = createRef<JobSR1Box>();
  // Read once: the list draws in its own reactive render.
  private readonly corpJobIds = ((this.props.route?.params as JobSuccessParams | undefined)?.corpJobIds ?? []).map(
    Number,
  );
  /**
   * The title last given to the navigation bar, compared on each scroll event.
   */
  private headerTitle = '';

  @computed get similarJobs(): JobInfo[] {
    return this.similarJobList?.data ?? [];
  }

  /**
   * The user info is read once, when the page is constructed, so a successful settings call can't
   * change it; the separate flag is what turns a guest into a member here.
   */
  @computed get isGuest(): boolean {
    return this.userInfo?.isNewUser === true && !this.isSetAccountSuccess;
  }

  @computed get hasJobChecked(): boolean {
    return this.checkedJobs.length > 0;
  }

  $onMounted(): void {
    this.props.navigation.setOptions({
      headerBackImage: ({ tintColor }: { tintColor?: string }) => (
        <IconBack size={22} color={tintColor || undefined} testID="jobSuccessBack" />
      ),
    });
    void this.loadSimilarJobs();
    // Runs on each return to the page, for example from the job form, so that the list can refresh
    // its view status. Outside Android the tick is also drawn again.
    this.$addNavigationListener('focus', () => {
      void this.jobSR1BoxRef.current?.refreshViewStatus();
      if (!isAndroid()) this.focusGifIOS();
    });
  }

  /**
   * A failed request leaves the list undefined, which similarJobs reads as empty. The loading flag
   * is cleared in both cases, so the footer spinner can't stay on after an error.
   */
  async loadSimilarJobs(): Promise<void> {
    this.setLoading(true);
    try {
      const answer = (await api.getSimilarJobs2({ corpJobId: this.corpJobIds })) as PagedList<JobInfo>;
      // Code after an await no longer runs inside a MobX action, so the assignment needs its own.
      // An answer whose data is not an array becomes an empty list.
      action(() => {
        this.similarJobList = { data: Array.isArray(answer?.data) ? answer.data : [], paging: answer?.paging };
      })();
      // Must follow the assignment: similarJobs is computed from the list that was just stored.
      this.triggerGAJobImpression(this.similarJobs);
    } catch {
      // The header alone shows.
    } finally {
      this.setLoading(false);
    }
  }

  @action private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  triggerGAJobImpression(jobs: JobInfo[]): void {
    for (const job of jobs) {
      RaZoz.logEvent({
        event: GAEvent.JobRelated,
        eventAction: GAEventAction.JobImpression,
        eventLabel: `${GAEventLabel.Sr}:${SOURCE};${GAEventLabel.JobID}:${job.corpJobId}`,
      });
    }
  }

  /** The host's login-details screen; the member text replaces the guest block once it reports success. */
  readonly navigateToUserSetting = async (): Promise<void> => {
    try {
      const answer = (await RaZoz.call(AppModule.AccountSetting)) as { success?: boolean } | undefined;
      // Only an explicit success counts; an undefined answer leaves the guest block in place.
      if (answer?.success !== true) return;
      action(() => (this.isSetAccountSuccess = true))();
      RaZoz.showToast({ type: 'success', content: this.$t('job.registrationAccountSettingSuccessful') });
    } catch {
      // Nothing changes.
    }
  };

  readonly navigateToMyHistory = (): void => {
    RaZoz.logEvent({
      event: GAEvent.JobRelated,
      eventAction: GAEventAction.JobApplied,
      eventLabel: `${GAEventLabel.Sr}:${SOURCE}`,
    });
    RaZoz.push(Route.JobApplicationHistory);
  };

  readonly handleHeaderLayout = (event: LayoutChangeEvent): void => {
    this.headerHeight = event.nativeEvent.layout.height;
  };

  /**
   * Names the list in the navigation bar once the header has scrolled out of view. With a header
   * 400 high, an offset of 400 still gives an empty title and 401 gives the similar jobs title.
   */
  readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const title =
      this.headerHeight && event.nativeEvent.contentOffset.y > this.headerHeight ? this.$t('job.moreSimilarJob') : '';
    // Scroll events come in quick succession; without this check each one would set the navigation
    // options again.
    if (title === this.headerTitle) return;
    this.headerTitle = title;
    this.props.navigation.setOptions({ title });
  };

  @action.bound onBatchSelectedJobsChange(jobs: JobInfo[]): void {
    this.checkedJobs = jobs;
    // An empty selection leaves the count alone: going from 3 ticked jobs to none hides the footer
    // while its button still reads 3.
    if (jobs.length) this.footerCount = jobs.length;
  }

  @action focusGifIOS(): void {
    this.specGifIOS += 1;
  }

  /**
   * The store is filled before the push, so the jobs are already there when the form opens. The
   * form also gets this page's id as the target for events it sends back.
   */
  readonly onApply = (): void => {
    const jobs = this.checkedJobs;
    if (!jobs.length) return;
    JobApplicationStore.batchSetJobInfos(jobs);
    const ids = jobs.map((job) => job.corpJobId);
    RaZoz.logEvent({
      event: GAEvent.JobRelated,
      eventAction: GAEventAction.JobApply,
      eventLabel: `${GAEventLabel.Sr}:${SOURCE};${GAEventLabel.JobID}:${ids.join(',')}`,
    });
    RaZoz.push(Route.JobForm, { emitEventId: this.$id, corpJobIds: ids });
  };

  render() {
    // Without a safe area provider the context is null and counts as no inset. An inset of 34
    // gives the footer a bottom padding of 42.
    const bottom = this.context?.bottom ?? 0;
    return (
      <View style={styles.page}>
        <JobSR1Box
          ref={this.jobSR1BoxRef}
          useVirtualizedList
          enableSelect
          disableScrollCount
          gaSource={SOURCE}
          jobs={this.similarJobs.slice()}
          paging={this.similarJobList?.paging}
          onScroll={this.handleScroll}
          onBatchSelectedJobsChange={this.onBatchSelectedJobsChange}
          ListHeaderComponent={
            <SuccessHeader
              isGuest={this.isGuest}
              hasSimilarJobs={this.similarJobs.length > 0}
              playKey={this.specGifIOS}
              onLayout={this.handleHeaderLayout}
              onSetAccount={this.navigateToUserSetting}
              onHistory={this.navigateToMyHistory}
            />
          }
          ListFooterComponent={<LoadMoreLoading loading={this.isLoading} />}
        />
        <SlideFade visible={this.hasJobChecked} distance={0}>
          <View style={[styles.footer, { paddingBottom: bottom + 8 }]}>
            <StyledButton
              themeColor={colors.BLUE}
              text={this.$t('job.batchApplyButton', { count: this.footerCount })}
              onPress={this.onApply}
            />
          </View>
        </SlideFade>
        <PushNotificationPrompt />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LGY },
  footer: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: colors.White },
});

export default JobSuccess;
