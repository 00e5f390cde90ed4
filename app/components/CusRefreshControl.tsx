import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import pulldownLoading from './images/pulldown_loading.gif';

export interface CusRefreshControlProps {
  /** While true the indicator slides in and shows; false hides it at once. */
  refreshing?: boolean;
}

const HIDDEN_OFFSET = -60;

/** An animated pull-down loading indicator for the top of a scrolling page. */
export default function CusRefreshControl({ refreshing = false }: CusRefreshControlProps) {
  // Shown from the first render when it starts refreshing: set from the effect, it would draw the page around it
  // once more before the first paint.
  const [shown, setShown] = useState(refreshing);
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;

  useEffect(() => {
    setShown(refreshing);
    const animation = Animated.timing(offset, {
      toValue: refreshing ? 0 : HIDDEN_OFFSET,
      duration: 200,
      // There is no native driver here: asked for, the library warns (once, in the landing's first frame) and runs it
      // in script all the same.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [refreshing, offset]);

  if (!shown) return null;
  return (
    <Animated.View
      role="progressbar"
      aria-label="Refreshing"
      style={[styles.box, { transform: [{ translateY: offset }] }]}
    >
      <Animated.Image source={{ uri: pulldownLoading }} style={styles.image} />
    </Animated.View>
  );
}

export { CusRefreshControl };

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingTop: 15, paddingHorizontal: 15 },
  image: { width: 35, height: 35 },
});
