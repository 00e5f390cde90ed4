/*
 * Draws a pill-shaped button floating over the lower part of its parent and animates it in once
 * after mounting. One animated value drives both the fade and the slide, so the two stay in step.
 * The button comes in two looks: with a job icon on plain white, or without it inside a thin
 * gradient ring.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { observer } from 'mobx-react';
import { Component, LinearGradient, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import { IconArrow } from '../icons';

export interface JobFloatingButtonProps {
  actionTitle: string;
  /** Draw the job icon before the title (no gradient ring then). */
  hasJobIcon?: boolean;
  /** Distance of the pill's bottom edge from the bottom of its area; 20 when absent or 0. */
  fabBottom?: number;
  /**
   * Without it the pill is drawn as usual and a press has no effect.
   */
  onActionPress?: () => void;
}

function JobPictogram() {
  return (
    <Svg width={20} height={23} viewBox="0 0 20 23" aria-hidden>
      <Rect x={1} y={6} width={18} height={14} rx={2} fill={colors.BLUE} />
      <Path d="M7 6V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2" stroke={colors.BLUE} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The floating pill button: it fades in sliding up when shown. */
@observer
export class JobFloatingButton extends Component<JobFloatingButtonProps> {
  /**
   * Belongs to the instance and starts at 0, so the first frame is fully transparent; later
   * renders reuse it and do not restart the motion.
   */
  private readonly shown = new Animated.Value(0);

  $onMounted(): void {
    Animated.timing(this.shown, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }

  render() {
    const { actionTitle, hasJobIcon, fabBottom, onActionPress } = this.props;
    // Halfway, at 0.5, the pill is half opaque and 10 points below its resting place; at 1 it is
    // opaque with no offset.
    const motion = {
      opacity: this.shown,
      transform: [{ translateY: this.shown.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
    };
    // The row spans the full width to centre the pill, so "box-none" is needed to let touches
    // beside the pill reach what lies beneath.
    return (
      <Animated.View pointerEvents="box-none" style={[styles.row, { bottom: fabBottom || 20 }, motion]}>
        <View style={styles.pill}>
          {hasJobIcon ? null : <LinearGradient colors={[colors.Blue80, '#d8dcff']} style={StyleSheet.absoluteFill} />}
          <Pressable role="button" onPress={onActionPress} style={[styles.button, !hasJobIcon && styles.inset]}>
            {hasJobIcon ? <JobPictogram /> : null}
            <Text style={styles.title}>{actionTitle}</Text>
            <IconArrow size={10} color={colors.BLUE} />
          </Pressable>
        </View>
      </Animated.View>
    );
  }
}

/**
 * The ring is the gradient showing through the 2-point margin of the inset button. Its minimum
 * height of 40 plus 2 above and below makes the pill's 44, so both looks are equally high. The
 * pill's hidden overflow cuts the gradient to the rounded ends.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    minWidth: 180,
    minHeight: 44,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: colors.White,
    shadowColor: colors.Black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  button: {
    flexGrow: 1,
    minHeight: 44,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: colors.White,
  },
  inset: { margin: 2, minHeight: 40 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.BLUE, marginHorizontal: 6 },
});

export default JobFloatingButton;
