/*
 * Draws the icons of the member pages on the 24-unit frame of `JobIcon`. The clock and the gear
 * are strokes that follow the caller's `color` through `line`; the portrait and the network mark
 * are filled shapes with fixed colours and larger default sizes.
 */
import { Circle, Path } from 'react-native-svg';
import { colors } from 'razoz/styles';
import { JobIcon, line, type JobIconProps } from './JobIcon';

/** A clock with a back arrow: the application history. */
export function IconHistory({ color, ...rest }: JobIconProps) {
  // The large arc runs counter-clockwise from (4, 12) to (6.3, 6.4), leaving a gap at the upper
  // left for the arrowhead's corner at (4, 7.5).
  return (
    <JobIcon {...rest}>
      <Path d="M4 12a8 8 0 1 0 2.3-5.6M4 4v3.5h3.5M12 8v4l3 2" {...line(color)} />
    </JobIcon>
  );
}

/** A gear: the settings. */
export function IconSetting({ color, ...rest }: JobIconProps) {
  // All eight teeth lie between about 6.5 and 9.5 units from the centre, clear of the hub of
  // radius 3.
  return (
    <JobIcon {...rest}>
      <Circle cx={12} cy={12} r={3} {...line(color)} />
      <Path
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
        {...line(color)}
      />
    </JobIcon>
  );
}

/** The default portrait of a member without a photo. */
export function IconAvatar({ size = 66 }: Omit<JobIconProps, 'color'>) {
  // Later shapes paint over earlier ones, so the full-size disc must come first or it would hide
  // the head and shoulders.
  return (
    <JobIcon size={size}>
      <Circle cx={12} cy={12} r={12} fill={colors.CGY} />
      <Circle cx={12} cy={9.5} r={4} fill={colors.White} />
      <Path d="M4.5 20a8 6 0 0 1 15 0" fill={colors.White} />
    </JobIcon>
  );
}

/** The social network's round mark. */
export function IconSocial({ size = 36 }: Omit<JobIconProps, 'color'>) {
  return (
    <JobIcon size={size}>
      <Circle cx={12} cy={12} r={12} fill="#1877f2" />
      <Path
        d="M13.2 19v-6h2l.3-2.4h-2.3V9.2c0-.7.2-1.2 1.2-1.2h1.2V5.9a16 16 0 0 0-1.8-.1c-1.8 0-3 1.1-3 3.1v1.7h-2V13h2v6z"
        fill={colors.White}
      />
    </JobIcon>
  );
}
