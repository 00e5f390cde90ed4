import Svg, { Path } from 'react-native-svg';
import { colors } from 'razoz/styles';

/** The row's chevron, pointing right. */
export function ChevronIcon() {
  return (
    <Svg width={13} height={7} viewBox="0 0 13 7" style={{ transform: [{ rotate: '-90deg' }] }}>
      <Path d="M1 1l5.5 5L12 1" stroke={colors.BGY} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The clear icon of a row with a search option. */
export function ClearIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path d="M9 0a9 9 0 1 0 0 18A9 9 0 0 0 9 0z" fill={colors.CGY} />
      <Path d="M5.5 5.5l7 7M12.5 5.5l-7 7" stroke={colors.White} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
