/*
 * Lists the jobs a member has saved and lets several be ticked and applied for together. After the
 * login check a `MemberPagedList` loads the pages and holds rows, cursor and errors, while the
 * page itself holds the ticked jobs. `JobSR1Box` draws the cards and reports ticks to
 * `onBatchSelectedJobsChange`, which hides the tab bar and, after a short delay, fills
 * `checkedJobs`; that brings up the apply bar, whose button runs `onApply`. The list, its footer
 * and the bar are separate observers, so a tick need not render the list again.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { action, computed, observable } from 'mobx';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { TabPage, Text, View } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import api from '../../api';
import ErrorContainer from '../../components/ErrorContainer';
import { ErrorPropsFactory, type ErrorBoxProps } from '../../components/ErrorBox';
import { EmptyListPicture } from '../../components/errorPictures';
import { getCommonApiErrorProps } from '../../components/errorUtil';
import JobSR1Box from '../../components/JobSR1Box';
import { LoadMoreLoading } from '../../components/LoadMoreLoading';
import { SlideFade } from '../../components/SlideFade';
import { StyledButton } from '../../components/StyledButton';
import { GAEvent, GAEventAction, GAEventLabel, Route } from '../../constants';
import { JobApplicationStore } from '../../stores/jobApplicationStore';
import type { JobInfo } from '../../types/jobTypes';
import { MemberPagedList } from '../../stores/MemberPagedList';
import { getUserInfo, login } from '../../utils/auth';

/**
 * Names this list in analytics, both for the cards and in the label prefix, as in
 * 'Sr:jobSaved;JobID:1'.
 */
const SOURCE = 'jobSaved';
const SR = `${GAEventLabel.Sr}:${SOURCE}`;
/** The ticked jobs are kept this long after the tab bar has been told. */
const CHECKED_DELAY_MS = 50;

/** The vacancies the member saved in the last six months; up to ten ticked ones are applied for at once. */
@observer
export default class JobMyMarked extends TabPage {
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

  readonly rows = 20;
  /**
   * Used by the page's own fetch and also given to the card list as its query parameters, so both
   * work with the same page size.
   */
  @observable accessor params = { rows: 20 };
  /**
   * Observed by reference: a selection is replaced as a whole, and the job objects in it are left
   * as they are. Changing the array in place would not be noticed.
   */
  @observable.ref accessor checkedJobs: JobInfo[] = [];
  readonly jobSR1BoxRef = createRef<JobSR1Box>();
  /**
   * Each fetch joins the six months and the page size with the cursor passed in. The callbacks are
   * arrows because they use members of the page, among them a field that is set only further down.
   */
  readonly list = new MemberPagedList<JobInfo, ErrorBoxProps>({
    fetch: (next) => api.getUserBookmarkedJobs({ months: 6, ...this.params, next }),
    emptyState: () => this.emptyState(),
    errorState: getCommonApiErrorProps,
    // Logs one impression for each job handed over.
    onPage: (jobs) => this.triggerGAJobImpression(jobs),
    // As when the tab's own first login is abandoned.
    onLoggedOut: () => RaZoz.goBack(),
  });
  /**
   * The pending update of `checkedJobs`. A newer selection or the page's unmount cancels it.
   */
  private checkedTimer: ReturnType<typeof setTimeout> | undefined;

  get bookmarkedJobResponse() {
    return this.list.response;
  }

  get next(): string {
    return this.list.next;
  }

  get bookmarkedJobs(): JobInfo[] {
    return this.list.rows;
  }

  @computed get hasJobChecked(): boolean {
    return this.checkedJobs.length > 0;
  }

  $onInit(): void {
    void this.initUserSavedJobs();
    // Asks the cards to refresh their view status when the page gets focus again. The ref is empty
    // while the card list isn't mounted, and then nothing happens.
    this.$addNavigationListener('focus', () => void this.jobSR1BoxRef.current?.refreshViewStatus());
  }

  /**
   * Clears the timer so that a tick made just before leaving is not written to a page that is
   * gone.
   */
  $onWillUnmount(): void {
    super.$onWillUnmount();
    clearTimeout(this.checkedTimer);
  }

  /**
   * Without a login, neither stored nor gained by `login()`, the page goes back and no request is
   * sent.
   */
  async initUserSavedJobs(): Promise<void> {
    if (getUserInfo().isLogin || (await login()).isLogin) await this.loadBookmarkedJobs();
    else RaZoz.goBack();
  }

  loadBookmarkedJobs(): Promise<void> {
    return this.list.load();
  }

  /**
   * Takes the failure object and passes on its status alone.
   */
  handleError({ status }: { status?: number }): Promise<void> {
    return this.list.handleError(status);
  }

  readonly onLoadMore = () => this.list.onLoadMore();

  emptyState(): ErrorBoxProps {
    return ErrorPropsFactory.create(
      this.$t('job.savedJobsNoResult'),
      false,
      EmptyListPicture,
      this.$t('job.applicationHistoryViewAll'),
      this.onPressViewAll,
    );
  }

  private readonly onPressViewAll = () => {
    RaZoz.logEvent({ event: GAEvent.JobRelated, eventAction: GAEventAction.JobHome, eventLabel: SR });
    // The landing page is a tab of its own, so this switches to it and pushes nothing.
    RaZoz.switchTab(Route.JobLanding);
  };

