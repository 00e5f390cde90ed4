/*
 * One path draws the slanted pencil, the short line across its upper end and a ground line
 * beneath.
 */
import { Path } from 'react-native-svg';
import { JobIcon, line, type JobIconProps } from './JobIcon';

/** A pencil: edit a section. */
export function IconEdit({ color, ...rest }: JobIconProps) {
  return (
    <JobIcon {...rest}>
      <Path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5zM13.5 7l3 3M4 20h16" {...line(color)} />
    </JobIcon>
  );
}
