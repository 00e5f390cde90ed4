/*
 * Asks the user to turn on push notifications and carries out the answer. The sheet opens by
 * itself when the stored time of the last showing is old enough and notifications are off, or at
 * once when a JobAlertEvents.AlertNotificationMy event arrives. Turning on first checks that
 * notifications are allowed and only then saves the preference; a confirmed save puts a success
 * message over the sheet, and a timer closes it. Since most steps wait for an answer, the
 * unmounted flag is checked before they touch the screen.
 */
import { StyleSheet } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { EmitterSubscription } from 'react-native';
import { RaZozModule } from 'razoz';
import { Button, Component, Popup, Text, View } from 'razoz/components';
import { colors } from 'razoz/styles';
import api from '../../api';
import { StyledButton } from '../../components/StyledButton';
import {
  CorpJobUserPrefType,
  GAEvent,
  GAEventAction,
  GAEventLabel,
  JobAlertEvents,
  Route,
  StorageKeys,
} from '../../constants';
import { addListener } from '../../utils/eventBus';

/** The prompt opens by itself at most once in this time. */
export const PROMPT_INTERVAL_MS = 604_800_000;
/**
 * How long the success message stays up, 3 seconds, before the sheet closes by itself.
 */
const CLOSE_AFTER_MS = 3000;
const SOURCE = `${GAEventLabel.Sr}:jobSuccess`;

function BellPicture() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" aria-hidden>
      <Circle cx={32} cy={32} r={32} fill={colors.BLUE} />
      <Path d="M32 16a10 10 0 0 0-10 10v8l-4 6h28l-4-6v-8a10 10 0 0 0-10-10zm-4 28a4 4 0 0 0 8 0z" fill={colors.White} />
    </Svg>
  );
}

/** The bottom sheet that asks, at most once a week, to turn the product's push notifications on. */
@observer
export class PushNotificationPrompt extends Component {
  @observable accessor visible = false;
  @observable accessor isTurnOn = false;
  emitterSubscriptions: EmitterSubscription[] = [];
  private closeTimer?: ReturnType<typeof setTimeout>;
  /**
   * Set at unmount and read after each wait that leads to a change on screen, because a pending
   * promise can't be cancelled.
   */
  private unmounted = false;

  /**
   * The stored time is read while the listener is being added, so the event can open the sheet
   * before that check ends. Opening by event neither looks at the interval nor writes a new time.
   */
  $onInit(): void {
    void this.showIfDue();
    this.emitterSubscriptions.push(
      addListener(JobAlertEvents.AlertNotificationMy, (isOn: unknown) => {
        this.setVisible(true);
        // Only the boolean true shows the success message; with another value the sheet opens
        // without starting it.
        if (isOn === true) this.showTurnedOn();
      }),
    );
  }

