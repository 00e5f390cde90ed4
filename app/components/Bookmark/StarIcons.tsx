import Svg, { Path } from 'react-native-svg';
import { colors } from 'razoz/styles';

/** Width and height of one star. */
export const STAR_SIZE = 26;

const STAR = 'M13 2.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L13 18.6l-6.4 3.5 1.4-7.1-5.3-5 7.2-.9z';

/** The star of a job that is not saved: an outline. */
export function StarOutline() {
  return (
    <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 26 26">
      <Path d={STAR} fill="none" stroke={colors.DGY} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** The star of a saved job, filled in `color`. */
export function StarFilled({ color }: { color: string }) {
  return (
    <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 26 26">
      <Path d={STAR} fill={color} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
