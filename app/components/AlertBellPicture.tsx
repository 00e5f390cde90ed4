/*
 * Draws the job-alert bell as a vector picture of any size, and offers it at the default 150 as a
 * component without props.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from 'razoz/styles';

/** The job-alert illustration: a bell in a ring. */
export function AlertBellPicture({ size = 150 }: { size?: number }) {
  // The shapes sit on a fixed 150 by 150 grid and scale with `size`: at 75 the strokes of 4 are
  // drawn 2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" aria-hidden>
      <Circle cx={75} cy={75} r={70} fill={colors.White} stroke={colors.E5} strokeWidth={4} />
      <Path
        d="M75 38c-14 0-24 11-24 25v17l-8 12h64l-8-12V63c0-14-10-25-24-25z"
        fill={colors.Y}
        stroke={colors.BGY}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M66 98a9 9 0 0 0 18 0" stroke={colors.BGY} strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The illustration at the error box's size. */
export function AlertPicture() {
  return <AlertBellPicture />;
}
