/*
 * Draws the error box pictures as inline SVG on a shared plan: a white disc, grey strokes and,
 * except for the empty tray, one coloured mark. The exported components take no props, so each
 * fits the box's `iconComponent`. The network and time-out pictures pass the container's accent to
 * a private drawing, while the other two use fixed colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from 'razoz/styles';

// The error box's pictures, 150 by 150: the host app's container draws its accents in its yellow, others in blue.

const SIZE = 150;

/**
 * Reads the global container name on each call, so the colour is settled when a picture renders,
 * not when the module loads.
 */
function accent(): string {
  return RaZoz.ContainerEnv.name === 'dl' ? colors.Y : colors.BLUE;
}

/**
 * SVG paints in document order: the accent slash comes last so that it crosses over the grey arcs.
 */
function WifiOff({ color }: { color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 150 150">
      <Circle cx={75} cy={75} r={70} fill={colors.White} />
      <Path d="M30 62a64 64 0 0 1 90 0" stroke={colors.CGY} strokeWidth={8} strokeLinecap="round" fill="none" />
      <Path d="M44 78a44 44 0 0 1 62 0" stroke={colors.CGY} strokeWidth={8} strokeLinecap="round" fill="none" />
      <Path d="M58 94a24 24 0 0 1 34 0" stroke={colors.CGY} strokeWidth={8} strokeLinecap="round" fill="none" />
      <Circle cx={75} cy={110} r={7} fill={colors.CGY} />
      <Path d="M40 40l70 70" stroke={color} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both hands are one stroke: from (75, 49) down to (75, 77), near the centre, then out to (93,
 * 89).
 */
function Clock({ color }: { color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 150 150">
      <Circle cx={75} cy={75} r={70} fill={colors.White} />
      <Circle cx={75} cy={75} r={46} stroke={colors.CGY} strokeWidth={8} fill="none" />
      <Path d="M75 49v28l18 12" stroke={color} strokeWidth={8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The no-network picture. */
export function NetworkPicture() {
  return <WifiOff color={accent()} />;
}

/** The time-out picture. */
export function TimeoutPicture() {
  return <Clock color={accent()} />;
}

/** The API-error picture, the same in every container. */
export function ApiErrorPicture() {
  // The mark is `colors.O` rather than the accent, so the container name plays no part here.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 150 150">
      <Circle cx={75} cy={75} r={70} fill={colors.White} />
      <Rect x={35} y={42} width={80} height={62} rx={8} stroke={colors.CGY} strokeWidth={8} fill="none" />
      <Path d="M75 58v22" stroke={colors.O} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={75} cy={92} r={5} fill={colors.O} />
      <Path d="M55 120h40" stroke={colors.CGY} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty-list picture: an empty tray. */
export function EmptyListPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 150 150">
      <Circle cx={75} cy={75} r={70} fill={colors.White} />
      <Path d="M35 80l12-30h56l12 30v28H35z" stroke={colors.CGY} strokeWidth={8} strokeLinejoin="round" fill="none" />
      <Path d="M35 80h24l6 10h20l6-10h24" stroke={colors.CGY} strokeWidth={8} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