  $onWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.closeTimer);
    // Taking the entries out with splice leaves the array empty, so no subscription can be removed
    // twice.
    for (const subscription of this.emitterSubscriptions.splice(0)) subscription.remove();
  }

  private async showIfDue(): Promise<void> {
    let stored: string | null | undefined;
    try {
      stored = await RaZoz.getStorageItem(StorageKeys.NotificationDialog);
    } catch {
      // If the last time can't be read, the sheet stays closed rather than risk showing too often.
      return;
    }
    const last = Number(stored);
    // A missing or non-numeric value counts as due. A time 6 days back is 518,400,000 ms old,
    // below the limit of 604,800,000, so nothing opens; at exactly 7 days it does.
    if (stored && Number.isFinite(last) && Date.now() - last < PROMPT_INTERVAL_MS) return;
    // A failed check counts as not enabled, so the question is still asked.
    const enabled = await RaZoz.isHirenestNotificationEnabled().catch(() => false);
    if (enabled || this.unmounted) return;
    this.setVisible(true);
    // The interval starts when the sheet opens, whatever the user then presses.
    void RaZoz.setStorageItem(StorageKeys.NotificationDialog, String(Date.now()));
    RaZoz.logEvent({ event: GAEvent.JobRelated, eventAction: GAEventAction.JobPush, eventLabel: `;${SOURCE}` });
  }

  @action setVisible(visible: boolean): void {
    this.visible = visible;
  }

  @action setIsTurnOn(isTurnOn: boolean): void {
    this.isTurnOn = isTurnOn;
  }

  private showTurnedOn(): void {
    this.setIsTurnOn(true);
    // Restarts the wait, so that a second confirmation gets its full 3 seconds instead of being
    // cut short by the first timer.
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => this.setVisible(false), CLOSE_AFTER_MS);
  }

  /**
   * Closes without logging, unlike the button for later.
   */
  readonly onPressMask = (): void => this.setVisible(false);

  readonly turnOn = async (): Promise<void> => {
    RaZoz.logEvent({ event: GAEvent.JobRelated, eventAction: GAEventAction.JobPushOn, eventLabel: SOURCE });
    let allowed = false;
    try {
      allowed = await RaZozModule.areNotificationsEnabled();
    } catch {
      return;
    }
    if (this.unmounted) return;
    // While notifications are not allowed, saving the preference is skipped: the user is taken to
    // the settings route and the sheet closes. That route gets this component's id to send events
    // back to.
    if (!allowed) {
      RaZoz.navigate(Route.SettingNotification, { emitEventId: this.$id });
      this.setVisible(false);
      return;
    }
    try {
      const answer = await api.saveUserPref({ typeId: CorpJobUserPrefType.AlertPushNotification, isEnabled: true });
      // Only a save the platform confirms counts as on.
      if (answer?.success === true && !this.unmounted) this.showTurnedOn();
    } catch {
      // Nothing changes.
    }
  };

  readonly turnOnLater = (): void => {
    RaZoz.logEvent({ event: GAEvent.JobRelated, eventAction: GAEventAction.JobPushOff, eventLabel: SOURCE });
    this.setVisible(false);
  };

  /**
   * The success view comes last and is pinned to all four edges, so it covers the question and
   * both buttons without changing the sheet's height.
   */
  render() {
    return (
      <Popup visible={this.visible} onPressMask={this.onPressMask}>
        {(insets) => (
          <View style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
            <View style={styles.icon}>
              <BellPicture />
            </View>
            <Text role="heading" style={styles.title}>
              {this.$t('job.pushNotiTitle')}
            </Text>
            <Text style={styles.text}>{this.$t('job.pushNotiEnablePushNotification')}</Text>
            <StyledButton
              style={styles.button}
              themeColor={colors.BLUE}
              text={this.$t('job.pushNotiTurnOnNoti')}
              onPress={this.turnOn}
            />
            <Button style={styles.later} text={this.$t('job.pushNotiPromptLater')} onPress={this.turnOnLater} />
            {this.isTurnOn ? (
              <View style={styles.success}>
                <Text role="status" style={styles.text}>
                  {this.$t('job.pushNotiSuccessMessage')}
                </Text>
              </View>
            ) : null}
          </View>
        )}
      </Popup>
    );
  }
}

/**
 * The bell is 64 high and sits 32 above the sheet, so half of it stands over the edge. The top
 * padding of 44 then leaves 12 between the bell and the content.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 44, paddingHorizontal: 24, backgroundColor: colors.White, alignItems: 'stretch' },
  icon: { position: 'absolute', top: -32, alignSelf: 'center' },
  title: { fontSize: 18, lineHeight: 26, fontWeight: 'bold', textAlign: 'center', color: colors.Black },
  text: { marginTop: 8, fontSize: 15, lineHeight: 22, textAlign: 'center', color: colors.BGY },
  button: { marginTop: 20 },
  later: { marginTop: 8, alignSelf: 'center' },
  success: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.White,
  },
});

export default PushNotificationPrompt;
