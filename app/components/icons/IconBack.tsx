import { Path } from 'react-native-svg';
import { JobIcon, line, type JobIconProps } from './JobIcon';

/** A chevron pointing left: the job app's own back arrow in page headers. */
export function IconBack({ color, ...rest }: JobIconProps) {
  return (
    <JobIcon {...rest}>
      <Path d="M15 4l-8 8 8 8" {...line(color)} />
    </JobIcon>
  );
}
