import { Path } from 'react-native-svg';
import { colors } from 'razoz/styles';
import { JobIcon, type JobIconProps } from './JobIcon';

/** A small filled triangle pointing down: the control opens a choice. */
export function IconArrowDown({ color = colors.BGY, ...rest }: JobIconProps) {
  return (
    <JobIcon {...rest}>
      <Path d="M5 8h14l-7 9z" fill={color} />
    </JobIcon>
  );
}
