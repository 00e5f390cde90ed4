/*
 * Draws a clockwise arc left open at the upper right, where a corner stroke forms the arrowhead.
 */
import { Path } from 'react-native-svg';
import { JobIcon, line, type JobIconProps } from './JobIcon';

/** A circling arrow: try again. */
export function IconRetry({ color, ...rest }: JobIconProps) {
  return (
    <JobIcon {...rest}>
      <Path d="M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4" {...line(color)} />
    </JobIcon>
  );
}
