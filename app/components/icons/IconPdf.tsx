import { Path } from 'react-native-svg';
import { colors } from 'razoz/styles';
import { JobIcon, type JobIconProps } from './JobIcon';

/** A document sheet with a folded corner and lines of text: an attachment without a picture. */
export function IconPdf({ color = colors.O, ...rest }: JobIconProps) {
  return (
    <JobIcon {...rest}>
      <Path d="M6 2h8l5 5v15H6z" fill={colors.White} stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M14 2v5h5M9 12h7M9 15h7M9 18h4" fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </JobIcon>
  );
}
