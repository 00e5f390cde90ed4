/*
 * Lists the jobs of one place in two sections, its own and those of the same group, and takes all
 * of its data from one PoiJobsStore created with the page. Mounting starts the first load, and
 * each focus refreshes the jobs' status. Computed getters turn the store's state into the header,
 * the sections, the full-page error and the footer error, so render only passes them on. A press
 * logs an event, opens the job detail and then reports the press to the store.
 */
import { SectionList, StyleSheet, type EmitterSubscription } from 'react-native';
import { computed } from 'mobx';
import { observer } from 'mobx-react';
import { Component, Page, Text, View } from 'razoz/components';
import { colors } from 'razoz/styles';
import { ErrorPropsFactory, type ErrorBoxProps } from '../../components/ErrorBox';
import { ErrorContainer } from '../../components/ErrorContainer';
import { EmptyListPicture } from '../../components/errorPictures';
import { JobSR1Item } from '../../components/JobSR1Item';
import { LoadMoreLoading } from '../../components/LoadMoreLoading';
import { GAEvent, GAEventAction, GAEventLabel, JobSr1Events, Route } from '../../constants';
import type { JobInfo } from '../../types/jobTypes';
import { getCommonApiErrorProps, getLoadMoreErrorText } from '../../components/errorUtil';
import { addListener } from '../../utils/eventBus';
import { PoiJobsStore } from './PoiJobsStore';

/** The place whose jobs are listed. */
export interface PoiJobSr1Params {
  poiId: number | string;
}

/**
 * Used as the section key, as part of the press-handler cache key, and to pick which paging the
 * store hands out.
 */
type Section = 'own' | 'other';

interface JobSection {
  key: Section;
  /**
   * Left out for the own section, which therefore gets no header band.
   */
  title?: string;
  data: JobInfo[];
}

/** One card; reads its own viewed mark, so a newly opened job redraws only its card. */
@observer
class PoiJobRow extends Component<{
  job: JobInfo;
  store: PoiJobsStore;
  isSectionSeparator: boolean;
  onPress: (corpJobId: number, isSponsored?: boolean) => void;
  onLogedIn: () => void;
}> {
  /**
   * A field rather than an inline function, so the card gets the same callback on every render
   * while the store is still read from the current props.
   */
  private onBookmarkStatusChange = (corpJobId: number, isBookmarked: boolean) =>
    this.props.store.onBookmarkStatusChange(corpJobId, isBookmarked);

  render() {
    const { job, store, isSectionSeparator, onPress, onLogedIn } = this.props;
    return (
      <JobSR1Item
        job={job}
        gaSource="poiJobs"
        isViewed={store.viewedJobs.has(job.corpJobId)}
        isSectionSeparator={isSectionSeparator}
        onPress={onPress}
        onLogedIn={onLogedIn}
        onBookmarkStatusChange={this.onBookmarkStatusChange}
      />
    );
  }
}

/** The jobs at one place of the host platform: its own, then those of the same group. */
@observer
export default class PoiJobSr1 extends Page {
  /**
   * The params getter sits on the prototype, so it already works while the fields are being set
   * up. The id is read once: later route params do not rebuild the store.
   */
  readonly store = new PoiJobsStore(this.params.poiId);
  emitterSubscriptions: EmitterSubscription[] = [];
  // One press handler per job and section, kept across renders.
  private readonly pressHandlers = new Map<string, (corpJobId: number, isSponsored?: boolean) => void>();

  private get params(): PoiJobSr1Params {
    return (this.props.route?.params ?? {}) as PoiJobSr1Params;
  }

  /**
   * Counts of 0 and 1 use the text without a number; from 2 on, the count is put into the title.
   */
  @computed get headerTitle(): string {
    const count = this.store.jobsCount;
    return count > 1 ? this.$t('job.listingHeader', { count }) : this.$t('job.listingHeaderWithoutNumber');
  }

  /**
   * An empty section is left out, so its header never shows above nothing. The spread gives
   * SectionList fresh plain arrays whenever the store's lists change.
   */
  @computed get jobsList(): JobSection[] {
    const sections: JobSection[] = [];
    const own = this.store.ownJobs;
    const other = this.store.otherJobs;
    if (own.length) sections.push({ key: 'own', data: [...own] });
    if (other.length) sections.push({ key: 'other', title: this.$t('job.fromSameGroup'), data: [...other] });
    return sections;
  }

  /**
   * A failed first page wins over an empty result, and its action runs the whole first load again.
   * The non-null assertion relies on isFirstPageFailure being true only while a failure is set.
   */
  @computed get errorProps(): ErrorBoxProps | undefined {
    const { store } = this;
    if (store.isFirstPageFailure) return getCommonApiErrorProps(store.failure!, () => void store.loadPoiJobs());
    if (store.isEmpty) {
      return ErrorPropsFactory.create(this.$t('job.sr1NoResultTitle'), false, EmptyListPicture);
    }
    return undefined;
  }

