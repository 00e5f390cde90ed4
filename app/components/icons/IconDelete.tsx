import { Circle, Path } from 'react-native-svg';
import { colors } from 'razoz/styles';
import { JobIcon, line, type JobIconProps } from './JobIcon';

/** A bin on a dark disc: delete the shown item. */
export function IconDelete({ color = colors.White, ...rest }: JobIconProps) {
  return (
    <JobIcon {...rest}>
      <Circle cx={12} cy={12} r={11} fill="rgba(0, 0, 0, 0.5)" />
      <Path d="M8 9h8M10.5 9V7.5h3V9M9 9l.6 8h4.8l.6-8" {...line(color)} strokeWidth={1.4} />
    </JobIcon>
  );
}
