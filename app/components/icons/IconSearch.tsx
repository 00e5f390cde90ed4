/*
 * Draws a stroked circle for the lens and a short diagonal from its lower right for the handle.
 */
import { Circle, Path } from 'react-native-svg';
import { JobIcon, line, type JobIconProps } from './JobIcon';

/** A magnifier: search. */
export function IconSearch({ color, ...rest }: JobIconProps) {
  return (
    <JobIcon {...rest}>
      <Circle cx={10.5} cy={10.5} r={6.5} {...line(color)} />
      <Path d="M15.5 15.5L20 20" {...line(color)} />
    </JobIcon>
  );
}
