import { createRef, type ComponentProps } from 'react';
import {
  FlatList as RNFlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { action, observable, toJS } from 'mobx';
import { observer } from 'mobx-react';
import { Component, FlatList, View } from 'razoz/components';
import type { ReactionTable } from 'razoz/components';
import {
  GAEvent,
  GAEventAction,
  GAEventLabel,
  JobFormEvents,
  JobSr1Events,
  Route,
  type JobsAppliedPayload,
} from '../../constants';
import type { JobSearchRequest } from '../../types/jobSearchTypes';
import type { JobInfo, Paging } from '../../types/jobTypes';
import { addListener } from '../../utils/eventBus';
import { JobListStore } from './JobListStore';
import { JobRow, type JobRowContext } from './JobRow';
import { PositionBubble, jobPositionText } from './PositionBubble';

type ListPart = ComponentProps<typeof RNFlatList>['ListHeaderComponent'];
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface JobSR1BoxProps {
  jobs?: JobInfo[];
  /** Sponsored jobs placed among the jobs, one before every four. */
  sponsorJobs?: JobInfo[];
  /** `count` is the total of matching jobs; handed to the vacancy pager. */
  paging?: Paging;
  /** The request that produced the list; handed to the vacancy pager. */
  queryParams?: JobSearchRequest;
  /** The member list the jobs are; the vacancy pager then pages on with it, not with `queryParams`. */
  pagedList?: 'savedJobs';
  /** Analytics source, given to every card. */
  gaSource?: string;
  /** A scrolling windowed list; otherwise a plain column inside the parent's scroll view. */
  useVirtualizedList?: boolean;
  /** Cards without actions; the list then listens to no saves or applications made elsewhere. */
  viewOnly?: boolean;
  /** A tap opens the tapped job alone in the vacancy pager. */
  viewDetailOnly?: boolean;
  /** Cards show their check box. */
  enableSelect?: boolean;
  /** No position bubble. */
  disableScrollCount?: boolean;
  /** The end of the list is near: the parent loads the next page. */
  onRefresh?(): void;
  /** Every scroll event, before the list's own handling. */
  onScroll?(event: ScrollEvent): void;
  onLogedIn?(): void;
  /** The position of the first visible job changed. */
  getJobPosition?(position: number): void;
  onBatchSelectedJobsChange?(jobs: JobInfo[]): void;
  ListHeaderComponent?: ListPart;
  ListEmptyComponent?: ListPart;
  ListFooterComponent?: ListPart;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  ListFooterComponentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Viewability rule of the scrolling list. */
export const View_Config = { minimumViewTime: 30, viewAreaCoveragePercentThreshold: 10, waitForInteraction: true };

/** Scrolled this far from where a drag began, the bubble shows (down) or hides (up). */
const BUBBLE_SCROLL_DISTANCE = 60;
const BUBBLE_HIDE_MS = 3000;
/** A scroll burst with no touch drag (wheel, scroll bar, keys) counts as a drag that ends after this pause. */
const SCROLL_BURST_END_MS = 150;
const SELECTION_REPORT_MS = 100;

/** The job result list: cards with sponsored jobs among them, viewed and refreshed marks, selection and position. */
@observer
export default class JobSR1Box extends Component<JobSR1BoxProps> {
  readonly store = new JobListStore();

  /** Position of the first visible job (0: none yet). */
  @observable accessor position = 0;
  /** Content offset where the current drag began. */
  @observable accessor scrollStartOffsetY = 0;
  /** The position bubble is shown. */
  @observable accessor scrollCountDisplay = false;

  private readonly listRef = createRef<RNFlatList<JobInfo>>();
  private countTimer: ReturnType<typeof setTimeout> | undefined;
  private burstTimer: ReturnType<typeof setTimeout> | undefined;
  private sawTouchDrag = false;
  private inBurst = false;
  private lastOffsetY = 0;
  private rowContext: JobRowContext | undefined;

  constructor(props: JobSR1BoxProps) {
    super(props);
    this.store.setJobs(props.jobs);
    this.store.setSponsorJobs(props.sponsorJobs);
  }

  get $reaction(): ReactionTable {
    return {
      rowsChanged: {
        expression: () => this.store.fixedJobsData,
        effect: () => void this.store.updateViewedJobs(),
        opts: { fireImmediately: true },
      },
      // A swap of one selected job for another is a change too, though the count stays.
      selectionChanged: {
        expression: () => this.store.selectionKey,
        effect: () => this.props.onBatchSelectedJobsChange?.(toJS(this.store.checkedJobs)),
        opts: { delay: SELECTION_REPORT_MS },
      },
    };
  }

  $onInit(): void {
    if (this.props.viewOnly) return;
    const subscriptions = [
      addListener(JobSr1Events.JobsSaved, (corpJobId: unknown) => this.store.queueStatus([corpJobId])),
      addListener(JobFormEvents.JobsApplied, (payload?: JobsAppliedPayload) =>
        this.store.onJobsApplied(Array.isArray(payload?.corpJobIds) ? payload.corpJobIds : []),
      ),
    ];
    this._$addEmitterUnsubscribes(() => subscriptions.forEach((s) => s.remove()));
  }

  $onWillUnmount(): void {
    clearTimeout(this.countTimer);
    clearTimeout(this.burstTimer);
  }

  componentDidUpdate(prev: JobSR1BoxProps): void {
    if (prev.jobs !== this.props.jobs) this.store.setJobs(this.props.jobs);
    if (prev.sponsorJobs !== this.props.sponsorJobs) this.store.setSponsorJobs(this.props.sponsorJobs);
  }

  /** Reads the viewed marks again, then fetches the state of the jobs saved or applied for meanwhile. */
  async refreshViewStatus(): Promise<void> {
    await this.store.updateViewedJobs();
    await this.store.updateJobsStatus();
  }

  /** Forgets the states learnt; call before the first page of a new search. */
  clearJobStatusCache(): void {
    this.store.clearJobStatusCache();
  }

  /** The scrolling list, to scroll it. */
  getScrollRef(): RNFlatList<JobInfo> | null {
    return this.listRef.current;
  }

  /** The bubble text, when there is one. */
  get jobPositionTxt(): string | undefined {
    return jobPositionText(this.position, this.total);
  }

  private get total(): number {
    const count = Number(this.props.paging?.count);
    return count > 0 ? count : this.store.jobs.length;
  }

  readonly onPressItem = (corpJobId: number, detailOnly?: boolean): void => {
    const { gaSource, viewDetailOnly, paging, queryParams, pagedList } = this.props;
    if (gaSource) {
      RaZoz.logEvent({
        event: GAEvent.JobRelated,
        eventAction: GAEventAction.JobDetail,
        eventLabel: `${GAEventLabel.Sr}:${gaSource};${GAEventLabel.JobID}:${corpJobId}`,
      });
    }
    if (detailOnly || viewDetailOnly) RaZoz.push(Route.JobDetail, { corpJobId });
    else if (pagedList) RaZoz.push(Route.JobDetail, { corpJobId, jobIds: this.store.jobIds, paging, pagedList });
    else RaZoz.push(Route.JobDetail, { corpJobId, jobIds: this.store.jobIds, paging, queryParams });
    this.store.markViewed(corpJobId);
  };

  /** The context every row reads; a new one (redrawing the rows) only when one of its values changes. */
  private rowsContext(scrolling: boolean): JobRowContext {
    const { enableSelect, viewOnly, gaSource, onLogedIn } = this.props;
    const last = this.rowContext;
    if (
      last &&
      last.scrolling === scrolling &&
      last.isSelectable === enableSelect &&
      last.viewOnly === viewOnly &&
      last.gaSource === gaSource &&
      last.onLogedIn === onLogedIn
    ) {
      return last;
    }
    this.rowContext = {
      store: this.store,
      scrolling,
      isSelectable: enableSelect,
      viewOnly,
      gaSource,
      onPress: this.onPressItem,
      onLogedIn,
    };
    return this.rowContext;
  }

  /** The list's viewability report: the first visible ordinary job gives the position. */
  readonly onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<JobInfo>[] }) => {
    let first: ViewToken<JobInfo> | undefined;
    for (const token of viewableItems) {
      if (token.index !== null && (!first || token.index < (first.index ?? Infinity))) first = token;
    }
    if (!first?.item || first.item.isSponsored || first.index === null) return;
    const rows = this.store.fixedJobsData;
    let position = 0;
    for (let i = 0; i <= first.index && i < rows.length; i++) if (!rows[i].isSponsored) position++;
    this.setPosition(position);
    this.props.getJobPosition?.(position);
  };

  @action private setPosition(position: number): void {
    this.position = position;
  }

  @action private setScrollCountDisplay(shown: boolean): void {
    this.scrollCountDisplay = shown;
  }

  @action private beginDrag(offsetY: number): void {
    RaZoz.Keyboard.dismiss();
    if (!this.props.disableScrollCount) this.scrollStartOffsetY = offsetY;
  }

  private endDrag(): void {
    if (this.props.disableScrollCount || !this.scrollCountDisplay || this.countTimer) return;
    // A later drag does not stop this hide.
    this.countTimer = setTimeout(() => {
      this.countTimer = undefined;
      this.setScrollCountDisplay(false);
    }, BUBBLE_HIDE_MS);
  }

  private readonly onScrollBeginDrag = (event: ScrollEvent) => {
    this.sawTouchDrag = true;
    this.beginDrag(event.nativeEvent.contentOffset.y);
  };

  private readonly onScrollEndDrag = () => this.endDrag();

  // The browser sends no drag events for a wheel or the scroll bar: such a burst of scroll events is the drag.
  private followScrollBurst(): void {
    if (!this.inBurst) {
      this.inBurst = true;
      this.listRef.current?.recordInteraction();
      this.beginDrag(this.lastOffsetY);
    }
    clearTimeout(this.burstTimer);
    this.burstTimer = setTimeout(() => {
      this.inBurst = false;
      this.endDrag();
    }, SCROLL_BURST_END_MS);
  }

  private readonly onScroll = (event: ScrollEvent) => {
    this.props.onScroll?.(event);
    const offsetY = event.nativeEvent.contentOffset.y;
    if (!this.sawTouchDrag) this.followScrollBurst();
    this.lastOffsetY = offsetY;
    if (this.props.disableScrollCount) return;
    const moved = offsetY - this.scrollStartOffsetY;
    if (moved > BUBBLE_SCROLL_DISTANCE) this.setScrollCountDisplay(true);
    else if (moved < -BUBBLE_SCROLL_DISTANCE) this.setScrollCountDisplay(false);
  };

  private readonly keyExtractor = (_job: JobInfo, index: number) => this.store.rowKeys[index];

  private readonly renderItem = ({ item }: { item: JobInfo }) => (
    <JobRow job={item} context={this.rowContext ?? this.rowsContext(true)} />
  );

  render() {
    const rows = this.store.fixedJobsData;
    // Read here, so the keys stay computed once per change while the list asks for them row by row.
    const keys = this.store.rowKeys;
    if (!this.props.useVirtualizedList) {
      const context = this.rowsContext(false);
      return (
        <View style={this.props.style}>
          {rows.map((job, index) => (
            <JobRow key={keys[index]} job={job} context={context} />
          ))}
        </View>
      );
    }
    const {
      onRefresh,
      disableScrollCount,
      ListHeaderComponent,
      ListEmptyComponent,
      ListFooterComponent,
      ListHeaderComponentStyle,
      ListFooterComponentStyle,
      style,
    } = this.props;
    const context = this.rowsContext(true);
    return (
      <View style={[styles.box, style]}>
        <FlatList
          ref={this.listRef}
          data={rows}
          extraData={context}
          keyExtractor={this.keyExtractor}
          renderItem={this.renderItem}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={7}
          onEndReached={onRefresh}
          onEndReachedThreshold={0.1}
          onScroll={this.onScroll}
          onScrollBeginDrag={this.onScrollBeginDrag}
          onScrollEndDrag={this.onScrollEndDrag}
          scrollEventThrottle={6}
          viewabilityConfig={View_Config}
          onViewableItemsChanged={this.onViewableItemsChanged}
          ListHeaderComponent={ListHeaderComponent}
          ListEmptyComponent={ListEmptyComponent}
          ListFooterComponent={ListFooterComponent}
          ListHeaderComponentStyle={ListHeaderComponentStyle}
          ListFooterComponentStyle={ListFooterComponentStyle}
        />
        {disableScrollCount ? null : <PositionBubble source={this} total={this.total} />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});

export { JobSR1Box };
