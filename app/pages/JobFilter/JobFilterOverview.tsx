/*
 * Shows the criteria of a job search, lets the user change them and sends the finished request to
 * the result page. A JobFilterStore owned by the page holds the request and the count; route
 * parameters feed it on mount and again whenever they change. Function, district and employment
 * rows open the picker page with a copy of the request, and the picker answers by giving this page
 * new route parameters. Salary and WhatsApp are edited in place through the store. Render reads
 * the store, so labels, chips and the button follow its changes.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { action, computed, toJS } from 'mobx';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Page, ScrollView, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import { IconClose } from '../../components/icons';
import { WhatsAppBadge } from '../../components/JobSR1Item/CardIcons';
import OptionsStack, { SalaryOptionsStack } from '../../components/OptionsStack';
import { StyledButton } from '../../components/StyledButton';
import { FilterPickerSource, FilterType, GAEvent, GAEventAction, Route, type JobSr1Params } from '../../constants';
import stores from '../../stores';
import JobFilterStore from '../../stores/jobFilterStore';
import type { JobSearchRequest, SalaryPoint } from '../../types/jobSearchTypes';
import { searchButtonText } from './filterOptions';
import { getGAEventLabel } from './gaEventLabel';
import { withTextSearchFields } from './utils';

/** Milliseconds after new route parameters before the page starts from them. */
const PARAMS_DELAY = 50;

/**
 * Route parameters of the page, both when it is opened and when a picker returns to it. Without a
 * request the page starts from an empty one.
 */
export interface JobFilterOverviewParams {
  emitEventId?: string;
  corpJobCountRequest?: JobSearchRequest;
  /** The count of that request when the opener knows it; 0 or absent: count it. */
  jobCount?: number;
}

/** Every filter of a search on one page, with the live count on the search button. */
@observer
export class JobFilterOverview extends Page<object> {
  /**
   * React fills this.context with the safe area insets because of contextType. The declare below
   * only types it and emits no class field, which could otherwise overwrite the value with
   * undefined.
   */
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

  /**
   * Created per page instance and disposed on unmount, so two openings of the page never share
   * criteria.
   */
  readonly store = new JobFilterStore();
  private paramsTimer?: ReturnType<typeof setTimeout>;
  /**
   * Set by the first search and never cleared, so one page instance sends a single search.
   */
  private isLeaving = false;

  get routeParams(): JobFilterOverviewParams {
    return (this.props.route?.params ?? {}) as JobFilterOverviewParams;
  }

  /**
   * The getters from here on pass on what the store derives, so the page keeps no second copy of
   * the criteria that could drift from it.
   */
  @computed get filterRequestModel(): JobSearchRequest {
    return this.store.filterRequestModel;
  }

  get functionOptions(): string[] {
    return this.store.summary.functionOptions;
  }

  get districtOptions(): string[] {
    return this.store.summary.districtOptions;
  }

  get employmentOptions(): string[] {
    return this.store.summary.employmentOptions;
  }

  get salaryCategories() {
    return this.store.summary.salaryCategories;
  }

  /**
   * Used for the row's heading and again as the title of the picker that the row opens.
   */
  getFilterTabTitle(type: FilterType): string {
    return this.store.summary.filterTitle(type);
  }

  /**
   * The request is put into the store before the reference lists are asked for, so the count does
   * not wait for them. A failed load is swallowed and the spinner is hidden either way, leaving
   * the page usable.
   */
  $onMounted() {
    this.$setOptions(() => ({
      title: this.$t('job.searchFilterEdit'),
      headerBackImage: ({ tintColor }: { tintColor?: string }) => <IconClose size={22} color={tintColor} />,
    }));
    this.initParams(this.routeParams.corpJobCountRequest ?? {});
    RaZoz.showLoading();
    stores.metadata
      .loadJobFilterData()
      .catch(() => {})
      .finally(() => RaZoz.hideLoading());
  }

