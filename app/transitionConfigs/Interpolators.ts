/*
 * Computes card styles for stack transitions from the progress of the card itself and of the one
 * above it, if any. Both interpolators build animated nodes once per call, so positions follow the
 * progress values without being recalculated here. Vertical and horizontal shifts are multiplied
 * by `inverted`, which flips their direction when it is -1.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';

/**
 * Holds progress within 0 to 1, so an overshooting spring cannot push a card past its resting
 * place.
 */
const clamp01 = (progress: Animated.AnimatedInterpolation<number> | Animated.Value) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/** A card slides in from the right edge and moves 30 % of the width left while a card above it comes in. */
export function forHorizontalIOS({
  current,
  next,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const own = Animated.multiply(
    current.progress.interpolate({ inputRange: [0, 1], outputRange: [screen.width, 0], extrapolate: 'clamp' }),
    inverted,
  );
  // Without a card above, a plain 0 keeps the second translateX in place, so the transform list
  // has the same shape in both cases.
  const under = next
    ? Animated.multiply(
        next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, screen.width * -0.3], extrapolate: 'clamp' }),
        inverted,
      )
    : 0;
  return {
    cardStyle: { transform: [{ translateX: own }, { translateX: under }] },
    overlayStyle: undefined,
    shadowStyle: {
      shadowOpacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.3], extrapolate: 'clamp' }),
    },
  };
}

/** A modal sheet from the bottom; a sheet over another rests below the status bar with rounded top corners. */
export function forModalPresentationIOS({
  index,
  current,
  next,
  inverted,
  layouts: { screen },
  insets,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const isLandscape = screen.width > screen.height;
  const topOffset = insets.top;
  const bottomGap = isLandscape ? 0 : 10;
  const isFirst = index === 0;
  // One scale covers both phases: 0 to 1 while this sheet comes in, 1 to 2 while the next one
  // covers it. Each part is clamped before adding; otherwise this sheet overshooting to 1.1 would
  // read as the next one having started.
  const progress = next ? Animated.add(clamp01(current.progress), clamp01(next.progress)) : clamp01(current.progress);
  // A later portrait sheet rests at 10 and moves up to 0 as it is covered, so at progress 1.5 it
  // stands at 5.
  const translateY = Animated.multiply(
    progress.interpolate({ inputRange: [0, 1, 2], outputRange: [screen.height, isFirst ? 0 : bottomGap, 0] }),
    inverted,
  );
  // The first card keeps square corners until another sheet starts to cover it. The extra stop at
  // 1.0001 holds the radius at 0 through progress 1, after which it grows to about 8 at 1.5 and 16
  // at 2.
  const radius = isLandscape
    ? 0
    : isFirst
      ? progress.interpolate({ inputRange: [0, 1, 1.0001, 2], outputRange: [0, 0, 0, 16] })
      : 16;
  return {
    cardStyle: {
      overflow: 'hidden',
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      marginTop: isFirst ? 0 : topOffset,
      marginBottom: isFirst ? 0 : bottomGap,
      transform: [{ translateY }, { scale: 1 }],
    },
    overlayStyle: undefined,
  };
}

export default { forHorizontalIOS, forModalPresentationIOS };
