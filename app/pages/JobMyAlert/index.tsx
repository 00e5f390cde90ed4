/*
 * Shows the member's job alerts and keeps them in step with login, notification permission and
 * edit mode. Mounting runs login, then the permission query, then the list load, and event
 * listeners are attached once that chain settles. A load fills jobAlertsResponse or errorProps,
 * and ErrorContainer draws the box or the list from them. A bell press without permission is
 * parked in currentRequestAlert while the popup is open, and is taken up again when the popup
 * reports back. Child components receive the page itself and read its observables.
 */
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { action, computed, observable, runInAction, toJS } from 'mobx';
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import { RaZozModule } from 'razoz';
import { TabPageWithEventEmitter, View } from 'razoz/components';
import type { ReactionTable } from 'razoz/components';
import { colors } from 'razoz/styles';
import api, { type RequestFailure } from '../../api';
import { AlertErrorBox } from '../../components/AlertErrorBox';
import { AlertPicture } from '../../components/AlertBellPicture';
import { DialogButtons } from '../../components/DialogButtons';
import ErrorContainer from '../../components/ErrorContainer';
import { ErrorPropsFactory, type ErrorBoxProps } from '../../components/ErrorBox';
import { CorpJobUserPrefType, JobAlertEvents, JobAlertReceivePushType, Route, StorageKeys } from '../../constants';
import { JobAlertReasonCode, type JobAlertRecord } from '../../types/jobAlertTypes';
import { getUserInfo, login } from '../../utils/auth';
import { getCommonApiErrorProps } from '../../components/errorUtil';
import { showFailureToast } from '../../utils/failureToast';
import { formatToAlertDetail, reasonCodeOf } from '../../utils/jobAlert';
import { markAlertsViewed } from '../../utils/notification';
import { Notification_Event_Type } from '../SettingNotification';
import { AlertList } from './AlertList';
import { AlertNotificationLayer } from './AlertNotificationLayer';
import { DeleteBar } from './DeleteBar';
import { EditButton } from './EditButton';

/**
 * Logins that refused list loads may trigger over the life of one page instance; the login asked
 * for at the start is not counted.
 */
const LOGINS = 2;
const DAY_MS = 86_400_000;
const WAITING_RELOAD_MS = 2000;
const HANDLE_DEBOUNCE_MS = 100;
/**
 * Used twice in a row: the reaction waits 50 ms, then the animation timer another 50 ms, so
 * animateShow follows isEditOption by about 100 ms.
 */
const EDIT_STEP_MS = 50;

/** A bell press waiting for the notification popup. */
interface AlertRequest {
  corpJobAlertId?: number;
  receivePushType?: JobAlertReceivePushType;
  keyword: string;
}

const errorToast = (content: string) => RaZoz.showToast({ content, type: 'error' });

/** The member's job alerts: open, create, edit, switch on, and delete them; and the way to notifications. */
@observer
export default class JobMyAlert extends TabPageWithEventEmitter {
  /**
   * Undefined until a load succeeds, which lets checkJobAlert and onAlertNotification tell "not
   * loaded yet" from "loaded and empty".
   */
  @observable accessor jobAlertsResponse: { data?: JobAlertRecord[] } | undefined = undefined;
  /**
   * Counts down in handleError, and a successful load does not refill it.
   */
  @observable accessor retryLogin = LOGINS;
  /**
   * Held by reference because a box carries a component and callbacks; replace the whole object to
   * change it, as edits inside it are not observed.
   */
  @observable.ref accessor errorProps: ErrorBoxProps | null = null;
  @observable accessor isEditOption = false;
  @observable accessor hasAlertPermission = false;
  @observable.ref accessor currentRequestAlert: AlertRequest | undefined = undefined;
  @observable accessor tapAlertNoti = false;
  @observable accessor isFocused = true;
  @observable accessor animateShow = false;
  /**
   * Keyed by corpJobAlertId; the value carries no information. Being observable, it re-renders its
   * readers on each tick.
   */
  readonly checkedAlertIdsMap = observable.map<number, true>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  @computed get jobAlertList(): JobAlertRecord[] {
    return this.jobAlertsResponse?.data ?? [];
  }

  @computed get getJobAlertEditable(): boolean {
    return this.jobAlertList.length > 0;
  }

  /**
   * Also true while animateShow is on with nothing ticked, so it does not prove there is something
   * to delete; onPressDelete looks at the map size instead.
   */
  @computed get hasJobAlertChecked(): boolean {
    return this.checkedAlertIdsMap.size > 0 || this.animateShow;
  }

