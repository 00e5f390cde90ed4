import { Component, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, layout } from 'razoz/styles';
import { watchOnScreen } from './watchOnScreen';

export interface LoadingProps {
  /** Shown while true, absent otherwise. */
  loading?: boolean;
  /** "light" gives the light spinner. */
  type?: 'light' | 'dark';
  /** Spinner colour; overrides the type's colour. */
  color?: string;
  /** Mask colour; `colors.Transparent` for a spinner inside a button or a list footer. */
  maskBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A spinner over a mask. */
export class Loading extends Component<LoadingProps> {
  render() {
    const { loading, type, color, maskBackgroundColor, style } = this.props;
    if (!loading) return null;
    const spinnerColor = color ?? (type === 'light' ? colors.White : colors.DGY);
    return (
      <View
        role="progressbar"
        aria-label="Loading"
        style={[layout.maskView(maskBackgroundColor ?? colors.Black10), styles.center, style]}
      >
        {/* The mask names the progress; the spinner inside it is drawing only. */}
        <Spinner color={spinnerColor} />
      </View>
    );
  }
}

// The browser turns the spinner on the page's main thread, and an animation on the page, even a paused one,
// makes every layout read (a list measuring its rows) pay a style pass first. Off screen (a list's footer far
// below the rows, a screen kept behind) the spinner's box stays, empty, without any animation.
function Spinner({ color }: { color: string }) {
  const ref = useRef<View>(null);
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => watchOnScreen(ref.current, setOnScreen), []);
  return (
    <View ref={ref} style={styles.spinner} aria-hidden>
      {onScreen ? <ActivityIndicator color={color} size="large" /> : null}
    </View>
  );
}

// The size of the large spinner, so the box keeps its room while empty.
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 36, height: 36 },
});

export default Loading;
