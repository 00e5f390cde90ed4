import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A gradient record: colours in order, optional start and end points in the unit square. */
export interface LinearGradientProps {
  colors: readonly string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
}

// Default direction top to bottom, as on the phone.
function cssGradient({ colors, start = { x: 0.5, y: 0 }, end = { x: 0.5, y: 1 }, locations }: LinearGradientProps) {
  const angle = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  const stops = colors.map((c, i) => (locations?.[i] != null ? `${c} ${locations[i] * 100}%` : c));
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

/** A view filled with a linear gradient (drawn as a CSS background on the web). */
export function LinearGradient(props: LinearGradientProps) {
  const background = { backgroundImage: cssGradient(props) } as unknown as ViewStyle;
  return <View pointerEvents="none" style={[props.style, background]} />;
}

export default LinearGradient;
