import { Path } from 'react-native-svg';
import { JobIcon, line, type JobIconProps } from './JobIcon';

/** A bookmark ribbon: the saved jobs. */
export function IconBookmark({ color, ...rest }: JobIconProps) {
  return (
    <JobIcon {...rest}>
      <Path d="M6 3.5h12v17l-6-4.5-6 4.5z" {...line(color)} />
    </JobIcon>
  );
}