  get $reaction(): ReactionTable {
    return {
      editMode: {
        expression: () => this.isEditOption,
        effect: (editing: boolean) => {
          this.props.navigation.setOptions({ tabBarShown: !editing });
          // A second step, so that the tab bar option is set before the edit animation starts or
          // ends.
          this.later(EDIT_STEP_MS, () => this.setAnimateShow(editing));
        },
        opts: { delay: EDIT_STEP_MS },
      },
    };
  }

  $onMounted(): void {
    // After mounting: the veil and the header are options of the navigator, which may not change during a render.
    this.$showLoading();
    // Listening starts after the first login and load have settled, so a return to the foreground
    // during them starts no second permission check.
    void this.initJobAlert().finally(() => this.listen());
    this.props.navigation.setOptions({ headerRight: () => <EditButton page={this} /> });
  }

  /**
   * Pending timers and debounced calls would otherwise still write state, reload or navigate after
   * the page is gone.
   */
  $onWillUnmount(): void {
    super.$onWillUnmount();
    for (const timer of this.timers) clearTimeout(timer);
    this.notificationLayerHandle.cancel();
    this.jobAlertSwitchHandle.cancel();
  }

  /**
   * Runs a callback once and tracks its timer until then. A timer removes itself when it fires, so
   * the set holds just the pending ones for $onWillUnmount to clear.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private listen(): void {
    this.$addNavigationListener('focus', () => this.setFocused(true));
    const appState = AppState.addEventListener('change', (state: AppStateStatus) => {
      // The app can become active while another screen covers this one; isFocused, kept by the
      // focus and blur listeners, limits the check to when the page is in front.
      if (state === 'active' && this.isFocused) void this.checkJobAlert();
    });
    // The AppState subscription does not come from the page's own listener helpers, so its removal
    // has to be registered by hand.
    this._$addEmitterUnsubscribes(() => appState?.remove());
    this.$addListener(JobAlertEvents.AlertCreated, () => void this.loadJobAlertList());
    this.$addListener(JobAlertEvents.AlertNotification, () => void this.onAlertNotification());
    this.$addNavigationListener('blur', () => this.setFocused(false));
  }

  @action private setFocused(focused: boolean): void {
    this.isFocused = focused;
  }

  /**
   * Ticks are dropped here rather than in toggleEdit, so they last until the closing step of edit
   * mode.
   */
  @action private setAnimateShow(shown: boolean): void {
    this.animateShow = shown;
    if (!shown) this.checkedAlertIdsMap.clear();
  }

  async initJobAlert(): Promise<void> {
    // A member already logged in skips the login. The permission must be known before the list
    // loads, because the load picks the empty state and the daily prompt from hasAlertPermission.
    if (getUserInfo().isLogin || (await login()).isLogin) {
      await this.initAlertPermission();
      await this.loadJobAlertList();
    } else {
      // loadJobAlertList, which otherwise lifts the veil, is not reached on this path.
      this.$hideLoading();
      RaZoz.goBack();
    }
  }

  /** Whether the job product's notifications reach the member; a failure counts as off and changes nothing. */
  async initAlertPermission(): Promise<boolean> {
    try {
      const allowed = await RaZoz.isHirenestNotificationEnabled();
      runInAction(() => {
        this.hasAlertPermission = allowed;
      });
      return allowed;
    } catch {
      return false;
    }
  }

  /**
   * Loads the list and sorts the outcome: records, an empty state, a login for 401 and 403, or an
   * error box whose Retry loads again. It catches its own failures, so callers that await it carry
   * on after a failed load too.
   */
  async loadJobAlertList(): Promise<void> {
    this.setErrorProps(null);
    try {
      const answer = await api.getMyJobAlert();
      // An answer whose data is not an array counts as an empty list.
      const list = Array.isArray(answer?.data) ? answer.data : [];
      runInAction(() => {
        this.jobAlertsResponse = { ...answer, data: list };
        // Set in the same action as the list, so observers do not render an empty list without its
        // box in between.
        if (!list.length) this.errorProps = this.emptyState();
      });
      if (!this.hasAlertPermission && list.length) void this.checkDailyNoti();
      // The tab's new-alert mark compares the platform's news with this moment.
      void markAlertsViewed().catch(() => {});
    } catch (e) {
      const failure = e as RequestFailure;
      if (failure?.status === 401 || failure?.status === 403) {
        void this.handleError(failure);
      } else {
        this.setErrorProps(
          getCommonApiErrorProps(failure, () => {
            this.$showLoading();
            void this.loadJobAlertList();
          }),
        );
      }
    } finally {
      // Lifts the veil raised by $onMounted, Retry or a deletion, whichever way the load ended.
      this.$hideLoading();
    }
  }

