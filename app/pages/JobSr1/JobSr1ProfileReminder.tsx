/*
 * Draws the band that asks a visitor to log in or sign up, or a member to complete the profile.
 * The ProfileReminder object decides when it is shown, whether the user is a member and what the
 * button does; this component turns that into animation and layout. A member also gets a progress
 * track ending in a star.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { observer } from 'mobx-react';
import { LinearGradient, Text } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors, sizes } from 'razoz/styles';
import { useShownProgress } from '../../components/useShownProgress';
import type { ProfileReminder } from './ProfileReminder';

const FADE_MS = 250;

function ImgReminder() {
  return (
    <Svg width={61} height={50} viewBox="0 0 61 50" aria-hidden>
      <Rect x={8} y={4} width={40} height={42} rx={6} fill={colors.White} stroke={colors.BLUE} strokeWidth={2.5} />
      <Circle cx={28} cy={18} r={6} fill={colors.BLUE} />
      <Path d="M17 36c2-7 20-7 22 0" stroke={colors.BLUE} strokeWidth={2.5} fill="none" />
      <Path d="M46 30l8 8-12 8-4-4z" fill="#ffc700" />
    </Svg>
  );
}

function StarIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 26 26" aria-hidden>
      <Path d="M13 2.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L13 18.6l-6.4 3.5 1.4-7.1-5.3-5 7.2-.9z" fill="#ffc700" />
    </Svg>
  );
}

/** The profile reminder over the bottom of the result page: it rises in, shows 5 s and sinks away. */
export const JobSr1ProfileReminder = observer(function JobSr1ProfileReminder({
  reminder,
}: {
  reminder: ProfileReminder;
}) {
  const shown = reminder.shown;
  // Called before the early return, since hooks must run in the same order on each render. While
  // fading out, shown is already false but drawn still true, so the band stays visible yet takes
  // no touches and is hidden from screen readers.
  const { progress, drawn } = useShownProgress(shown, FADE_MS);
  if (!drawn) return null;
  // One progress value drives both opacity and position: at 0.5 the band is half opaque and 20
  // below its resting place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  const member = reminder.isLogin;
  const trackWidth = sizes.windowWidth - 30;
  // The process acts as a fraction of the width: on a 390 wide window, 0.5 gives 0.5 * 336 = 168.
  // At 0 no fill is drawn.
  const fill = reminder.profileSettingProcess * (sizes.windowWidth - 54);
  return (
    <Animated.View
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown || undefined}
      style={[styles.band, { opacity: progress, transform: [{ translateY }] }]}
    >
      <LinearGradient
        colors={['rgba(255,255,255,0)', colors.White, colors.White]}
        locations={[0, 0.25, 1]}
        style={StyleSheet.absoluteFill}
      />
      <ImgReminder />
      <Text style={styles.text}>
        {I18n.t(member ? 'job.sr1ProfileReminderCompleteText' : 'job.sr1ProfileReminderText')}
      </Text>
      {member ? (
        <View style={[styles.progressRow, { width: trackWidth }]}>
          <View style={styles.track}>{fill > 0 ? <View style={[styles.fill, { width: fill }]} /> : null}</View>
          <StarIcon />
        </View>
      ) : null}
      <Pressable role="button" focusable={shown} style={styles.button} onPress={reminder.onPressButton}>
        <Text style={styles.buttonText}>
          {I18n.t(member ? 'job.sr1ProfileReminderFillButton' : 'job.sr1ProfileReminderLoginSignupButton')}
        </Text>
      </Pressable>
    </Animated.View>
  );
});

/**
 * The band is positioned absolutely, so it overlays the list without moving it. Its top padding
 * leaves room for the gradient to turn from clear to white above the picture.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 24,
  },
  text: { fontSize: 20, textAlign: 'center', color: colors.BGY, marginTop: 8 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 4 },
  track: { flex: 1, height: 5, borderRadius: 3, backgroundColor: colors.LGY, overflow: 'hidden' },
  fill: { height: 5, backgroundColor: '#ffc700' },
  button: {
    marginTop: 14,
    height: 44,
    width: 150,
    borderRadius: 8,
    backgroundColor: '#3e52ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.White, fontSize: 16 },
});
