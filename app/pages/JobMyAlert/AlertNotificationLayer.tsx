/*
 * Asks for notifications in a bottom popup and reports the outcome to its owner. At creation it
 * checks the notification state and the member's push preference, and shows itself if either is
 * off. The button then saves the preference, or leads to the settings page when notifications are
 * not allowed; an event can bring the popup back with the result. A success covers the content
 * with a message and starts a timer, and the timer, the mask and the "later" button share one
 * closing method.
 */
import { Pressable, StyleSheet } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { RaZozModule } from 'razoz';
import { Component, Popup, Text, View } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import api, { type RequestFailure } from '../../api';
import { StyledButton } from '../../components/StyledButton';
import { CorpJobUserPrefSecationType, CorpJobUserPrefType, JobAlertEvents, Route } from '../../constants';
import { apiErrorDetail } from '../../components/errorUtil';
import { addListener } from '../../utils/eventBus';
import { AlertBellPicture } from '../../components/AlertBellPicture';

export interface AlertNotificationLayerProps {
  /** Called when the popup closes, with whether notifications were turned on from it. */
  onShowCallBack(isTurnOn: boolean): void;
}

const SUCCESS_CLOSE_MS = 3000;

/** The bottom popup that asks the member to turn the job product's notifications on. */
@observer
export class AlertNotificationLayer extends Component<AlertNotificationLayerProps> {
  /**
   * Being hidden is not the same as being closed: the popup also hides while the member is sent to
   * the settings, and can come back from there.
   */
  @observable accessor visible = false;
  /**
   * Serves twice: it draws the success message and is the answer passed on when the popup closes.
   */
  @observable accessor isTurnOn = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set by the first close and never cleared, so the owner hears of one close only, even if a
   * press and the timer both ask for it.
   */
  private closed = false;

  $onInit(): void {
    void this.start();
  }

  $onWillUnmount(): void {
    // Without this a pending timer would still call the owner's callback after the popup has gone.
    clearTimeout(this.closeTimer);
  }

  private async start(): Promise<void> {
    // A failed check counts as off. The preference is requested only when this first check passes,
    // which saves a request when the popup is due anyway.
    const enabled = await RaZoz.isHirenestNotificationEnabled().catch(() => false);
    if (!enabled) this.setVisible(true);
    else if (!(await this.checkUserPrefs())) this.setVisible(true);
    // The event shows the popup again whatever it carries; only an exact true goes on to the
    // success message, so any other value leaves the member with the button.
    const subscription = addListener(JobAlertEvents.AlertNotificationMy, (isOn: unknown) => {
      this.setVisible(true);
      if (isOn === true) this.succeed();
    });
    this._$addEmitterUnsubscribes(() => subscription.remove());
  }

  /** Whether the member's job-alert push preference is on. */
  async checkUserPrefs(): Promise<boolean> {
    // Only an exact true counts as on. A failed request, an answer that is not an array, or a
    // missing section or item gives false, which makes the popup appear.
    try {
      const sections = await api.getUserPrefList();
      const push = (Array.isArray(sections) ? sections : []).find(
        (s) => s?.sectionTypeId === CorpJobUserPrefSecationType.PushNotification,
      );
      const item = push?.items?.find((i) => i?.typeId === CorpJobUserPrefType.AlertPushNotification);
      return item?.isEnabled === true;
    } catch {
      return false;
    }
  }

  @action private setVisible(visible: boolean): void {
    this.visible = visible;
  }

  @action private succeed(): void {
    this.isTurnOn = true;
    // A second success restarts the three seconds instead of leaving two timers running.
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(this.onPressMask, SUCCESS_CLOSE_MS);
  }

  /**
   * The permission is read anew at each press, as the member may have changed it since the popup
   * opened. An arrow function keeps `this` when it is passed as a press handler.
   */
  readonly turnOn = async () => {
    let allowed: boolean;
    try {
      allowed = await RaZozModule.areNotificationsEnabled();
    } catch {
      // Without a known permission neither way is taken, and the popup stays as it was.
      return;
    }
    if (allowed) {
      let answer: { success?: boolean } | null;
      try {
        answer = await api.saveUserPref({ typeId: CorpJobUserPrefType.AlertPushNotification, isEnabled: true });
      } catch (failure) {
        RaZoz.showToast({ type: 'error', content: apiErrorDetail(failure as RequestFailure) });
        // Leaves before the answer is looked at, so a failed request gives one toast and not a
        // second one for a refusal.
        return;
      }
      // Only a save the platform confirms is on; a refused one is told and switches nothing.
      if (answer?.success === true) this.succeed();
      else RaZoz.showToast({ type: 'error', content: I18n.t('alert.pleaseTryAgainLater') });
    } else {
      RaZoz.navigate(Route.SettingNotification, { emitEventId: this.$id });
      // Hides without closing: the owner is not called and `closed` stays false, so the event from
      // the settings can still show the popup and finish the flow.
      this.setVisible(false);
    }
  };

  /**
   * Closes for the mask, the "later" button and the timer alike. The owner gets false if no
   * success came first and true after one, even when the member closes before the three seconds
   * are over. `closed` is set before the callback, so a call back into this method does nothing.
   */
  readonly onPressMask = () => {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.closeTimer);
    this.setVisible(false);
    this.props.onShowCallBack(this.isTurnOn);
  };

  render() {
    return (
      <Popup visible={this.visible} onPressMask={this.onPressMask} containerStyle={styles.sheet}>
        <View style={styles.icon}>
          <AlertBellPicture size={60} />
        </View>
        <View style={styles.content}>
          <Text role="heading" style={styles.title}>
            {I18n.t('job.pushNotiTitle')}
          </Text>
          <Text style={styles.text}>{I18n.t('job.pushNotiEnablePushNotification')}</Text>
          <StyledButton
            themeColor={colors.BLUE}
            text={I18n.t('job.pushNotiTurnOnNoti')}
            style={styles.button}
            onPress={this.turnOn}
          />
          <Pressable role="button" style={styles.later} onPress={this.onPressMask}>
            <Text style={styles.laterText}>{I18n.t('job.pushNotiPromptLater')}</Text>
          </Pressable>
          {this.isTurnOn ? (
            <View style={styles.success}>
              <Text style={styles.text}>{I18n.t('job.pushNotiSuccessMessage')}</Text>
            </View>
          ) : null}
        </View>
      </Popup>
    );
  }
}

/**
 * The 60-point bell sits at top -30, half above the sheet, which is why the sheet must not clip
 * its content. Its lower 30 points fall within the 40 of top padding and leave 10 above the title.
 * The success box is absolute, so it covers the content without changing the sheet's height.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: colors.White, overflow: 'visible' },
  icon: { position: 'absolute', top: -30, left: 0, right: 0, alignItems: 'center' },
  content: { paddingTop: 40, paddingHorizontal: 20, paddingBottom: 20, alignItems: 'stretch' },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.BGY, textAlign: 'center' },
  text: { marginTop: 8, fontSize: 14, lineHeight: 20, color: colors.DGY, textAlign: 'center' },
  button: { marginTop: 20, height: 44 },
  later: { marginTop: 12, alignItems: 'center', padding: 8 },
  laterText: { fontSize: 15, color: colors.BGY },
  success: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
});