  /**
   * Asks for a login and reloads if it worked. The budget falls after each login, accepted or
   * declined: 2, then 1, then 0, where a further refusal starts no login.
   */
  async handleError(failure: RequestFailure): Promise<void> {
    if (this.retryLogin <= 0) return;
    await login();
    runInAction(() => {
      this.retryLogin -= 1;
    });
    if (getUserInfo().isLogin) await this.loadJobAlertList();
    void failure;
  }

  @action.bound setErrorProps(props: ErrorBoxProps | null): void {
    this.errorProps = props;
  }

  /** The empty list's box: create an alert, or turn notifications on first; the button reads the permission when pressed. */
  emptyState(): ErrorBoxProps {
    // Texts are fixed when the box is built, while the button decides at the press. After a
    // permission change a new box is needed to bring the texts in line, as checkJobAlert does.
    const allowed = this.hasAlertPermission;
    return ErrorPropsFactory.create(
      this.$t(allowed ? 'job.alertNoJobAlertCreated' : 'job.pushNotiTitle'),
      false,
      AlertPicture,
      this.$t(allowed ? 'job.alertCreateButton' : 'job.pushNotiTurnOnNoti'),
      this.onPressEmptyButton,
    );
  }

  /**
   * Shares its title with the notifications-off box but passes a message and no button; it stays
   * up until the reload that showWaiting schedules.
   */
  waitingBox(): ErrorBoxProps {
    return ErrorPropsFactory.create(this.$t('job.pushNotiTitle'), this.$t('job.pushNotiSuccessMessage'), AlertPicture);
  }

  private readonly onPressEmptyButton = () => {
    if (this.hasAlertPermission) this.openCreate();
    else this.jobAlertSwitchHandle();
  };

  /**
   * The page's $id goes along as emitEventId; the AlertCreated listener set up in listen is what
   * reloads the list.
   */
  readonly openCreate = () => RaZoz.navigate(Route.JobAlertForm, { emitEventId: this.$id });

  readonly openEdit = (record?: JobAlertRecord) =>
    RaZoz.navigate(Route.JobAlertForm, { emitEventId: this.$id, corpJobAlertId: record?.corpJobAlertId });

  readonly openAlert = (id?: number) => {
    const record = this.jobAlertList.find((r) => r.corpJobAlertId === id);
    // toJS hands over a plain copy instead of a MobX observable. An unknown id gives an undefined
    // record, and navigation happens only if a detail comes back.
    const detail = formatToAlertDetail(toJS(record));
    if (detail) RaZoz.navigate(Route.JobSr1, { ...detail });
  };

  /**
   * Opens the notification popup by itself at most once in 24 hours. The stamp is epoch
   * milliseconds stored as text: one 20 hours old ends here, one 25 hours old opens the popup and
   * is rewritten. If the stamp cannot be read, no popup opens.
   */
  private async checkDailyNoti(): Promise<void> {
    let stamp: string | null | undefined;
    try {
      stamp = await RaZoz.getStorageItem(StorageKeys.NotificationAlertDialog);
    } catch {
      return;
    }
    if (stamp && Date.now() - Number(stamp) < DAY_MS) return;
    // Asked again because the permission may have arrived while storage was being read.
    if (!this.hasAlertPermission) this.setTapAlertNoti(true);
    void RaZoz.setStorageItem(StorageKeys.NotificationAlertDialog, String(Date.now())).catch(() => {});
  }

  @action private setTapAlertNoti(mounted: boolean): void {
    this.tapAlertNoti = mounted;
  }

  /** The bell of an alert that is off. */
  readonly onAlertIconPress = (
    id: number | undefined,
    receivePushType: JobAlertReceivePushType | undefined,
    keyword: string,
  ) => {
    if (this.hasAlertPermission) {
      void this.updateReceivePushType({ corpJobAlertId: id, receivePushType, keyword });
    } else {
      runInAction(() => {
        // There is one slot, so a later press replaces an earlier one. The popup opened by
        // checkDailyNoti leaves it empty, and closing that one then updates just the permission.
        this.currentRequestAlert = { corpJobAlertId: id, receivePushType, keyword };
        this.tapAlertNoti = true;
      });
    }
  };

