import { Path } from 'react-native-svg';
import { JobIcon, line, type JobIconProps } from './JobIcon';

/** A tick: something is filled in. */
export function IconTick({ color, ...rest }: JobIconProps) {
  return (
    <JobIcon {...rest}>
      <Path d="M4 12.5l5 5L20 6.5" {...line(color)} />
    </JobIcon>
  );
}