  /**
   * Job 7 gives the label 'Sr:jobSaved;JobID:7'. An empty page logs nothing.
   */
  triggerGAJobImpression(jobs: JobInfo[]): void {
    for (const job of jobs) {
      RaZoz.logEvent({
        event: GAEvent.JobRelated,
        eventAction: GAEventAction.JobImpression,
        eventLabel: `${SR};${GAEventLabel.JobID}:${job.corpJobId}`,
      });
    }
  }

  /** The list's ticked jobs: the tab bar hides at once while some are ticked, the apply bar follows. */
  readonly onBatchSelectedJobsChange = (jobs: JobInfo[]) => {
    // The tab bar is told at once, but the timer starts over with each call, so quick ticks end in
    // one write of the last selection. With ticks at 0 and 30 ms, `checkedJobs` changes once, at
    // 80 ms.
    this.props.navigation.setOptions({ tabBarShown: jobs.length === 0 });
    clearTimeout(this.checkedTimer);
    this.checkedTimer = setTimeout(() => this.setCheckedJobs(jobs), CHECKED_DELAY_MS);
  };

  /**
   * The timer's callback runs outside any action, so the write gets its own.
   */
  @action private setCheckedJobs(jobs: JobInfo[]): void {
    this.checkedJobs = jobs;
  }

  /**
   * Reads the selection once, so the cache, the event and the form all get the same jobs. The
   * cache is filled before the push, so the new form finds the job details from the start. Jobs 1
   * and 3 give `corpJobIds` [1, 3] and a label ending in 'JobID:1,3'.
   */
  readonly onApply = () => {
    const jobs = this.checkedJobs;
    const corpJobIds = jobs.map((job) => job.corpJobId);
    JobApplicationStore.batchSetJobInfos(jobs);
    RaZoz.logEvent({
      event: GAEvent.JobRelated,
      eventAction: GAEventAction.JobApply,
      eventLabel: `${SR};${GAEventLabel.JobID}:${corpJobIds.join(',')}`,
    });
    // A new form each time: an older form further down the stack would keep its own vacancies.
    RaZoz.push(Route.JobForm, { emitEventId: this.$id, corpJobIds });
  };

  render() {
    const bottom = this.context?.bottom ?? 0;
    // The apply bar stands outside the error container and after it, so it is laid over the list
    // and doesn't depend on the error box.
    return (
      <View style={styles.page} testID="MySavedJobSr1">
        <ErrorContainer style={styles.page} error={this.list.errorProps}>
          <SavedList page={this} bottom={bottom} />
        </ErrorContainer>
        <ApplyBar page={this} bottom={bottom} />
      </View>
    );
  }
}

/** The result list with the page's rows; reads the list's values itself. */
const SavedList = observer(function SavedList({ page, bottom }: { page: JobMyMarked; bottom: number }) {
  const { list } = page;
  // Although the prop is called `onRefresh`, it is given `onLoadMore` and so asks for the next
  // page. Paging, query parameters and the name 'savedJobs' go along so that a pager opened from a
  // card can continue this list.
  return (
    <JobSR1Box
      ref={page.jobSR1BoxRef}
      useVirtualizedList
      disableScrollCount
      enableSelect
      gaSource={SOURCE}
      jobs={list.rows}
      paging={list.response?.paging}
      queryParams={page.params}
      pagedList="savedJobs"
      onRefresh={page.onLoadMore}
      ListHeaderComponent={list.response ? <ListHeader /> : null}
      ListFooterComponent={<ListFooter list={list} />}
      ListFooterComponentStyle={{ paddingBottom: bottom }}
      onBatchSelectedJobsChange={page.onBatchSelectedJobsChange}
    />
  );
});

const ListHeader = observer(function ListHeader() {
  return <Text style={styles.header}>{I18n.t('job.batchApplyMsg')}</Text>;
});

/**
 * An observer of its own: a change of cursor or refreshing flag renders the footer without
 * rendering `SavedList`. It counts as loading while a cursor is left or a request runs.
 */
const ListFooter = observer(function ListFooter({ list }: { list: MemberPagedList<JobInfo, ErrorBoxProps> }) {
  return <LoadMoreLoading height={54} loading={list.next !== '' || list.refreshing} />;
});

/** The batch-apply bar, shown while jobs are ticked. */
const ApplyBar = observer(function ApplyBar({ page, bottom }: { page: JobMyMarked; bottom: number }) {
  // The bar and its count come from the same array, so they change together. Its bottom padding
  // adds the inset to the usual 8: an inset of 34 gives 42.
  const count = page.checkedJobs.length;
  return (
    <SlideFade visible={page.hasJobChecked} style={[styles.bar, { paddingBottom: 8 + bottom }]}>
      <StyledButton
        text={I18n.t('job.batchApplyButton', { count })}
        textStyle={styles.barText}
        onPress={page.onApply}
      />
    </SlideFade>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LGY },
  header: { fontSize: 16, fontWeight: '500', padding: 15, color: colors.BGY },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 8,
    backgroundColor: colors.White,
    shadowColor: colors.Black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  barText: { fontWeight: 'bold' },
});
