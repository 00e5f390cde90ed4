/*
 * Turns the result page's search into a daily job alert and follows the answer through to the
 * member. The search is copied into an observable, reduced to a request and compared as text, so
 * that new criteria bring the floating button back. A tap goes through the debounced turnOn to
 * create, whose answer leads to the created banner, the e-mail prompt or, at the alert limit, the
 * replace sheet. checkedCorpJobAlertId is shared by two steps: it holds the choice in the sheet
 * and also the alert waiting for an e-mail address.
 */
import { DeviceEventEmitter, Pressable, ScrollView, StyleSheet } from 'react-native';
import { action, computed, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { RaZozModule } from 'razoz';
import { Component, PageEventEmitter, Popup, Text, View } from 'razoz/components';
import type { ReactionTable } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors, sizes } from 'razoz/styles';
import api, { type RequestFailure } from '../../api';
import { CorpJobUserPrefType, JobAlertEvents, Route, StorageKeys } from '../../constants';
import { JobAlertReasonCode, type JobAlertRecord, type JobAlertSaveResult } from '../../types/jobAlertTypes';
import type { JobSearchRequest } from '../../types/jobSearchTypes';
import { getUserInfo, login } from '../../utils/auth';
import { reasonCodeOf } from '../../utils/jobAlert';
import { AlertBellPicture } from '../AlertBellPicture';
import { InputDialog } from '../InputDialog';
import { JobAlertItem } from '../JobAlertItem';
import { SlideFade } from '../SlideFade';
import { StyledButton } from '../StyledButton';
import { quickAlertKey, quickAlertRequest } from './quickAlertRequest';

export interface JobSr1NotificationLayerProps {
  /** The result page's search. */
  jobSearchParams?: JobSearchRequest;
}

/**
 * One day in milliseconds, the shortest time between two e-mail prompts across visits, measured
 * from a stored stamp.
 */
const DAY_MS = 86_400_000;
const TAP_DEBOUNCE_MS = 200;
const BANNER_MS = 3000;
/** The settings page's own enumeration value for an opener that wants a page event back. */
const SR1_ALERT_NOTIFICATION = 1;

/** The search on screen as a daily job alert in one tap, with its created banner, replace sheet and e-mail prompt. */
@observer
export class JobSr1NotificationLayer extends Component<JobSr1NotificationLayerProps> {
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

  /**
   * True until an alert is made for the current criteria; a failed create leaves it true, so the
   * member can tap again.
   */
  @observable accessor canCreate = true;
  /**
   * Whether the created banner is shown, in either of its two wordings; isNotificationAllow picks
   * the wording.
   */
  @observable accessor isTurnOn = false;
  @observable accessor isNotificationAllow = true;
  @observable accessor visible = false;
  /**
   * Held by reference: replacing the whole answer redraws the sheet, while changing a record
   * inside it would not.
   */
  @observable.ref accessor alerts: { data?: JobAlertRecord[] } | undefined = undefined;
  /**
   * Undefined means nothing is chosen and nothing is pending; Replace is disabled then, and the
   * e-mail follow-ups do nothing.
   */
  @observable accessor checkedCorpJobAlertId: number | undefined = undefined;
  @observable accessor showEmailDialog = false;
  /**
   * Stays true once the prompt has been shown, or when a recent stamp was found at the start, so
   * this widget prompts at most once in its life.
   */
  @observable accessor showedEmailDialog = false;
  // Props are not observable: the search is followed through this copy, refreshed after each update.
  @observable.ref private accessor search: JobSearchRequest | undefined = this.props.jobSearchParams;
  private bannerTimer: ReturnType<typeof setTimeout> | undefined;

  /** The quick alert of the current search, or nothing when it cannot be one. */
  @computed get params() {
    return quickAlertRequest(this.search);
  }

  /** What the search asks, compared by value: a new object with the same criteria is the same search. */
  @computed get paramsKey(): string {
    return quickAlertKey(this.params);
  }