  /** `repeated`: the update runs again after a login, and a second login demand ends it. */
  async updateReceivePushType(request: AlertRequest, repeated = false): Promise<void> {
    const { corpJobAlertId, receivePushType, keyword } = request;
    try {
      const answer = await api.updateJobAlertReceiveType({
        corpJobAlertId: corpJobAlertId!,
        receivePushType: receivePushType!,
        keyword,
      });
      // An answer without success is thrown so that it shares the reason-code handling below with
      // failed requests.
      if (answer?.success !== true) throw answer;
      if (receivePushType === JobAlertReceivePushType.Daily) {
        RaZoz.showToast({ content: this.$t('job.alertTurnOnAlertToastMessage', { key: keyword }), type: 'success' });
      }
      this.updateItemReceivePushType(corpJobAlertId, receivePushType);
    } catch (failure) {
      // The row turned its bell off before asking; it is an alert that is off until the platform says otherwise.
      this.updateItemReceivePushType(corpJobAlertId, JobAlertReceivePushType.Nerver);
      const code = reasonCodeOf(failure);
      if (code === JobAlertReasonCode.LoginRequired && !repeated) {
        // The row already shows off while the login is open; a successful repeat sets the
        // requested type. If the repeat demands a login again, it ends in the failure toast.
        if ((await login()).isLogin) await this.updateReceivePushType(request, true);
      } else if (code === JobAlertReasonCode.NoPermission) {
        errorToast('do not have permission to update the resource.');
      } else {
        showFailureToast(failure as RequestFailure);
      }
    }
  }

  @action updateItemReceivePushType(id: number | undefined, type: JobAlertReceivePushType | undefined): void {
    const record = this.jobAlertList.find((r) => r.corpJobAlertId === id);
    // The records are deeply observable, so writing this one field re-renders its readers without
    // a reload. An id no longer in the list is ignored.
    if (record) record.receivePushType = type;
  }

  /** The popup closed: 100 ms after the last report. */
  readonly notificationLayerHandle = debounce((isTurnOn: boolean) => {
    // Read before the action below empties the slot.
    const waiting = this.currentRequestAlert;
    runInAction(() => {
      this.tapAlertNoti = false;
      this.hasAlertPermission = isTurnOn;
      this.currentRequestAlert = undefined;
    });
    // A parked request of type Nerver is sent as Daily. hasAlertPermission is already true by now,
    // so onAlertIconPress goes straight to the update instead of opening the popup again.
    if (isTurnOn && waiting && waiting.receivePushType === JobAlertReceivePushType.Nerver) {
      this.onAlertIconPress(waiting.corpJobAlertId, JobAlertReceivePushType.Daily, waiting.keyword);
    }
  }, HANDLE_DEBOUNCE_MS);

  /** The empty state's turn-on: the product's preference when the device allows, else the settings page. */
  readonly jobAlertSwitchHandle = debounce(async () => {
    try {
      const allowed = await RaZozModule.areNotificationsEnabled();
      // Device permission comes first because the saved preference is a separate switch: allowed
      // saves the preference here, refused leads to the settings page, whose return is handled by
      // onAlertNotification.
      if (allowed) void this.autoOpenPush();
      else {
        RaZoz.navigate(Route.SettingNotification, {
          emitEventId: this.$id,
          actionType: Notification_Event_Type.Sr1AlertNotification,
        });
      }
    } catch {
      // A failed device query does nothing.
    } finally {
      this.$hideLoading();
    }
  }, HANDLE_DEBOUNCE_MS);

  async autoOpenPush(): Promise<void> {
    try {
      const answer = await api.saveUserPref({ typeId: CorpJobUserPrefType.AlertPushNotification, isEnabled: true });
      // Without success the empty state stays as it is, so its button can be pressed again.
      if (answer?.success !== true) return;
      this.showWaiting();
    } catch {
      // A failed save changes nothing.
    }
  }

  /**
   * The permission is set ahead of the reload 2000 ms later, so a list that is still empty then
   * gets the create box. The reload itself removes the waiting box.
   */
  @action private showWaiting(): void {
    this.errorProps = this.waitingBox();
    this.hasAlertPermission = true;
    this.later(WAITING_RELOAD_MS, () => void this.loadJobAlertList());
  }

