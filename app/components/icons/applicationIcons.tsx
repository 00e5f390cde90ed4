import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from 'razoz/styles';

/** The application has reached the employer: a tick in a ring. */
export function IconReceived({ size = 12, color = colors.Blue80 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" aria-hidden>
      <Circle cx={6} cy={6} r={5.2} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M3.6 6.2l1.7 1.7 3.2-3.4" stroke={color} strokeWidth={1.4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The employer has looked at the application: an eye. */
export function IconViewed({
  width = 19,
  height = 12,
  color = colors.G,
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 12" aria-hidden>
      <Path
        d="M1 6c2.2-3.4 5-5 8.5-5S15.8 2.6 18 6c-2.2 3.4-5 5-8.5 5S3.2 9.4 1 6z"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
      <Circle cx={9.5} cy={6} r={2.4} fill={color} />
    </Svg>
  );
}