  /**
   * Both parts are needed: a search that cannot be an alert hides the button even if nothing was
   * created yet.
   */
  @computed get isAllowCreate(): boolean {
    return this.canCreate && !!this.params;
  }

  get $reaction(): ReactionTable {
    return {
      newSearch: {
        expression: () => this.paramsKey,
        effect: (now: string, before: string) => {
          // Moving between two searches that both cannot be alerts has an empty key on each side,
          // and there is no offer to reset. Moving to or from an empty key does reset it.
          if (!now && !before) return;
          this.resetOffer();
        },
      },
    };
  }

  /**
   * Assigning the same object again notifies nobody, so the update caused by a new search does not
   * start another one.
   */
  @action componentDidUpdate(): void {
    this.search = this.props.jobSearchParams;
  }

  $onInit(): void {
    this.$addListener(JobAlertEvents.AlertNotification, (isOn: unknown) => {
      // The event is the reply from the settings page opened by handleOpenNotification. Passing a
      // boolean on spares another look-up of the setting; any payload other than true keeps the
      // "Turn on" banner.
      this.setCheckedCorpJobAlertId(undefined, false);
      void this.createSuccessedCallback(isOn === true);
    });
    void RaZoz.getStorageItem(StorageKeys.NotificationAlertEmailDialog).then(
      (stamp) => {
        // A stamp from 23 hours ago (82,800,000 ms) suppresses the prompt, one from 25 hours ago
        // does not. No stamp, or a failed read, leaves the prompt possible.
        if (stamp && Date.now() - Number(stamp) < DAY_MS) this.setShowedEmailDialog(true);
      },
      () => {},
    );
  }

  /**
   * Without this a tap made just before leaving would still send a create, and the banner timer
   * would still write to the widget.
   */
  $onWillUnmount(): void {
    this.turnOn.cancel();
    clearTimeout(this.bannerTimer);
  }

  /** Page events addressed to this widget's id, ended with it. */
  private $addListener(type: string, callback: (payload: unknown) => void): void {
    const subscription = DeviceEventEmitter.addListener(PageEventEmitter.getEventType(this.$id, type), callback);
    this._$addEmitterUnsubscribes(() => subscription.remove());
  }

  @action private resetOffer(): void {
    this.canCreate = true;
    this.isTurnOn = false;
  }

  @action private setShowedEmailDialog(shown: boolean): void {
    this.showedEmailDialog = shown;
  }

  /**
   * Ticking replaces the earlier choice, so at most one alert is chosen: 5 and then 6 leaves 6,
   * and unticking leaves undefined.
   */
  @action.bound setCheckedCorpJobAlertId(id: number | undefined, checked: boolean): void {
    this.checkedCorpJobAlertId = checked ? id : undefined;
  }

  /** A tap on the floating button; a burst of taps is one create. */
  readonly turnOn = debounce(() => void this.create(), TAP_DEBOUNCE_MS);
  // A create repeated after a login; a second login demand ends it rather than asking again and again.
  private repeatedAfterLogin = false;

  private readonly onPressTurnOn = () => {
    // Each real tap earns one repeat after a login; the repeat itself calls turnOn directly and so
    // does not clear the mark.
    this.repeatedAfterLogin = false;
    this.turnOn();
  };

  /**
   * The loading sign covers login, request and follow-up, and finally takes it down on the early
   * returns too.
   */
  private async create(): Promise<void> {
    RaZoz.showLoading();
    try {
      if (!getUserInfo().isLogin && !(await login()).isLogin) return;
      // Read after the login, which can take a while, so that the request matches the search as it
      // is by then.
      const request = this.params;
      if (!request) return;
      try {
        const answer = await api.addAlert(request);
        await this.afterSave(answer, answer?.corpJobAlertId);
      } catch (failure) {
        await this.createFailCallback(failure as RequestFailure);
      }
    } finally {
      RaZoz.hideLoading();
    }
  }