  /**
   * Parameters are compared by identity, so updates caused by other props do nothing. A further
   * change within 50 ms restarts the timer, and the request is read when the timer fires, so only
   * the latest parameters are applied.
   */
  componentDidUpdate(previous: Page<object>['props']) {
    if (previous.route?.params === this.props.route?.params) return;
    clearTimeout(this.paramsTimer);
    this.paramsTimer = setTimeout(() => this.initParams(this.routeParams.corpJobCountRequest ?? {}), PARAMS_DELAY);
  }

  /**
   * A pending timer has to go first, or it would initialise a store that has already been
   * disposed.
   */
  $onWillUnmount() {
    clearTimeout(this.paramsTimer);
    this.store.dispose();
  }

  /**
   * Replaces the whole request, then settles its count. A passed 17 is taken as it is, without a
   * request; a missing count becomes NaN and 0 stays 0, both falsy, so the store is told to count.
   * The request must be in the store before that, since it is what gets counted.
   */
  @action.bound
  initParams(request: JobSearchRequest) {
    this.store.initParams({ params: withTextSearchFields(request) });
    const jobCount = Number(this.routeParams.jobCount);
    if (jobCount) this.store.setJobCount(jobCount);
    else this.store.updateJobCount();
  }

  /**
   * Keeps one function per filter type so that a row receives the same onPress on every render.
   */
  private readonly pressHandlers = new Map<FilterType, () => void>();

  /** The press handler of one criterion row, one per type. */
  makeHandlePressOptionsStack(filterType: FilterType): () => void {
    let handler = this.pressHandlers.get(filterType);
    if (!handler) {
      // The body reads title, count and request when pressed, not when created, so a cached
      // handler still sends the current state. toJS turns the observable request into a plain copy
      // that the picker can hold without touching this store.
      handler = () =>
        this.$navigate(Route.JobFilterTab, {
          emitEventId: this.$id,
          filterType,
          title: this.getFilterTabTitle(filterType),
          jobCount: this.store.jobCount,
          corpJobCountRequest: toJS(this.filterRequestModel),
          source: FilterPickerSource.JobSr1,
        });
      this.pressHandlers.set(filterType, handler);
    }
    return handler;
  }

  /**
   * The chosen types are stored first, then the range is updated with no bounds given. Picking
   * bounds goes through the next handler, which leaves the types alone.
   */
  onSalaryTypeChange = (ids: number[]) => {
    this.store.setJobSalaryTypeIds(ids);
    this.store.updateSalaryRange();
  };

  onSalaryRangeChange = (min?: SalaryPoint, max?: SalaryPoint) => this.store.updateSalaryRange(min, max);

  /**
   * An absent flag counts as off, so the first press sends true and the next one false.
   */
  private readonly toggleWhatsApp = () => this.onWhatsAppChange(!this.filterRequestModel.whatsAppApplyOnly);

  /**
   * Storing the flag and acting on it are two calls to the store, and the value must be stored
   * before the second one runs.
   */
  onWhatsAppChange = (value: boolean) => {
    this.store.setWhatsAppApplyOnly(value);
    this.store.updateWhatsAppApplyOnly();
  };

  /**
   * Clears the filters but leaves the keyword, so the user stays within the text search.
   */
  handleReset = () => this.store.reset();

  handleSearch = () => {
    // A second tap while the page leaves would act on the result page below it.
    if (this.isLeaving) return;
    this.isLeaving = true;
    // One plain snapshot serves both the log entry and the navigation, so what is logged is
    // exactly what the result page receives.
    const request = toJS(this.filterRequestModel);
    RaZoz.logEvent({
      event: GAEvent.JobRelated,
      eventAction: GAEventAction.JobSearch,
      eventLabel: getGAEventLabel(request),
    });
    this.$navigate(Route.JobSr1, request as JobSr1Params);
  };

