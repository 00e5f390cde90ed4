/*
 * Shows job functions as tabs and values over a store created for each instance, and reports the
 * store's request to the host after a change. On mount the host's request seeds the store; then
 * the category groups are loaded, mapped to a tree and handed to the store. A press changes the
 * store first, and the report is read from it afterwards. If the host named groups, the layer
 * starts in a narrowed mode, which ends when the Other categories tab is pressed and the tree is
 * built again from the host's current request.
 */
import { createRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import { Component } from 'razoz/components';
import { FilterType, type FilterPickerSource } from '../../constants';
import stores from '../../stores';
import { JobFilterTabStore } from '../../stores/jobFilterStore';
import type { JobSearchRequest } from '../../types/jobSearchTypes';
import { FilterPanes } from './components/FilterPanes';
import { MAX_SCROLL_ATTEMPTS, selectAllItemWhenNormalItemSelected } from './JobFilterTabBase';
import { mapToFunctionFilterItems, OTHER_CATEGORIES_TAB_ID, withTextSearchFields, type FilterItem } from './utils';

export interface JobFilterTypeLayerProps {
  filterType: FilterType;
  source: FilterPickerSource;
  /** The host's current search; read at mount and at each build of the tree. */
  corpJobCountRequest?: JobSearchRequest;
  /** The groups the host was opened for: only they are offered, then "Other categories". */
  jobCategoryGroupIds?: number[];
  /** A count preset for the layer's store when not 0. */
  jobCount?: number;
  /** Hears the layer's request after every change of the choice. */
  onUpdateFilter?: (request: JobSearchRequest) => void;
}

/** The job-function picker embedded under the search filter page's chips; the host keeps count, Reset and search. */
@observer
export default class JobFilterTypeLayer extends Component<JobFilterTypeLayerProps> {
  /**
   * Takes the filterType of the first props; a later change of that prop does not replace the
   * store.
   */
  readonly store = new JobFilterTabStore(this.props.filterType);
  /** Category mode is still possible; "Other categories" ends it for good. */
  hasOtherCategory = true;
  /**
   * Shared by the first scroll and its retries; scrollToSelectedTab takes one for each scroll and
   * gives none back, so a list that keeps failing is left alone in the end.
   */
  maxRetryScrollCount = MAX_SCROLL_ATTEMPTS;
  readonly tabListRef = createRef<FlatList<FilterItem>>();
  readonly contentListRef = createRef<FlatList<FilterItem>>();
  /**
   * Keeps a load that ends after unmounting from filling a disposed store.
   */
  private isUnmounted = false;

  get isCategorySearchFilter(): boolean {
    return this.hasOtherCategory && (this.props.jobCategoryGroupIds?.length ?? 0) > 0;
  }

  $onMounted() {
    const { corpJobCountRequest, jobCategoryGroupIds, jobCount } = this.props;
    if (corpJobCountRequest) {
      // The prop is written after the spread, so it replaces the request's own
      // jobCategoryGroupIds.
      this.store.initParams({ params: { ...withTextSearchFields(corpJobCountRequest), jobCategoryGroupIds } });
    }
    if (jobCount) this.store.setJobCount(jobCount);
    // A rejected load ends here: no tree is built and the picker stays empty.
    this.setupFilterItems().catch(() => {});
  }

  $onWillUnmount() {
    this.isUnmounted = true;
    this.store.dispose();
  }

  async setupFilterItems(): Promise<void> {
    const categoryGroups = await stores.metadata.loadCategorygroups({ withLoading: true });
    if (this.isUnmounted) return;
    // Read after the await, so a request that the host passed down during the load is the one that
    // is mapped.
    const request = this.props.corpJobCountRequest ?? {};
    const category = this.isCategorySearchFilter;
    // In category mode the ticked groups are the host's, otherwise the request's. With host groups
    // [7] and no functions, the tabs are Catering, wholly chosen, and Other categories.
    const tree = mapToFunctionFilterItems({
      categoryGroups,
      jobCategoryGroupIds: category ? this.props.jobCategoryGroupIds : request.jobCategoryGroupIds,
      jobFunctionIds: request.jobFunctionIds,
      isSpecOther: category,
    });
    this.store.initFilterParams({ type: this.props.filterType, ...tree });
    this.scrollToSelectedTab();
  }

  scrollToSelectedTab(delay = 500): void {
    const index = this.store.firstHasSelectedTabIndex;
    // The first tab is in view already, so only a later one needs a scroll.
    if (index <= 0 || this.maxRetryScrollCount <= 0) return;
    this.maxRetryScrollCount -= 1;
    // The ref is looked up when the timer fires, so a list that is gone by then is skipped.
    setTimeout(() => this.tabListRef.current?.scrollToIndex({ index, animated: true }), delay);
  }

  handleScrollToIndexFailed = () => this.scrollToSelectedTab(200);

  onPressTab = (tab: FilterItem) => {
    // This tab acts as a button and is not selected. The flag has to fall before the rebuild,
    // which reads it through isCategorySearchFilter.
    if (tab.id === OTHER_CATEGORIES_TAB_ID) {
      this.hasOtherCategory = false;
      this.setupFilterItems().catch(() => {});
      return;
    }
    this.store.setSelectedTabId(tab.id);
    // Both tabs use the same value list, which would otherwise open the new tab at the old scroll
    // position.
    this.contentListRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  /**
   * Learns from afterChanged what the toggle did. The variable is read right after the call, so
   * the callback has to run synchronously. It stays undefined when a press is refused, such as a
   * fourth choice, and then the host hears nothing.
   */
  makeHandlePressContentItem = (item: FilterItem) => () => {
    let change: 'add' | 'remove' | undefined;
    this.store.toggleSelectStatus({
      ...this.store.getSelectStatusContext(item),
      afterChanged: (c) => (change = c),
    });
    if (!change) return;
    // Runs before the report, so the host hears its result too: after Chef and then Waiter, that
    // is group 7 and no function ids.
    if (change === 'add') selectAllItemWhenNormalItemSelected(this.store, item);
    // toJS gives the host plain data in place of the store's observables.
    this.props.onUpdateFilter?.(toJS(this.store.corpJobCountRequest));
  };

  /** The host's Reset: every tab loses its choice; nothing is reported. */
  handlePressReset(): void {
    this.store.clearSelection();
  }

  render() {
    return (
      <View style={styles.layer}>
        <FilterPanes
          raised
          dismissKeyboardOnDrag
          store={this.store}
          tabListRef={this.tabListRef}
          contentListRef={this.contentListRef}
          onPressTab={this.onPressTab}
          makeHandlePressContentItem={this.makeHandlePressContentItem}
          onScrollToIndexFailed={this.handleScrollToIndexFailed}
          indicatorTabId={this.isCategorySearchFilter ? OTHER_CATEGORIES_TAB_ID : undefined}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