  /**
   * The counterpart of errorProps: a failure after the first page leaves the loaded jobs in place
   * and goes to the footer, so one failure is not shown twice.
   */
  @computed get loadMoreError(): string | undefined {
    const { store } = this;
    return store.failure && !store.isFirstPageFailure ? getLoadMoreErrorText(store.failure) : undefined;
  }

  $onInit(): void {
    void this.store.loadPoiJobs();
    this.$addNavigationListener('focus', () => {
      // updateJobsStatus waits for the refresh to resolve, so the jobs are updated from the
      // refreshed status and not the earlier one.
      void this.store.refreshJobStatus().then(() => this.store.updateJobsStatus());
    });
  }

  $onMounted(): void {
    // Read here, so the options are set again when the count arrives or the language changes.
    this.$setOptions(() => {
      const title = this.headerTitle;
      return {
        headerTitle: () => (
          <Text style={styles.title} numberOfLines={1} role="heading">
            {title}
          </Text>
        ),
      };
    });
    // Kept in the array so that unmounting can end the subscription; otherwise the listener would
    // hold on to this page's store.
    this.emitterSubscriptions.push(
      addListener(JobSr1Events.JobsSaved, (corpJobId: unknown) => this.store.queueStatus(corpJobId)),
    );
  }

  $onWillUnmount(): void {
    this.removeJobListeners();
  }

  removeJobListeners(): void {
    // splice(0) empties the array while returning what it held, so a second call finds nothing
    // left to remove.
    for (const subscription of this.emitterSubscriptions.splice(0)) subscription.remove();
  }

  onLogedIn = (): void => void this.store.updateUserBookmarJobsStatus();

  makeHandlePressItem(corpJobId: number, isSponsored: boolean | undefined, section: Section) {
    // Job 42 in the own section with isSponsored undefined gives "own-42-false", the same key as
    // with false. The section belongs in the key because the cached handler keeps the section it
    // was made for.
    const key = `${section}-${corpJobId}-${String(!!isSponsored)}`;
    let handler = this.pressHandlers.get(key);
    if (!handler) {
      handler = () => {
        RaZoz.logEvent({
          event: GAEvent.JobRelated,
          eventAction: GAEventAction.JobDetail,
          eventLabel: `${GAEventLabel.Sr}:poiJobs;${GAEventLabel.JobID}:${corpJobId}`,
        });
        const { store } = this;
        // A sponsored job opens with its id alone; other jobs also pass on their section's ids and
        // paging.
        if (isSponsored) {
          RaZoz.push(Route.JobDetail, { corpJobId });
        } else {
          // Read at press time: the handler is cached, so a list captured when it was made would
          // miss pages loaded since.
          const jobs = section === 'own' ? store.ownJobs : store.otherJobs;
          RaZoz.push(Route.JobDetail, {
            corpJobId,
            jobIds: jobs.map((job) => job.corpJobId),
            paging: { ...store.paging(section) },
            queryParams: store.pagerRequest(section),
          });
        }
        store.storagePressStatus(corpJobId);
      };
      // Returning the same function for the same key keeps the row's onPress prop unchanged, so
      // the observer row can skip redrawing when the list renders again.
      this.pressHandlers.set(key, handler);
    }
    return handler;
  }

  /**
   * Only the last own job gets the separator mark: with three own jobs that is index 2, whether or
   * not a second section follows.
   */
  private renderItem = ({ item, index, section }: { item: JobInfo; index: number; section: JobSection }) => (
    <PoiJobRow
      job={item}
      store={this.store}
      isSectionSeparator={section.key === 'own' && index === section.data.length - 1}
      onPress={this.makeHandlePressItem(item.corpJobId, item.isSponsored, section.key)}
      onLogedIn={this.onLogedIn}
    />
  );

  private renderSectionHeader = ({ section }: { section: JobSection }) =>
    section.title ? (
      <View style={styles.band}>
        <Text style={styles.bandText} role="heading">
          {section.title}
        </Text>
      </View>
    ) : null;

  private onEndReached = () => this.store.onScrollEndHandle();
  private onPressLoadMoreError = () => this.store.retry();

  render() {
    // Row keys join the job id with its index, so a job listed twice in one section still gets two
    // distinct keys. The footer counts as loading while more pages remain, even between requests.
    const { store } = this;
    return (
      <ErrorContainer style={styles.fill} error={this.errorProps}>
        <SectionList
          style={styles.fill}
          sections={this.jobsList}
          keyExtractor={(job, index) => `${job.corpJobId}-${index}`}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          stickySectionHeadersEnabled
          initialNumToRender={8}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          ListFooterComponent={
            <LoadMoreLoading
              loading={store.isLoading || store.hasMore}
              errorDesc={this.loadMoreError}
              onPress={this.onPressLoadMoreError}
            />
          }
        />
      </ErrorContainer>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.LGY },
  title: { maxWidth: 256, fontSize: 17, fontWeight: 'bold', color: colors.BGY },
  band: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: colors.LY },
  bandText: { fontSize: 15, fontWeight: '600', color: colors.BGY },
});
