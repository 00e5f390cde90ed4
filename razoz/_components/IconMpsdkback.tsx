import Svg, { Path, type SvgProps } from 'react-native-svg';
import { getIconColor, getIconSize, type IconSize } from 'razoz/components/icons/iconProps';

export interface IconMpsdkbackProps extends Omit<SvgProps, 'color'> {
  /** A number, or a width and height pair (20 by default). */
  size?: IconSize;
  /** The arrow's colour ("#3E3E3E" by default). */
  color?: string | readonly string[];
}

const ARROW = 'M93 512L439 166A32 32 0 0 1 483 211L224 470H889A42 42 0 0 1 889 554H224L483 813A32 32 0 0 1 439 858Z';

/** The back arrow drawn at the left of every runtime header. */
export function IconMpsdkback({ size = 20, color, ...rest }: IconMpsdkbackProps) {
  return (
    <Svg viewBox="0 0 1024 1024" width={getIconSize(size, 0)} height={getIconSize(size, 1)} {...rest}>
      <Path d={ARROW} fill={getIconColor(color, 0, '#3E3E3E')} />
    </Svg>
  );
}

export default IconMpsdkback;
