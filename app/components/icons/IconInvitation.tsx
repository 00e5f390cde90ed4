import { Circle, Path, Rect } from 'react-native-svg';
import { colors } from 'razoz/styles';
import { JobIcon, line, type JobIconProps } from './JobIcon';

// Apart from the other member icons: the landing's header draws it at start, they come with the member's pages.

/** An envelope, with a red unread mark when `marked`: the employers' invitations. */
export function IconInvitation({ color, marked, ...rest }: JobIconProps & { marked?: boolean }) {
  return (
    <JobIcon {...rest}>
      <Rect x={3} y={6} width={18} height={13} rx={2} {...line(color)} />
      <Path d="M3.5 7l8.5 6 8.5-6" {...line(color)} />
      {marked ? <Circle cx={20} cy={5} r={3.5} fill={colors.O} /> : null}
    </JobIcon>
  );
}
