import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from 'razoz/styles';

// The maintenance drawing, 150 by 150: a spanner over a screen, in the host app's yellow or in blue.

function Maintenance({ size, accent }: { size: number; accent: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" accessibilityLabel="Maintenance">
      <Circle cx={75} cy={75} r={70} fill={colors.White} />
      <Rect x={32} y={40} width={86} height={58} rx={6} stroke={colors.CGY} strokeWidth={6} fill="none" />
      <Path d="M60 112h30M75 98v14" stroke={colors.CGY} strokeWidth={6} strokeLinecap="round" />
      <Path d="M88 52a12 12 0 0 0-15 15l-16 16a5 5 0 0 0 7 7l16-16a12 12 0 0 0 15-15l-7 7-6-1-1-6z" fill={accent} />
    </Svg>
  );
}

/** The maintenance drawing inside the host app. */
export function HostAppMaintenancePicture({ size = 150 }: { size?: number }) {
  return <Maintenance size={size} accent={colors.Y} />;
}

/** The maintenance drawing in the standalone app and elsewhere. */
export function JobAppMaintenancePicture({ size = 150 }: { size?: number }) {
  return <Maintenance size={size} accent={colors.BLUE} />;
}