  /** Back from the notification settings opened by the empty state. */
  async onAlertNotification(): Promise<void> {
    const enabled = await RaZoz.isHirenestNotificationEnabled().catch(() => false);
    // Applies just to a loaded, empty list with a box on show; a list with alerts needs no waiting
    // message.
    if (enabled && this.errorProps && this.jobAlertsResponse && !this.jobAlertList.length) this.showWaiting();
  }

  /** Back in the foreground: the permission again, and the empty state that follows it. */
  async checkJobAlert(): Promise<void> {
    const allowed = await this.initAlertPermission();
    runInAction(() => {
      const box = this.errorProps;
      if (!this.jobAlertsResponse || (!this.jobAlertList.length && box)) {
        // A box with a detail text, such as the waiting message, must not be overwritten by an
        // empty state.
        if (box && box.detail) return;
        // initAlertPermission leaves the field alone when its query fails; here that failure is
        // written as off.
        this.hasAlertPermission = allowed;
        this.errorProps = this.emptyState();
      } else if (
        box &&
        (box.title === this.$t('job.alertNoJobAlertCreated') || box.title === this.$t('job.pushNotiTitle'))
      ) {
        this.errorProps = null;
      }
    });
  }

  /**
   * Flips the flag and nothing else; the editMode reaction moves the tab bar, the animation and
   * the ticks.
   */
  @action.bound toggleEdit(): void {
    this.isEditOption = !this.isEditOption;
  }

  @action.bound onCheckedPress(id: number | undefined, checked: boolean): void {
    if (id === undefined) return;
    if (checked) this.checkedAlertIdsMap.set(id, true);
    else this.checkedAlertIdsMap.delete(id);
  }

  /** The ticked ids, in the order of ticking. */
  getCheckedAlertIds(): number[] {
    return [...this.checkedAlertIdsMap.keys()];
  }

  readonly onPressDelete = () => {
    if (!this.checkedAlertIdsMap.size) return;
    RaZoz.showDialog({
      title: () => this.$t('job.alertCancelJobAlertTitle'),
      detail: () => this.$t('job.alertCancelJobAlertMessage'),
      renderButtons: () => (
        <DialogButtons
          themeColor={colors.Y}
          cancel={{ text: this.$t('common.cancel'), onPress: () => RaZoz.hideDialog() }}
          confirm={{
            text: this.$t('alert.delete'),
            // The ids are read at the confirmation, not when the dialog opened, and passed on as
            // an array of their own.
            onPress: () => {
              RaZoz.hideDialog();
              void this.deleteJobAlerts(this.getCheckedAlertIds());
            },
          }}
        />
      ),
    });
  };

  /**
   * Deletes the given alerts and, after a LoginRequired answer, tries once more with the same ids.
   * On failure the ticks and edit mode remain, so the member can try again.
   */
  async deleteJobAlerts(ids: number[], repeated = false): Promise<void> {
    this.$showLoading();
    try {
      const answer = await api.deleteMyJobAlert({ corpJobAlertIds: ids });
      if (answer?.success !== true) throw answer;
      runInAction(() => this.checkedAlertIdsMap.clear());
      // Edit mode ends after the reload, so the deleted rows are gone before the page changes
      // back. A failed reload does not reach the catch below.
      await this.loadJobAlertList();
      runInAction(() => {
        this.isEditOption = false;
      });
    } catch (failure) {
      const code = reasonCodeOf(failure);
      if (code === JobAlertReasonCode.LoginRequired && !repeated) {
        if ((await login()).isLogin) await this.deleteJobAlerts(ids, true);
      } else if (code === JobAlertReasonCode.NotFound) {
        errorToast('this job alert can not be found.');
      } else if (code === JobAlertReasonCode.NoPermission) {
        errorToast('do not have permission to update the resource.');
      } else {
        showFailureToast(failure as RequestFailure);
      }
    } finally {
      this.$hideLoading();
    }
  }

  /**
   * The delete bar and the popup sit outside ErrorContainer, so an error box does not replace
   * them. The popup exists while tapAlertNoti is set, and its report to notificationLayerHandle
   * unmounts it.
   */
  render() {
    return (
      <View style={styles.page} testID="MyJobAlert">
        <ErrorContainer
          style={styles.page}
          error={this.errorProps}
          errorComponent={(error) => <AlertErrorBox {...error} />}
        >
          <AlertList page={this} />
        </ErrorContainer>
        <DeleteBar page={this} />
        {this.tapAlertNoti ? <AlertNotificationLayer onShowCallBack={this.notificationLayerHandle} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LGY },
});
