import { StyleSheet, View } from 'react-native';
import { action, computed, observable } from 'mobx';
import { observer } from 'mobx-react';
import { colors } from 'razoz/styles';
import { IconClose } from '../../components/icons';
import { FilterPickerSource, FilterTabEvents, FilterType, Route } from '../../constants';
import { FilterPanes } from './components/FilterPanes';
import { FilterTabModalBottomBar } from './components/FilterTabModalBottomBar';
import { JobFilterTabBase, navigateAs } from './JobFilterTabBase';

/** The picker as a modal card over the result page and the search filter page, with Reset and one main button. */
@observer
export class JobFilterTabModal extends JobFilterTabBase {
  /** Set by every accepted change and when the picker opens with a choice; never reset. */
  @observable accessor hasChangedModal = false;

  protected get enableDistance(): boolean {
    return true;
  }

  get isSearchFilter(): boolean {
    return this.source === FilterPickerSource.JobSearch;
  }

  protected setHeader(): void {
    this.$setOptions({
      title: this.routeParams.title ?? '',
      headerShadowVisible: false,
      headerBackImage: ({ tintColor }: { tintColor?: string }) => <IconClose size={22} color={tintColor} />,
    });
  }

  @action protected setHasChanged(changed: boolean): void {
    this.hasChangedModal = changed;
  }

  protected afterSetup(): void {
    if (this.store.firstHasSelectedTabIndex !== -1) this.setHasChanged(true);
  }

  /** The search filter page keeps the position without a count. */
  protected clearPosition(): void {
    if (!this.isSearchFilter) {
      super.clearPosition();
      return;
    }
    this.store.setLocation();
    this.store.setWithinDistance(undefined);
  }

  protected applyPosition(latitude: number, longitude: number): void {
    if (this.isSearchFilter) this.store.updateSearchLocationField(latitude, longitude, 3);
    else super.applyPosition(latitude, longitude);
  }

  @computed get showBar(): boolean {
    return this.hasSelected || this.hasChangedModal;
  }

  get showCount(): boolean {
    return (this.isSr1Filter && this.hasChangedModal && this.hasSelected) || (this.isSearchFilter && this.hasSelected);
  }

  get countText(): string {
    const count = this.store.jobCount;
    return this.isSr1Filter && count !== undefined
      ? this.$t('filter.showNumberResults', { count })
      : this.$t('button.continue');
  }

  /** A count of 0 stops a search that finds nothing. */
  get countDisabled(): boolean {
    return this.store.jobCount === 0;
  }

  // The search filter page's picker counts only on some changes: a count from before a change it does not
  // count no longer stands for the choice shown, and must not keep the button disabled.
  protected onUncountedChange(): void {
    if (this.isSearchFilter) this.store.setJobCount(undefined);
  }

  handlePressReset = action(() => {
    const { store } = this;
    store.clearSelection();
    this.onUncountedChange();
    if (this.type === FilterType.District && store.filterRequestModel.lat !== undefined) store.updateLocationField();
    if (this.isSr1Filter) store.updateJobCount({ ...store.corpJobCountRequest });
  });

  handlePressCount = () =>
    this.leaveOnce(() => {
      this.emitSelection();
      if (this.isSr1Filter) {
        navigateAs(this, Route.JobSr1, this.answerRequest);
        return;
      }
      if (this.isSearchFilter) this.$emit(FilterTabEvents.SelectedFilterLayerChange, this.answerRequest);
      RaZoz.goBack();
    });

  render() {
    const { store } = this;
    return (
      <View style={styles.page}>
        <FilterPanes
          raised
          store={store}
          tabListRef={this.tabListRef}
          contentListRef={this.contentListRef}
          onPressTab={this.onPressTab}
          makeHandlePressContentItem={this.makeHandlePressContentItem}
          onScrollToIndexFailed={this.handleScrollToIndexFailed}
        />
        {this.showBar ? (
          <FilterTabModalBottomBar
            showCount={this.showCount}
            countDisabled={this.countDisabled}
            isFetchingJobCount={store.isFetchingJobCount}
            countText={this.countText}
            onPressReset={this.handlePressReset}
            onPressCount={this.handlePressCount}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
});

export default JobFilterTabModal;