  /**
   * The store values are read here, inside the observed render, which is what makes the page
   * redraw when a criterion or the count changes.
   */
  render() {
    const { store } = this;
    const request = this.filterRequestModel;
    const filtered = store.filteredCount;
    // The switch is controlled and needs a real boolean, so an absent flag is turned into false.
    const whatsApp = !!request.whatsAppApplyOnly;
    const whatsAppTitle = this.$t('job.searchFilterWhatsappApply');
    // The button bar sits outside the ScrollView and stays visible while the criteria scroll. Its
    // bottom padding is 8 plus the inset: an inset of 34 gives 42, and no inset gives 8. Only a
    // count of exactly 0 disables the search; a count not known yet leaves it enabled.
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page}>
          <OptionsStack
            title={this.getFilterTabTitle(FilterType.Function)}
            options={this.functionOptions}
            onPress={this.makeHandlePressOptionsStack(FilterType.Function)}
          />
          <OptionsStack
            title={this.getFilterTabTitle(FilterType.District)}
            options={this.districtOptions}
            onPress={this.makeHandlePressOptionsStack(FilterType.District)}
          />
          <OptionsStack
            title={this.getFilterTabTitle(FilterType.EmploymentType)}
            options={this.employmentOptions}
            onPress={this.makeHandlePressOptionsStack(FilterType.EmploymentType)}
          />
          <SalaryOptionsStack
            salaryCategories={this.salaryCategories}
            minSalary={request.minSalary ?? undefined}
            maxSalary={request.maxSalary ?? undefined}
            selectedJobSalaryTypeIds={request.jobSalaryTypeIds}
            onSalaryTypeChange={this.onSalaryTypeChange}
            onSalaryRangeChange={this.onSalaryRangeChange}
          />
          {/* The whole row toggles; a press on the switch reaches the row too, so the switch itself has no
              handler of its own and stays the row's one named control. */}
          <Pressable focusable={false} style={styles.whatsApp} onPress={this.toggleWhatsApp}>
            <WhatsAppBadge />
            <Text style={styles.whatsAppTitle}>{whatsAppTitle}</Text>
            <View style={styles.switchArea}>
              <Switch aria-label={whatsAppTitle} value={whatsApp} trackColor={{ true: colors.VG, false: colors.CGY }} />
            </View>
          </Pressable>
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: 8 + (this.context?.bottom ?? 0) }]}>
          {filtered > 0 ? (
            <StyledButton flex1 variant="outlined" text={this.$t('button.reset')} onPress={this.handleReset} />
          ) : null}
          <SearchButton
            text={searchButtonText(this.$t.bind(this), filtered, store.jobCount)}
            disabled={store.jobCount === 0}
            loading={store.isFetchingJobCount}
            spaced={filtered > 0}
            onPress={this.handleSearch}
          />
        </View>
      </View>
    );
  }
}

/** The search button: one line of text that shrinks to 70 % at most; a spinner while counting. */
export function SearchButton(props: {
  /**
   * Serves as the visible text and as the accessible name, so the button can still be found by
   * name while the spinner shows.
   */
  text: string;
  disabled: boolean;
  loading: boolean;
  /**
   * Adds a left margin when another button, such as Reset, stands before this one.
   */
  spaced?: boolean;
  onPress: () => void;
}) {
  return (
    <StyledButton
      flex1
      aria-label={props.text}
      text={props.text}
      textProps={{ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.7 }}
      loading={props.loading}
      disabled={props.disabled}
      onPress={props.onPress}
      style={props.spaced ? styles.spaced : undefined}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  whatsApp: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15, gap: 8 },
  whatsAppTitle: { flex: 1, fontSize: 18, fontWeight: 'bold', color: colors.BGY },
  switchArea: { paddingHorizontal: 5 },
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingTop: 8,
    backgroundColor: colors.White,
    shadowColor: colors.Black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  spaced: { marginLeft: 10 },
});

export default JobFilterOverview;
