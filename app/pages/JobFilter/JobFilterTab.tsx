/*
 * Draws the filter panes above a bottom bar and decides which exits the bar offers and where the
 * choice goes. The base class loads the tree, handles taps and asks for counts; the getters here
 * turn its store's selection and count into button states. Both exits run through `leaveOnce`, so
 * the first press of either one blocks the other.
 */
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { colors } from 'razoz/styles';
import {
  FilterPickerSource,
  FilterType,
  GAEvent,
  GAEventAction,
  JobAlertEvents,
  Route,
  type JobSr1Params,
} from '../../constants';
import { FilterPanes } from './components/FilterPanes';
import { FilterTabBottomBar } from './components/FilterTabBottomBar';
import type { JobFilterOverviewParams } from './JobFilterOverview';
import { getGAEventLabel } from './gaEventLabel';
import { JobFilterTabBase, navigateAs } from './JobFilterTabBase';

/** The two-pane picker of one filter kind for the filter overview, the job-alert form and the application pages. */
@observer
export class JobFilterTab extends JobFilterTabBase {
  /** Set by the first accepted change; never reset. */
  hasChanged = false;

  /**
   * A job alert's district tree has no Nearby; other sources get it.
   */
  protected get enableDistance(): boolean {
    return this.source !== FilterPickerSource.JobAlert;
  }

  protected setHeader(): void {
    this.$setOptions({ title: this.routeParams.title ?? '' });
  }

  /**
   * The base calls this with true on each accepted tap, before any count is asked.
   */
  protected setHasChanged(changed: boolean): void {
    this.hasChanged = changed;
  }

  /**
   * From the result page, Continue stays out until something is chosen or changed; other sources
   * show it at once.
   */
  get showContinue(): boolean {
    return this.hasChanged || this.hasSelected || !this.isSr1Filter;
  }

  /** The work-location pickers need a choice. */
  get continueDisabled(): boolean {
    return !this.isSr1Filter && !this.isCreateJobAlert && !this.hasSelected;
  }

  get countText(): string {
    // 0 is a real count, so the test is against undefined: a choice with 0 results reads as a
    // number, while no choice gives the search label.
    const count = this.store.jobCount;
    return this.hasSelected && count !== undefined
      ? this.$t('filter.showNumberResults', { count })
      : this.$t('button.search');
  }

  handlePressContinue = () =>
    this.leaveOnce(() => {
      this.emitSelection();
      const { store } = this;
      // The two work-location kinds are checked before the source, so they go to their own page
      // whatever opened them. Empty params with merge keep what that route already holds.
      if (this.type === FilterType.JobDistrict) navigateAs(this, Route.JobForm, {}, true);
      else if (this.type === FilterType.JobDistrictWithBatchMode) navigateAs(this, Route.JobPreference, {}, true);
      else if (this.isSr1Filter) {
        const params: JobFilterOverviewParams = { corpJobCountRequest: this.answerRequest };
        // A count asked for the last change and not answered yet would hand over the count of older criteria.
        if (!store.isFetchingJobCount && !this.countPending && store.jobCount !== undefined) {
          params.jobCount = store.jobCount;
        }
        navigateAs(this, Route.JobFilterOverview, params);
      } else {
        if (this.isCreateJobAlert) this.$emit(JobAlertEvents.UpdateAlertModel, this.answerRequest);
        RaZoz.goBack();
      }
    });

  handlePressCount = () =>
    this.leaveOnce(() => {
      // Read once, so the logged label and the result page's criteria agree. No selection event is
      // sent on this path.
      const request = this.answerRequest;
      RaZoz.logEvent({
        event: GAEvent.JobRelated,
        eventAction: GAEventAction.JobSearch,
        eventLabel: getGAEventLabel(request),
      });
      this.$navigate(Route.JobSr1, request as JobSr1Params);
    });

  render() {
    const { store } = this;
    return (
      <View style={styles.page}>
        <FilterPanes
          store={store}
          tabListRef={this.tabListRef}
          contentListRef={this.contentListRef}
          onPressTab={this.onPressTab}
          makeHandlePressContentItem={this.makeHandlePressContentItem}
          onScrollToIndexFailed={this.handleScrollToIndexFailed}
        />
        <FilterTabBottomBar
          showContinue={this.showContinue}
          showCount={this.isSr1Filter}
          continueDisabled={this.continueDisabled}
          countDisabled={store.jobCount === 0}
          isFetchingJobCount={store.isFetchingJobCount}
          countText={this.countText}
          onPressContinue={this.handlePressContinue}
          onPressCount={this.handlePressCount}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
});

export default JobFilterTab;
