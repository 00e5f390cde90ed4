/*
 * Shows the form for creating or editing a job alert and saves it through the API. The observable
 * `requestModel` holds all that the user enters: picker pages answer with an event that is merged
 * into it, while the buttons and the salary row change it directly. `$onInit` loads the alert
 * named by the route or keeps the starting values, and a reaction on the model sets `isChanged`,
 * which decides whether leaving asks first. `submit` checks the search key, sends a copy of the
 * model and goes back on success. A refusal goes to `handleSaveFailure`, which may call `submit`
 * again with a record of the repeats already used, so the two cannot loop forever.
 */
import { StyleSheet, View } from 'react-native';
import { action, comparer, computed, observable, toJS } from 'mobx';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { PageWithEventEmitter, ScrollView, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import api, { type RequestFailure } from '../../api';
import { ErrorContainer } from '../../components/ErrorContainer';
import type { ErrorBoxProps } from '../../components/ErrorBox';
import { IconAdd, IconClose } from '../../components/icons';
import { InputDialog } from '../../components/InputDialog';
import OptionsStack, { OptionButton, OptionButtonBox, SalaryOptionsStack } from '../../components/OptionsStack';
import { StyledButton } from '../../components/StyledButton';
import {
  FilterPickerSource,
  FilterType,
  JobAlertEvents,
  JobAlertNotificationChannel,
  JobAlertReceivePushType,
  Route,
  StorageKeys,
} from '../../constants';
import stores from '../../stores';
import { JobAlertReasonCode, type JobAlertRequest } from '../../types/jobAlertTypes';
import { FilterSummary } from '../../stores/jobFilterStore/FilterSummary';
import type { SalaryPoint } from '../../types/jobSearchTypes';
import { login } from '../../utils/auth';
import { getCommonApiErrorProps } from '../../components/errorUtil';
import { failureToastText } from '../../utils/failureToast';
import { formatToAlertDetail, reasonCodeOf } from '../../utils/jobAlert';
import { installLeaveGuard } from '../../components/leaveGuard';
import { CollapsiblePanel, FormPanel } from './panels';

const { Daily, Weekly, Nerver } = JobAlertReceivePushType;
const { Email, AppPush } = JobAlertNotificationChannel;
const DAY_MS = 86_400_000;

export interface JobAlertFormParams {
  emitEventId?: string;
  /**
   * Its presence means editing. `routeAlertId` treats undefined, null and an empty string alike as
   * absent.
   */
  corpJobAlertId?: number | string;
}

/** How often a save was repeated after a refusal; each repeat happens once per press of Save. */
interface SaveRepeats {
  /**
   * Set on the save that follows a login; a further demand for login then ends in a toast.
   */
  login?: boolean;
  /**
   * Set before the e-mail prompt or the silent drop of the channel, so that neither happens twice
   * in one chain of saves.
   */
  email?: boolean;
}

const filled = (text: unknown) => typeof text === 'string' && text !== '';
const hasItems = (list: unknown) => Array.isArray(list) && list.length > 0;
/**
 * Zero means no bound, both as the number 0 and as the text "0".
 */
const isBound = (value: SalaryPoint | null | undefined) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/**
 * A function, so that each form gets its own object and channel array and cannot change another
 * form's defaults.
 */
const startModel = (): JobAlertRequest => ({ receivePushType: Daily, notificationChannel: [Email, AppPush] });

/** Creates a job alert, or edits the one of the route's `corpJobAlertId`. */
@observer
export class JobAlertForm extends PageWithEventEmitter<object> {
  /**
   * Makes `this.context` the safe-area insets; without a provider it is null and the footer counts
   * the inset as 0.
   */
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

  /**
   * Replaced as a whole by `initParams` and changed in place by the press handlers. It is deeply
   * observable, so it goes through `toJS` before it is sent or handed to another page.
   */
  @observable accessor requestModel: JobAlertRequest = startModel();
  @observable accessor showEmailDialog = false;
  /**
   * Raised by a save without a search key and lowered in `initParams` once an answer brings one.
   */
  @observable accessor isMissingSearchKey = false;
  @observable accessor isMoreCriteriaShow = false;
  @observable accessor isChanged = false;
  /** The edited alert could not be loaded: shown instead of a form that would save a copy. */
  @observable.ref accessor detailError: ErrorBoxProps | null = null;
  /** Set up: changes count from the frame after each set-up. */
  isInited = false;
  /** The repeats of the save waiting on the e-mail prompt. */
  private pendingRepeats: SaveRepeats = {};

  get params(): JobAlertFormParams {
    return (this.props.route?.params ?? {}) as JobAlertFormParams;
  }

  /**
   * Chooses between loading and starting values, and picks the title and button text. The number 0
   * would still count as an id.
   */
  get routeAlertId(): number | string | undefined {
    const id = this.params.corpJobAlertId;
    return id === undefined || id === null || id === '' ? undefined : id;
  }

  /**
   * The keyword wins over the company. With an empty keyword and the company "Harbour Cafe" the
   * row shows the company.
   */
  @computed get searchKeyword(): string[] {
    const { keyword, companyName } = this.requestModel;
    if (filled(keyword)) return [keyword!];
    if (filled(companyName)) return [companyName!];
    return [];
  }

  /** The model's filters by name. */
  readonly summary = new FilterSummary(
    () => this.requestModel,
    () => this.requestModel.jobSalaryTypeIds?.[0],
    stores.metadata,
  );

  /**
   * This and the next getters read through `summary`, which holds functions instead of values and
   * so follows the model even after `initParams` replaces it.
   */
  get functionOptions(): string[] {
    return this.summary.functionOptions;
  }

  get districtOptions(): string[] {
    return this.summary.districtOptions;
  }

  get employmentOptions(): string[] {
    return this.summary.employmentOptions;
  }

  get salaryCategories() {
    return this.summary.salaryCategories;
  }

  tabTitle(type: FilterType): string {
    return this.summary.filterTitle(type);
  }

  /**
   * `onPressPushType` looks the pressed item up by its position in this list, so buttons and
   * handler must both use this order. The channel list below works the same way.
   */
  get jobAlertReceivePushTypes() {
    return [
      { id: Daily, text: this.$t('job.alertJobPushNotiTimeDaily') },
      { id: Weekly, text: this.$t('job.alertJobPushNotiTimeWeekly') },
      { id: Nerver, text: this.$t('job.alertJobPushNotiTimeNoReceive') },
    ];
  }

  get jobAlertNotificationChannel() {
    return [
      { id: Email, text: this.$t('job.alertSettingNotificationMethodEmail') },
      { id: AppPush, text: this.$t('job.alertSettingNotificationMethodAppNotification') },
    ];
  }

  /**
   * Districts, employment types and salary only narrow a search and do not satisfy this check.
   */
  @computed get hasSearchKey(): boolean {
    const { keyword, companyName, jobCategoryGroupIds, jobFunctionIds } = this.requestModel;
    return filled(keyword) || filled(companyName) || hasItems(jobCategoryGroupIds) || hasItems(jobFunctionIds);
  }

  /**
   * Decided by the id in the model, which a loaded record brings along, not by the route.
   */
  @computed get isCreateFlow(): boolean {
    return typeof this.requestModel.corpJobAlertId !== 'number';
  }

  /**
   * Under `Nerver` no channel can be picked; choosing a frequency first brings the channels back.
   */
  @computed get isDisabledNotificationPicker(): boolean {
    return this.requestModel.receivePushType === Nerver;
  }

  get $reaction() {
    return {
      requestModelChange: {
        // `toJS` reads the whole model, so nested changes are tracked too, and the structural
        // comparison ignores an answer that leaves the values equal.
        expression: () => toJS(this.requestModel),
        effect: () => {
          // Before set-up is complete, a change is the loaded record replacing the starting
          // values, not an edit by the user.
          if (this.isInited) this.markChanged();
        },
        opts: { equals: comparer.structural },
      },
    };
  }

  $onInit() {
    this.$setOptions({
      headerBackImage: ({ tintColor }: { tintColor?: string }) => <IconClose size={22} color={tintColor} />,
    });
    // The pickers receive this page's `$id` as `emitEventId` and send their result with this
    // event.
    this.$addListener(JobAlertEvents.UpdateAlertModel, this.onUpdateAlertModel);
    if (this.routeAlertId !== undefined) void this.loadDetail();
    else this.initParams();
    // Passed as a function so that the flag is read when the user leaves, not now.
    installLeaveGuard(this, () => this.isChanged);
    // A failure here is swallowed, so the form stays usable without these lists and no rejection
    // goes unhandled.
    stores.metadata.loadJobFilterData({ withLoading: true }).catch(() => {});
  }

  $onMounted() {
    // The key is read here: the options function re-runs on a language change and may not read props.
    const titleKey = this.routeAlertId !== undefined ? 'job.alertEditTitle' : 'job.alertCreateButton';
    this.$setOptions(() => ({ title: this.$t(titleKey) }));
  }

  async loadDetail(): Promise<void> {
    // Removes the error of the previous attempt, so a retry does not keep showing it while it
    // loads.
    this.setDetailError(null);
    try {
      const record = await api.getJobAlertDetail({ corpjobAlertId: this.routeAlertId! });
      this.initParams(formatToAlertDetail(record));
    } catch (failure) {
      // The retry action is this same method, so loading can be repeated as often as it fails.
      this.setDetailError(getCommonApiErrorProps(failure as RequestFailure, () => void this.loadDetail()));
    }
  }

  @action setDetailError(error: ErrorBoxProps | null) {
    this.detailError = error;
  }

  @action markChanged() {
    this.isChanged = true;
  }

  @action.bound
  initParams(record?: JobAlertRequest) {
    if (record) {
      // Defaults replace only null or undefined. An empty channel list is a valid choice and stays
      // empty.
      this.requestModel = {
        ...record,
        receivePushType: record.receivePushType ?? Daily,
        notificationChannel: record.notificationChannel ?? [Email, AppPush],
      };
    }
    // Only lowers the flag; raising it is left to `submit`, so an answer without a key does not
    // bring up the message.
    if (this.hasSearchKey) this.isMissingSearchKey = false;
    const m = this.requestModel;
    // Opens the further criteria when one of them is set, for example by `dlDistrictIds` of [101],
    // but not by a salary bound of 0. Nothing here closes them again.
    if (
      hasItems(m.jobEmploymentTypeIds) ||
      hasItems(m.jobSalaryTypeIds) ||
      isBound(m.minSalary) ||
      isBound(m.maxSalary) ||
      hasItems(m.dlDistrictIds)
    ) {
      this.isMoreCriteriaShow = true;
    }
    // The reaction to the new model runs when this action ends, before the next frame, so a first
    // load does not count as a change. The flag then stays set, and later picker answers count at
    // once.
    requestAnimationFrame(() => {
      this.isInited = true;
    });
  }

  onUpdateAlertModel = (payload: JobAlertRequest) => {
    // The payload wins field by field and fields it lacks are kept: districts [101] followed by
    // the keyword "chef" gives both. Going through `initParams` also updates the message and the
    // further criteria.
    this.initParams({ ...toJS(this.requestModel), ...payload });
  };

  showJobSearchKeywordPicker = () => {
    const { keyword, companyName } = this.requestModel;
    this.$navigate(Route.JobSearch, { emitEventId: this.$id, keyword, companyName });
  };

  /**
   * Keeps one function per filter type, so a row gets the same `onPress` on each render.
   */
  private readonly pressHandlers = new Map<FilterType, () => void>();

  /** The press handler of one filter row, one per type. */
  makeHandlePressOptionsStack(filterType: FilterType): () => void {
    let handler = this.pressHandlers.get(filterType);
    if (!handler) {
      // Title and model are read at the time of the press, so the cached function does not hand
      // over old values.
      handler = () =>
        this.$navigate(Route.JobFilterTab, {
          emitEventId: this.$id,
          filterType,
          title: this.tabTitle(filterType),
          source: FilterPickerSource.JobAlert,
          corpJobCountRequest: toJS(this.requestModel),
        });
      this.pressHandlers.set(filterType, handler);
    }
    return handler;
  }

  @action.bound
  onPressDeleteSearchOption() {
    // Both fields are emptied because `searchKeyword` falls back to the company; clearing the
    // keyword alone could make a company name appear in its place.
    this.requestModel.keyword = '';
    this.requestModel.companyName = '';
  }

  @action.bound
  onPressPushType(index: number) {
    const type = this.jobAlertReceivePushTypes[index].id;
    const m = this.requestModel;
    m.receivePushType = type;
    // Keeps type and channels in step: `Nerver` empties the channels, and another type with no
    // channel restores both. In other cases the channels stay, so app only remains app only from
    // weekly to daily.
    if (hasItems(m.notificationChannel) && type === Nerver) m.notificationChannel = [];
    else if (!hasItems(m.notificationChannel) && type !== Nerver) m.notificationChannel = [Email, AppPush];
  }

  @action.bound
  onPressNotificationChannel(index: number) {
    const id = this.jobAlertNotificationChannel[index].id;
    const m = this.requestModel;
    const channels = m.notificationChannel ?? [];
    if (channels.includes(id)) {
      m.notificationChannel = channels.filter((c) => c !== id);
      // With the last channel gone nothing could be delivered, so the type follows to `Nerver`.
      if (!m.notificationChannel.length) m.receivePushType = Nerver;
    } else {
      // A new array is built instead of pushing. The type needs no change, since the buttons are
      // disabled while it is `Nerver`.
      m.notificationChannel = [...channels, id];
    }
  }

  @action.bound
  onSalaryTypeChange(ids: number[]) {
    this.requestModel.jobSalaryTypeIds = ids;
    // The bounds were chosen for the previous salary type, so they are not carried over to the new
    // one.
    this.requestModel.minSalary = undefined;
    this.requestModel.maxSalary = undefined;
  }

  @action.bound
  onSalaryRangeChange(min?: SalaryPoint, max?: SalaryPoint) {
    // A bound that is left out is stored as undefined and so clears the earlier one.
    this.requestModel.minSalary = min;
    this.requestModel.maxSalary = max;
  }

  /** Drops the e-mail channel; an alert left without any channel notifies never rather than daily by nothing. */
  @action dropEmailChannel() {
    const m = this.requestModel;
    // Channels [2, 1] become [1] and the type stays; [2] alone becomes [], and the next line then
    // sets `Nerver`.
    m.notificationChannel = (m.notificationChannel ?? []).includes(AppPush) ? [AppPush] : [];
    if (!m.notificationChannel.length) m.receivePushType = Nerver;
  }

  @action setMissingSearchKey() {
    this.isMissingSearchKey = true;
  }

  @action setShowEmailDialog(show: boolean) {
    this.showEmailDialog = show;
  }

  /**
   * Calls `submit` without arguments, so each press starts with no repeats used and a press event
   * cannot end up as `repeats`.
   */
  onSubmit = () => void this.submit();

  async submit(repeats: SaveRepeats = {}): Promise<void> {
    if (!this.hasSearchKey) {
      this.setMissingSearchKey();
      return;
    }
    this.$showLoading();
    // A plain copy, so edits made while the request runs change neither what is sent nor what the
    // event carries.
    const body = toJS(this.requestModel);
    try {
      if (this.isCreateFlow) await api.addAlert(body);
      else await api.updateMyJobAlert({ ...body, corpJobAlertId: body.corpJobAlertId! });
      this.$hideLoading();
      // Must come before `goBack`, because the leave guard reads this flag and would otherwise ask
      // about changes that are already saved.
      this.setChanged(false);
      RaZoz.goBack();
      // Also sent after an update, with the body as it was saved.
      this.$emit(JobAlertEvents.AlertCreated, body);
    } catch (failure) {
      // Hidden before the failure is handled, since that may open a login or a dialog, and a
      // repeated `submit` shows its own loading state.
      this.$hideLoading();
      await this.handleSaveFailure(failure as RequestFailure, repeats);
    }
  }

  @action setChanged(changed: boolean) {
    this.isChanged = changed;
  }

  /**
   * A `return` means the case is dealt with, while `break` leads to the general toast, as does a
   * code without a case. One press sends at most three requests: the first, one after a login and
   * one after the e-mail step.
   */
  private async handleSaveFailure(failure: RequestFailure, repeats: SaveRepeats): Promise<void> {
    const code = reasonCodeOf(failure);
    const errorToast = (content: string) => RaZoz.showToast({ content, type: 'error' });
    switch (code) {
      case JobAlertReasonCode.LoginRequired:
        if (repeats.login) break;
        // If the user does not log in, the form stays as it is without a toast. Spreading
        // `repeats` keeps an e-mail repeat already used on record.
        if ((await login()).isLogin) await this.submit({ ...repeats, login: true });
        return;
      case JobAlertReasonCode.NotFound:
        errorToast('this job alert can not be found.');
        return;
      case JobAlertReasonCode.LimitReached:
        errorToast(this.$t('job.sr1ReplaceJobAlertTitle'));
        return;
      case JobAlertReasonCode.NoPermission:
        errorToast('do not have permission to update the resource.');
        return;
      case JobAlertReasonCode.SameCriteria:
        errorToast('alert with same criteria have been created.');
        return;
      case JobAlertReasonCode.EmailRequired:
        if (repeats.email) break;
        await this.checkDailyEmailNoti({ ...repeats, email: true });
        return;
    }
    RaZoz.showToast(failureToastText(failure));
  }

  /** The platform wants an e-mail address: ask for one at most once a day, else save without e-mail. */
  async checkDailyEmailNoti(repeats: SaveRepeats): Promise<void> {
    let stamp: string | null;
    try {
      stamp = await RaZoz.getStorageItem(StorageKeys.NotificationAlertEmailDialog);
    } catch {
      return;
    }
    const last = Number(stamp);
    // `Number(null)` is 0, so a missing stamp is tested on its own. Missing, unreadable or at
    // least a day old means asking; a stamp one hour old (3,600,000 ms) skips the prompt.
    if (!stamp || !Number.isFinite(last) || Date.now() - last >= DAY_MS) {
      // The dialog answers later through callbacks without arguments, so the repeats have to wait
      // here.
      this.pendingRepeats = repeats;
      this.setShowEmailDialog(true);
      return;
    }
    // Has to happen before `submit`, which copies the model when it starts.
    this.dropEmailChannel();
    await this.submit(repeats);
  }

  onEmailPromptClose = () => {
    this.setShowEmailDialog(false);
    this.dropEmailChannel();
    // The pause of one day begins only when the prompt is closed, not when it is completed. The
    // save does not wait for this write, and if the write fails the prompt may simply come back
    // sooner.
    void RaZoz.setStorageItem(StorageKeys.NotificationAlertEmailDialog, String(Date.now())).catch(() => {});
    void this.submit(this.pendingRepeats);
  };

  onEmailPromptDone = () => {
    this.setShowEmailDialog(false);
    // The e-mail channel stays selected here. Should the platform still ask for an address, the
    // mark in `pendingRepeats` turns that into a toast instead of another prompt.
    void this.submit(this.pendingRepeats);
  };

  /**
   * Used for both frequency and channels: `isSelected` works on the id, while `onPress` gets the
   * position in `items`.
   */
  private renderOptionButtons<T>(
    items: { id: T; text: string }[],
    isSelected: (id: T) => boolean,
    onPress: (index: number) => void,
    disabled = false,
  ) {
    return (
      <OptionButtonBox>
        {items.map((item, index) => (
          <OptionButton
            key={String(item.id)}
            index={index}
            rowCount={3}
            text={item.text}
            isSelected={isSelected(item.id)}
            disabled={disabled}
            onPress={onPress}
          />
        ))}
      </OptionButtonBox>
    );
  }

  render() {
    const m = this.requestModel;
    // One flag marks both rows that can supply a search key and shows the message below them.
    const missing = this.isMissingSearchKey;
    // Fades the channel heading and disables the channel buttons, while the frequency buttons stay
    // active as the way out of `Nerver`.
    const disabled = this.isDisabledNotificationPicker;
    const channels = m.notificationChannel ?? [];
    return (
      <ErrorContainer style={styles.page} error={this.detailError}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <FormPanel title={this.$t('job.alertSearchCriteria')}>
            <OptionsStack
              title={this.$t('job.alertKeywordSearch')}
              searchOption={this.searchKeyword}
              onPress={this.showJobSearchKeywordPicker}
              onSearchOptionPress={this.onPressDeleteSearchOption}
              iconComponent={() => <IconAdd size={18} color={colors.DGY} />}
              style={missing && styles.errorLine}
            />
            <OptionsStack
              title={this.tabTitle(FilterType.Function)}
              options={this.functionOptions}
              onPress={this.makeHandlePressOptionsStack(FilterType.Function)}
              style={missing && styles.errorLine}
            />
            {missing ? (
              <Text role="alert" style={styles.error}>
                {this.$t('job.alertPageJobAlertCreateError')}
              </Text>
            ) : null}
          </FormPanel>
          <CollapsiblePanel title={this.$t('job.alertMoreSearchCriteria')} defaultExpand={this.isMoreCriteriaShow}>
            <OptionsStack
              title={this.tabTitle(FilterType.District)}
              options={this.districtOptions}
              onPress={this.makeHandlePressOptionsStack(FilterType.District)}
            />
            <OptionsStack
              title={this.tabTitle(FilterType.EmploymentType)}
              options={this.employmentOptions}
              onPress={this.makeHandlePressOptionsStack(FilterType.EmploymentType)}
            />
            <SalaryOptionsStack
              salaryCategories={this.salaryCategories}
              minSalary={m.minSalary ?? undefined}
              maxSalary={m.maxSalary ?? undefined}
              selectedJobSalaryTypeIds={m.jobSalaryTypeIds}
              onSalaryTypeChange={this.onSalaryTypeChange}
              onSalaryRangeChange={this.onSalaryRangeChange}
            />
          </CollapsiblePanel>
          <FormPanel title={this.$t('job.alertJobNotiSetting')}>
            <View style={styles.block}>
              <Text style={styles.subtitle}>{this.$t('job.alertJobPushNotiTimeSetting')}</Text>
              {this.renderOptionButtons(
                this.jobAlertReceivePushTypes,
                (id) => m.receivePushType === id,
                this.onPressPushType,
              )}
              <Text style={[styles.subtitle, styles.spaced, disabled && styles.faded]}>
                {this.$t('job.alertSettingNotificationMethod')}
              </Text>
              {this.renderOptionButtons(
                this.jobAlertNotificationChannel,
                (id) => channels.includes(id),
                this.onPressNotificationChannel,
                disabled,
              )}
            </View>
          </FormPanel>
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: 10 + (this.context?.bottom ?? 0) }]}>
          <StyledButton
            themeColor={colors.BLUE}
            text={this.$t(this.routeAlertId !== undefined ? 'button.save' : 'job.alertCreateBtn')}
            onPress={this.onSubmit}
          />
        </View>
        <InputDialog
          visible={this.showEmailDialog}
          title={() => this.$t('job.alertAddEmailAddressPromptDialogTitle')}
          detail={() => this.$t('job.alertAddEmailAddressPromptDialogText')}
          onPressClose={this.onEmailPromptClose}
          onDone={this.onEmailPromptDone}
        />
      </ErrorContainer>
    );
  }
}

/**
 * The footer has no bottom padding here because `render` adds it: 10 plus the safe-area inset, so
 * an inset of 34 gives 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LGY },
  errorLine: { borderBottomColor: colors.DR },
  error: { color: colors.DR, fontSize: 14, marginHorizontal: 15, marginTop: 6, marginBottom: 10 },
  block: { paddingHorizontal: 10, paddingBottom: 15 },
  subtitle: { fontSize: 16, color: colors.BGY, marginTop: 15, marginHorizontal: 5 },
  spaced: { marginTop: 20 },
  faded: { opacity: 0.5 },
  footer: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: colors.White },
});

export default JobAlertForm;