  /** A created or replaced alert: the e-mail prompt first for a member without a profile, else the banner. */
  private async afterSave(answer: JobAlertSaveResult | null | undefined, id: number | undefined): Promise<void> {
    // Only an explicit false asks for an e-mail; an answer that leaves hasUserProfile out goes to
    // the banner.
    if (answer?.success === true && answer.hasUserProfile === false && !this.showedEmailDialog) {
      // Keeps the id for updateAlertForEmail, which sends this alert again once an address is
      // saved.
      if (id !== undefined) this.setCheckedCorpJobAlertId(id, true);
      await this.checkDailyEmailNoti();
    } else if (answer?.success === true) {
      this.setCheckedCorpJobAlertId(undefined, false);
      await this.createSuccessedCallback();
    }
    // An answer without success is no alert: the button stays on offer.
  }

  /** Shows the created banner; it leaves by itself only when the member gets the notices. */
  async createSuccessedCallback(allowed?: boolean): Promise<void> {
    // A failed look-up counts as notices off, so the banner offers "Turn on" and stays. The answer
    // is awaited before any state changes, so button and banner swap in one step.
    const flag = allowed ?? (await RaZoz.isHirenestNotificationEnabled().catch(() => false));
    runInAction(() => {
      this.canCreate = false;
      this.isNotificationAllow = flag;
      this.isTurnOn = true;
    });
    // A timer left from an earlier banner would otherwise cut this one short: started 2 seconds
    // ago, it would leave only 1 of the 3 seconds.
    clearTimeout(this.bannerTimer);
    if (flag) {
      this.bannerTimer = setTimeout(
        action(() => {
          this.isTurnOn = false;
        }),
        BANNER_MS,
      );
    }
  }

  /**
   * Sorts a failed save by its reason code. A code not listed here changes nothing, so the button
   * stays on offer.
   */
  async createFailCallback(failure: RequestFailure): Promise<void> {
    switch (reasonCodeOf(failure)) {
      case JobAlertReasonCode.LoginRequired:
        if (this.repeatedAfterLogin) break;
        if ((await login()).isLogin) {
          this.repeatedAfterLogin = true;
          // The repeat starts 200 ms later, after the running create has taken its loading sign
          // down, and then shows its own.
          this.turnOn();
        }
        return;
      case JobAlertReasonCode.LimitReached:
        try {
          const alerts = await api.getMyJobAlert();
          // List and visibility change in one action, so the sheet does not open with an older
          // list.
          runInAction(() => {
            this.alerts = alerts;
            this.visible = true;
          });
        } catch {
          // No sheet, nothing told.
        }
        return;
      case JobAlertReasonCode.SameCriteria:
        // An alert with these criteria already exists, which gives the member what was asked for,
        // so it is shown as created.
        await this.createSuccessedCallback();
        return;
    }
  }

  private async checkDailyEmailNoti(): Promise<void> {
    let stamp: string | null | undefined;
    try {
      stamp = await RaZoz.getStorageItem(StorageKeys.NotificationAlertEmailDialog);
    } catch {
      return;
    }
    // The stamp is read again because it may have been written after this widget started. Exactly
    // one day old already prompts; a younger one leads to the banner instead.
    if (!stamp || Date.now() - Number(stamp) >= DAY_MS) {
      runInAction(() => {
        this.showEmailDialog = true;
        this.showedEmailDialog = true;
      });
      void RaZoz.setStorageItem(StorageKeys.NotificationAlertEmailDialog, String(Date.now())).catch(() => {});
    } else {
      await this.createSuccessedCallback();
    }
  }

  /** "Replace": the chosen alert takes the search's criteria. */
  readonly replaceAlertItem = async () => {
    RaZoz.showLoading();
    try {
      const request = this.params;
      const id = this.checkedCorpJobAlertId;
      if (!request || id === undefined) return;
      try {
        // The id goes last in the body, so it names the alert to overwrite while the search
        // supplies its new criteria.
        const answer = await api.updateMyJobAlert({ ...request, corpJobAlertId: id });
        // Any answer closes the sheet; a thrown failure skips this and leaves it open with the
        // choice kept.
        runInAction(() => {
          this.visible = false;
        });
        await this.afterSave(answer, id);
      } catch (failure) {
        await this.createFailCallback(failure as RequestFailure);
      }
    } finally {
      RaZoz.hideLoading();
    }
  };

