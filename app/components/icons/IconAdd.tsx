import { Path } from 'react-native-svg';
import { JobIcon, line, type JobIconProps } from './JobIcon';

/** A plus: add an entry. Turned by 45 degrees it reads as a cross. */
export function IconAdd({ color, ...rest }: JobIconProps) {
  return (
    <JobIcon {...rest}>
      <Path d="M12 3v18M3 12h18" {...line(color)} />
    </JobIcon>
  );
}
