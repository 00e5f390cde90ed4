import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * The animated progress of a view shown while `shown` holds: it runs to 1 as the view comes and to 0 as it goes,
 * and `drawn` stays true until the leaving run has ended, so the view fades or slides out instead of vanishing.
 */
export function useShownProgress(shown: boolean, duration: number): { progress: Animated.Value; drawn: boolean } {
  const progress = useRef(new Animated.Value(shown ? 1 : 0)).current;
  const [drawn, setDrawn] = useState(shown);
  useEffect(() => {
    if (shown) setDrawn(true);
    const run = Animated.timing(progress, { toValue: shown ? 1 : 0, duration, useNativeDriver: true });
    run.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    return () => run.stop();
  }, [shown, progress, duration]);
  return { progress, drawn: shown || drawn };
}
