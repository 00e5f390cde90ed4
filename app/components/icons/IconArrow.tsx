import { Path } from 'react-native-svg';
import { JobIcon, line, type JobIconProps } from './JobIcon';

/** A chevron pointing right: opens what the row names. */
export function IconArrow({ color, ...rest }: JobIconProps) {
  return (
    <JobIcon {...rest}>
      <Path d="M9 4l8 8-8 8" {...line(color)} />
    </JobIcon>
  );
}
