/*
 * Draws the member's notification preferences in three sections and saves each switch as it is
 * flipped. On mounting it asks the device whether notifications are allowed, then makes sure of a
 * login and loads the list that the rows are drawn from. A flip goes through handlePrefChange to a
 * save, or to the device's settings when the job-alert push is blocked there; _isOpeningApp
 * remembers that trip, so that the return to the foreground can finish turning the push on. The
 * outcome gathers in isJobAlertEnable, which is sent out when the page is removed.
 */
import { AppState, ScrollView, StyleSheet, type AppStateStatus } from 'react-native';
import { action, computed, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { RaZozModule } from 'razoz';
import { PageWithEventEmitter, RichText, View } from 'razoz/components';
import { AppModule } from 'razoz/constants';
import { colors } from 'razoz/styles';
import { isAndroid, isIOS } from 'razoz/utils';
import api, { type RequestFailure } from '../../api';
import ErrorContainer from '../../components/ErrorContainer';
import type { ErrorBoxProps } from '../../components/ErrorBox';
import { CorpJobUserPrefSecationType, CorpJobUserPrefType, JobAlertEvents, Route } from '../../constants';
import type { UserPrefItem, UserPrefSection } from '../../types/jobTypes';
import { getUserInfo, login } from '../../utils/auth';
import { getCommonApiErrorProps } from '../../components/errorUtil';
import { emit } from '../../utils/eventBus';
import { showFailureToast } from '../../utils/failureToast';
import { hostBundleIds } from '../../utils/linkSettings';
import { settingTermsHtml } from '../../utils/settingTerms';
import { openWebPage } from '../../utils/webPage';
import { NotificationPermissionBanner } from './NotificationPermissionBanner';
import { PrefSwitchItem } from './PrefSwitchItem';
import { ProfileVisibilityRow } from './ProfileVisibilityRow';
import { SettingSection } from './SettingSection';

/** What an opener of the page asks for; the page only tests whether one is given. */
export enum Notification_Event_Type {
  Sr1AlertNotification = 1,
  OtherAlertNotification = 2,
}

/** The route parameters. */
export interface SettingNotificationParams {
  emitEventId?: string;
  actionType?: Notification_Event_Type;
}

const LOGINS = 2;
const { AlertPushNotification } = CorpJobUserPrefType;

/** The job product's push and e-mail preferences; on leaving, the opener hears whether job-alert pushes came on. */
@observer
export default class SettingNotification extends PageWithEventEmitter {
  /**
   * True until the member closes the permission banner, which then stays hidden for the rest of
   * the visit.
   */
  @observable accessor _isAllow = true;
  /**
   * The device's permission. It starts true so that the banner does not flash up before the device
   * has answered.
   */
  @observable accessor _isAppAllow = true;
  /**
   * Truthy between a successful opening of the device settings and the next job-alert change. The
   * type is unknown because on Android it holds whatever the platform call answered.
   */
  @observable accessor _isOpeningApp: unknown = false;
  /**
   * What the opener is told on leaving. Loading the list does not set it; it changes through
   * setIsJobAlertEnable.
   */
  @observable accessor isJobAlertEnable = false;
  @observable accessor retryLogin = LOGINS;
  @observable.ref accessor errorProps: ErrorBoxProps | null = null;
  /**
   * Undefined until the first load succeeds. It is deeply observable, so writing isEnabled on a
   * single item is enough to redraw its row.
   */
  @observable accessor jobUserPrefList: UserPrefSection[] | undefined = undefined;
  /** Bumped for a row whose save failed, so that it is drawn again from its saved value. */
  readonly rowRevisions = observable.map<number, number>();

  get actionType(): Notification_Event_Type | undefined {
    return (this.props.route?.params as SettingNotificationParams | undefined)?.actionType;
  }

  @computed get showDeviceSetting(): boolean {
    return this._isAllow && !this._isAppAllow;
  }

  /**
   * Gives undefined both before the list has loaded and when the answer lacks the section, so
   * render falls back to an empty list.
   */
  private sectionItems(type: CorpJobUserPrefSecationType): UserPrefItem[] | undefined {
    return this.jobUserPrefList?.find((s) => s?.sectionTypeId === type)?.items;
  }

  @computed get pushNotificationPrefModel(): UserPrefItem[] | undefined {
    return this.sectionItems(CorpJobUserPrefSecationType.PushNotification);
  }

  @computed get emailNotificationPrefModel(): UserPrefItem[] | undefined {
    return this.sectionItems(CorpJobUserPrefSecationType.EmaliNotification);
  }

  @computed get profilePrefModel(): UserPrefItem[] | undefined {
    return this.sectionItems(CorpJobUserPrefSecationType.Profile);
  }

  get tnc(): string {
    return settingTermsHtml();
  }

  $onMounted(): void {
    this.$setOptions(() => ({ title: this.$t('hn.appSettingsNotificationsTitle') }));
    // Both before the first await: a member who leaves at once still answers the opener.
    const appState = AppState.addEventListener('change', this.onAppStateChange);
    this._$addEmitterUnsubscribes(() => appState?.remove());
    this.$addNavigationListener('beforeRemove', this.onLeave);
    void this.start();
  }

  /**
   * The device is asked before the login, so the banner can already stand while the member logs
   * in.
   */
  private async start(): Promise<void> {
    const allowed = await this.areNotificationsEnabled();
    // A failed question, which arrives as undefined, counts as not allowed here, whereas
    // checkOnReturn keeps the earlier value in that case.
    if (allowed !== true) this.setAppAllow(false);
    void this.initJobUserPref();
  }

  /**
   * Turns a rejection into undefined, so callers can tell "no" from "could not ask" without a
   * catch of their own.
   */
  private async areNotificationsEnabled(): Promise<boolean | undefined> {
    try {
      return await RaZozModule.areNotificationsEnabled();
    } catch {
      return undefined;
    }
  }

  @action private setAppAllow(allowed: boolean): void {
    this._isAppAllow = allowed;
  }

  /** The answer to the opener, once, as the page goes. */
  private readonly onLeave = () => {
    // With an action type, say 1, the answer goes out as this page's own event; without one it
    // goes over the shared event bus under a different name.
    if (this.actionType !== undefined && this.actionType !== null) {
      this.$emit(JobAlertEvents.AlertNotification, this.isJobAlertEnable);
    } else {
      emit(JobAlertEvents.AlertNotificationMy, this.isJobAlertEnable);
    }
  };

  private readonly onAppStateChange = (state: AppStateStatus) => {
    if (state === 'active') void this.checkOnReturn();
  };

  /** Back in the foreground: the device's answer and the job product's, asked at once. */
  async checkOnReturn(): Promise<void> {
    // A boolean alone is taken over; undefined means the question failed and says nothing about
    // the permission.
    const device = this.areNotificationsEnabled().then((allowed) => {
      if (typeof allowed === 'boolean') this.setAppAllow(allowed);
    });
    // If the product already reports pushes on, the state just follows. Otherwise the preference
    // is saved as on, but only when the member was sent to the settings from here and the app is
    // allowed; a plain switch between apps saves nothing.
    const product = RaZoz.isHirenestNotificationEnabled().then((enabled) => {
      if (enabled) this.setIsJobAlertEnable(true);
      else if (this._isAppAllow && this._isOpeningApp) void this.saveChangeApi(AlertPushNotification, true);
    });
    await Promise.all([device, product]);
  }

  async initJobUserPref(): Promise<void> {
    // A member who is already logged in skips the login; one who ends it without being logged in
    // is taken back, since there are no preferences to show.
    if (getUserInfo().isLogin || (await login()).isLogin) await this.loadUserPrefList();
    else RaZoz.goBack();
  }

  async loadUserPrefList(): Promise<void> {
    this.$showLoading();
    this.setErrorProps(null);
    try {
      const list = await api.getUserPrefList();
      // The code after an await no longer runs inside an action, so the write needs one of its
      // own. An answer that is not an array becomes an empty list, which keeps find and map
      // working.
      runInAction(() => {
        this.jobUserPrefList = Array.isArray(list) ? list : [];
      });
    } catch (e) {
      const failure = e as RequestFailure;
      // A refusal for want of a login leads to a new login and no error box; other failures get
      // the box with a retry that loads again.
      if (failure?.status === 401 || failure?.status === 403) {
        void this.handleLoginError(failure);
      } else {
        this.setErrorProps(
          getCommonApiErrorProps(failure, () => {
            this.$showLoading();
            void this.loadUserPrefList();
          }),
        );
      }
    } finally {
      this.$hideLoading();
    }
  }

  /**
   * Logs in again and reloads, using up one retry once the login returns, successful or not. With
   * refusals throughout, retryLogin goes 2, 1, 0, and the third refusal returns at once, which is
   * what ends the mutual calls with loadUserPrefList.
   */
  async handleLoginError(failure: RequestFailure): Promise<void> {
    if ((failure?.status !== 401 && failure?.status !== 403) || this.retryLogin <= 0) return;
    await login();
    runInAction(() => {
      this.retryLogin -= 1;
    });
    if (getUserInfo().isLogin) await this.loadUserPrefList();
  }

  @action.bound setErrorProps(props: ErrorBoxProps | null): void {
    this.errorProps = props;
  }

  /** A switch's change: the job-alert push while the device blocks notifications leads to the settings instead. */
  readonly handlePrefChange = (typeId: number, isEnabled: boolean) => {
    if (this._isAppAllow || typeId !== AlertPushNotification) void this.saveChangeApi(typeId, isEnabled);
    else this.onRequestNotification();
  };

  /** Saves one preference; only a save the platform confirms changes the row, else it goes back with a toast. */
  async saveChangeApi(typeId: number, isEnabled: boolean): Promise<void> {
    try {
      const answer = await api.saveUserPref({ typeId, isEnabled });
      // Throwing the answer sends a reply without success, or an empty one, down the same path as
      // a failed request.
      if (answer?.success !== true) throw answer;
      // The job-alert push takes its own setter because the answer to the opener must change
      // together with the row.
      if (typeId === AlertPushNotification) this.setIsJobAlertEnable(isEnabled);
      else this.setItemEnabled(typeId, isEnabled);
    } catch (failure) {
      this.redrawRow(typeId);
      showFailureToast(failure as RequestFailure);
    } finally {
      this.$hideLoading();
    }
  }

  /**
   * Looks through both the e-mail and the push section, since the caller knows just the type; a
   * type present in both changes in both.
   */
  @action private setItemEnabled(typeId: number, isEnabled: boolean): void {
    for (const item of this.emailNotificationPrefModel ?? []) if (item.typeId === typeId) item.isEnabled = isEnabled;
    for (const item of this.pushNotificationPrefModel ?? []) if (item.typeId === typeId) item.isEnabled = isEnabled;
  }

  /**
   * The revision is part of the row's key, so raising it from 0 to 1 makes React discard the
   * switch with its flipped state and mount a new one from the unchanged item.
   */
  @action private redrawRow(typeId: number): void {
    this.rowRevisions.set(typeId, (this.rowRevisions.get(typeId) ?? 0) + 1);
  }

  @action.bound setIsJobAlertEnable(value: boolean): void {
    this.isJobAlertEnable = value;
    for (const item of this.pushNotificationPrefModel ?? []) {
      if (item.typeId === AlertPushNotification) item.isEnabled = value;
    }
    // The trip to the settings is over once the value is known; left set, the next return to the
    // foreground could save the preference again.
    this._isOpeningApp = false;
  }

  /** Leads the member to the device's notification settings for the app. */
  @action.bound onRequestNotification(): void {
    if (isIOS()) {
      // The address names the app that is running: the host platform's or the standalone one.
      const bundleId = RaZoz.ContainerEnv.name === 'hn' ? hostBundleIds.hn : hostBundleIds.dl;
      RaZoz.openURL(`app-settings://notification/${bundleId}`).then(
        action(() => {
          // Set after the settings have really opened, so a failed opening leaves the flag alone.
          // The callback runs later and therefore needs its own action.
          this._isOpeningApp = true;
        }),
        () => {},
      );
    } else if (isAndroid()) {
      RaZoz.call(AppModule.OpenPush).then(
        action((answer: unknown) => {
          // A falsy answer leaves the flag off. When the call fails, the general settings are
          // opened instead and the flag is not touched.
          this._isOpeningApp = answer;
        }),
        () => void RaZoz.openSettings().catch(() => {}),
      );
    }
  }

  private readonly closeBanner = action(() => {
    this._isAllow = false;
  });

  private readonly openProfileVisibility = () => {
    RaZoz.navigate(Route.SettingProfileVisibility, { emitEventId: this.$id });
  };

  /**
   * The key holds isEnabled as well, so a value changed from outside the switch, such as on return
   * from the settings, mounts a new row: "1-1-false-0" becomes "1-1-true-0".
   */
  private pushRow(item: UserPrefItem) {
    const id = item.corpJobUserPrefId as number | undefined;
    const revision = this.rowRevisions.get(item.typeId) ?? 0;
    return (
      <PrefSwitchItem
        key={`${id}-${item.typeId}-${item.isEnabled}-${revision}`}
        typeId={item.typeId}
        settingTitle={typeof item.name === 'string' ? item.name : ''}
        checked={item.isEnabled === true}
        isLimitPress={!this._isAppAllow}
        onSettingChanged={this.handlePrefChange}
      />
    );
  }

  /**
   * Unlike a push row, the key leaves out isEnabled, so a saved change keeps the mounted switch
   * and a failed save replaces it.
   */
  private emailRow(item: UserPrefItem) {
    const id = item.corpJobUserPrefId as number | undefined;
    const revision = this.rowRevisions.get(item.typeId) ?? 0;
    return (
      <PrefSwitchItem
        key={`${id}-${item.typeId}-${revision}`}
        typeId={item.typeId}
        settingTitle={typeof item.name === 'string' ? item.name : ''}
        settingSubTitle={typeof item.desc === 'string' ? item.desc : ''}
        checked={item.isEnabled === true}
        onSettingChanged={this.handlePrefChange}
      />
    );
  }

  /**
   * The section titles show even before the list arrives. The visibility row appears once the
   * profile section has at least one item.
   */
  render() {
    return (
      <ErrorContainer style={styles.page} error={this.errorProps}>
        <ScrollView>
          <SettingSection title={this.$t('job.settingPagePushNotificationsSection')}>
            {this.showDeviceSetting ? (
              <NotificationPermissionBanner
                onNotificationHandler={this.onRequestNotification}
                onCloseHandler={this.closeBanner}
              />
            ) : null}
            {(this.pushNotificationPrefModel ?? []).map((item) => this.pushRow(item))}
          </SettingSection>
          <SettingSection title={this.$t('job.settingPageEmailNotificationsSection')}>
            {(this.emailNotificationPrefModel ?? []).map((item) => this.emailRow(item))}
          </SettingSection>
          <SettingSection title={this.$t('job.settingPageProfileVisibilitySection')}>
            {this.profilePrefModel?.length ? <ProfileVisibilityRow onPress={this.openProfileVisibility} /> : null}
          </SettingSection>
          <View style={styles.tnc}>
            <RichText value={this.tnc} stylesheet={tncStyles} onLinkPress={openWebPage} />
          </View>
        </ScrollView>
      </ErrorContainer>
    );
  }
}

const grey = { fontSize: 12, lineHeight: 20, color: colors.DGY };
/**
 * Keyed by the HTML tag names in the terms text, as RichText takes its styles.
 */
const tncStyles = {
  span: { ...grey, textAlign: 'center' as const },
  a: { ...grey, textDecorationLine: 'underline' as const },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LGY },
  tnc: { padding: 15, alignItems: 'center' },
});