  /** The profile flow saved a profile, or the e-mail prompt saved an address: the pending alert is sent again. */
  readonly updateAlertForEmail = async () => {
    const id = this.checkedCorpJobAlertId;
    const request = this.params;
    if (id === undefined || !request) return;
    try {
      const answer = await api.updateMyJobAlert({ ...request, corpJobAlertId: id });
      // Cleared before success is checked, so an answer without success also ends the pending
      // state, while a thrown failure keeps the id.
      this.setCheckedCorpJobAlertId(undefined, false);
      if (answer?.success === true) await this.createSuccessedCallback();
    } catch (failure) {
      await this.createFailCallback(failure as RequestFailure);
    }
  };

  /** The profile flow ended without a profile: the alert stands as made. */
  readonly updateAlertForEmailFail = () => {
    if (this.checkedCorpJobAlertId === undefined || !this.params) return;
    this.setCheckedCorpJobAlertId(undefined, false);
    void this.createSuccessedCallback();
  };

  readonly onEmailPromptClose = () => {
    this.setShowEmailDialogShown(false);
    RaZoz.Keyboard.dismiss();
    // Stamped again on closing, so the day counts from when the member dismissed the prompt rather
    // than from when it appeared.
    void RaZoz.setStorageItem(StorageKeys.NotificationAlertEmailDialog, String(Date.now())).catch(() => {});
    void this.createSuccessedCallback();
  };

  /**
   * Shows no banner itself: updateAlertForEmail does so after the alert has been sent again under
   * its id.
   */
  readonly onEmailPromptDone = () => {
    this.setShowEmailDialogShown(false);
    RaZoz.Keyboard.dismiss();
    void this.updateAlertForEmail();
  };

  @action private setShowEmailDialogShown(shown: boolean): void {
    this.showEmailDialog = shown;
  }

  /** The banner's "Turn on". */
  readonly onRequestNotification = () => void this.handleOpenNotification();

  /**
   * Saving the preference is tried only if the native module reports notifications enabled.
   * Otherwise the settings page opens with this widget's id, and its reply arrives at the listener
   * set in $onInit.
   */
  async handleOpenNotification(): Promise<void> {
    let allowed: boolean;
    try {
      allowed = await RaZozModule.areNotificationsEnabled();
    } catch {
      return;
    }
    if (allowed) {
      try {
        const answer = await api.saveUserPref({ typeId: CorpJobUserPrefType.AlertPushNotification, isEnabled: true });
        // Only a confirmed save turns the notices on.
        if (answer?.success === true) runInAction(() => (this.isTurnOn = false));
      } catch {
        // The banner stays.
      }
    } else {
      RaZoz.navigate(Route.SettingNotification, { emitEventId: this.$id, actionType: SR1_ALERT_NOTIFICATION });
    }
  }

  readonly onPressMask = action(() => {
    this.visible = false;
  });

  private renderSheet() {
    const list = this.alerts?.data ?? [];
    // The 30 leaves room for the bell that rises above the sheet's edge: a window of 800 with a
    // status bar of 24 allows 746.
    const maxHeight = sizes.windowHeight - sizes.statuHeight - 30;
    return (
      <Popup visible={this.visible} onPressMask={this.onPressMask} containerStyle={[styles.sheet, { maxHeight }]}>
        <View style={styles.sheetIcon}>
          <AlertBellPicture size={60} />
        </View>
        <Text role="heading" style={styles.sheetTitle}>
          {I18n.t('job.sr1ReplaceJobAlertTitle')}
        </Text>
        <Text style={styles.sheetHint}>{I18n.t('job.sr1ReplaceJobAlertHints')}</Text>
        <ScrollView style={styles.sheetList}>
          {list.map((record, i) => (
            <JobAlertItem
              key={String(record.corpJobAlertId ?? i)}
              data={record}
              isSelectable
              isSingleLimit
              checked={record.corpJobAlertId === this.checkedCorpJobAlertId}
              onCheckPress={this.setCheckedCorpJobAlertId}
            />
          ))}
        </ScrollView>
        <View style={styles.sheetFooter}>
          <StyledButton
            themeColor={colors.BLUE}
            text={I18n.t('job.sr1ReplaceJobAlertReplaceBtn')}
            disabled={this.checkedCorpJobAlertId === undefined}
            style={styles.replace}
            onPress={this.replaceAlertItem}
          />
        </View>
      </Popup>
    );
  }

