/*
 * Plays one timed animation on mount, with opacity and offset both derived from a single progress
 * value.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

const DURATION_MS = 250;

/** Shows its children fading in while they move down into place. */
export function FadeInDown({ children }: { children?: ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: DURATION_MS, useNativeDriver: false });
    animation.start();
    // Stops the timing when unmounted midway.
    return () => animation.stop();
  }, [progress]);
  // At progress 0.5 the children are half opaque and 5 units above their place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}
