/*
 * Draws a banner with a picture, a message, a turn-on button and a close button. It keeps no state
 * and hands both presses to its owner.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Text, View } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import { IconClose } from '../../components/icons';

/**
 * Hidden from screen readers, as the message beside it already says what matters.
 */
function PushPicture() {
  return (
    <Svg width={106} height={100} viewBox="0 0 106 100" aria-hidden>
      <Circle cx={53} cy={50} r={46} fill={colors.LGY} />
      <Rect x={34} y={18} width={38} height={66} rx={6} fill={colors.White} stroke={colors.CGY} strokeWidth={3} />
      <Path d="M53 36a9 9 0 0 1 9 9v7l3 4H41l3-4v-7a9 9 0 0 1 9-9z" fill={colors.Y} />
      <Circle cx={53} cy={60} r={3} fill={colors.Y} />
    </Svg>
  );
}

export interface NotificationPermissionBannerProps {
  /**
   * Called by the turn-on button; the owner decides how to reach the settings.
   */
  onNotificationHandler(): void;
  /**
   * Called by the close button. The banner does not hide itself, so the owner has to stop
   * rendering it.
   */
  onCloseHandler(): void;
}

/** Says that the device blocks the app's notifications and leads to its settings. */
export function NotificationPermissionBanner({
  onNotificationHandler,
  onCloseHandler,
}: NotificationPermissionBannerProps) {
  // The text column takes the width left between picture and close button. The hitSlop of 8 on
  // each side widens the touch area of the 18-point icon to 34 points.
  return (
    <View style={styles.banner}>
      <PushPicture />
      <View style={styles.text}>
        <Text style={styles.message}>{I18n.t('job.settingPageEnablePushNotification')}</Text>
        <Pressable role="button" style={styles.turnOn} onPress={onNotificationHandler}>
          <Text style={styles.turnOnText}>{I18n.t('job.settingPagePushTurnOn')}</Text>
        </Pressable>
      </View>
      <Pressable role="button" aria-label={I18n.t('common.cancel')} hitSlop={8} onPress={onCloseHandler}>
        <IconClose size={18} color={colors.DGY} />
      </Pressable>
    </View>
  );
}

/**
 * alignItems keeps the picture and the close button at the top when the message wraps onto more
 * lines.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'flex-start', padding: 12, backgroundColor: colors.White },
  text: { flex: 1, marginHorizontal: 10 },
  message: { fontSize: 14, lineHeight: 20, color: colors.BGY },
  turnOn: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 15,
    backgroundColor: colors.BLUE,
  },
  turnOnText: { fontSize: 14, fontWeight: '600', color: colors.White },
});