  render() {
    // Without a safe area provider the context is null and the inset counts as 0. An inset of 34
    // puts the button 54 above the bottom and pads the banner by 46.
    const bottom = this.context?.bottom ?? 0;
    return (
      <>
        <SlideFade visible={this.isAllowCreate} style={[styles.fabRow, { bottom: bottom + 20 }]}>
          <Pressable role="button" style={styles.fab} onPress={this.onPressTurnOn}>
            <BellGlyph />
            <Text style={styles.fabText}>{I18n.t('job.sr1CreateJobAlertBtn')}</Text>
          </Pressable>
        </SlideFade>
        <SlideFade visible={this.isTurnOn} style={[styles.banner, { paddingBottom: bottom + 12 }]}>
          <View style={styles.bannerRow}>
            <AlertBellPicture size={17} />
            <Text style={styles.bannerText}>
              {I18n.t(
                this.isNotificationAllow ? 'job.sr1CreateJobAlertSuccessMsg' : 'job.sr1CreateJobAlertTurnOnNotiMsg',
              )}
            </Text>
            {this.isNotificationAllow ? null : (
              <Pressable role="button" onPress={this.onRequestNotification} style={styles.turnOn}>
                <Text style={styles.turnOnText}>{I18n.t('job.sr1CreateJobAlertTurnOn')}</Text>
              </Pressable>
            )}
          </View>
        </SlideFade>
        {this.renderSheet()}
        <InputDialog
          visible={this.showEmailDialog}
          title={() => I18n.t('job.alertAddEmailAddressPromptDialogTitle')}
          detail={() => I18n.t('job.alertAddEmailAddressPromptDialogText')}
          onPressClose={this.onEmailPromptClose}
          onDone={this.onEmailPromptDone}
        />
      </>
    );
  }
}

function BellGlyph() {
  return (
    <View style={styles.bell}>
      <AlertBellPicture size={22} />
    </View>
  );
}

/**
 * The sheet's 60-point bell sits at top -30, half outside, and paddingTop 40 keeps the title clear
 * of the inner half. flexShrink lets a long alert list give way and scroll, so the Replace button
 * stays within the height limit.
 */
const styles = StyleSheet.create({
  fabRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  fab: {
    width: 290,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.White,
    shadowColor: colors.Black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  bell: { marginRight: 8 },
  fabText: { fontSize: 15, fontWeight: '600', color: colors.BGY },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 15,
    backgroundColor: colors.BGY,
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center' },
  bannerText: { flex: 1, marginLeft: 8, fontSize: 14, lineHeight: 20, color: colors.White },
  turnOn: { marginLeft: 10, paddingVertical: 4 },
  turnOnText: { fontSize: 14, fontWeight: 'bold', color: colors.Y },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: colors.White, paddingTop: 40 },
  sheetIcon: { position: 'absolute', top: -30, left: 0, right: 0, alignItems: 'center' },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', color: colors.BGY, textAlign: 'center' },
  sheetHint: { marginTop: 6, fontSize: 14, color: colors.DGY, textAlign: 'center' },
  sheetList: { marginTop: 10, flexShrink: 1 },
  sheetFooter: { padding: 15 },
  replace: { height: 44 },
});

export default JobSr1NotificationLayer;
