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

// The browser turns the spinner on the page's main thread, every frame, even where it cannot be seen (a list's
// footer far below the rows, a screen kept behind): it only turns while some of it is on screen.
function Spinner({ color }: { color: string }) {
  const ref = useRef<View>(null);
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => watchOnScreen(ref.current, setOnScreen), []);
  return (
    <ActivityIndicator ref={ref} color={color} size="large" animating={onScreen} hidesWhenStopped={false} aria-hidden />
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });

export default Loading;
