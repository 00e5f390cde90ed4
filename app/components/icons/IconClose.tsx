/*
 * Draws two diagonals crossing at (12, 12) as a single path, stroked with `line(color)`.
 */
import { Path } from 'react-native-svg';
import { JobIcon, line, type JobIconProps } from './JobIcon';

/** A cross: close or remove. */
export function IconClose({ color, ...rest }: JobIconProps) {
  return (
    <JobIcon {...rest}>
      <Path d="M5 5l14 14M19 5L5 19" {...line(color)} />
    </JobIcon>
  );
}
