import Svg, { Path, type SvgProps } from 'react-native-svg';
import { getIconColor, getIconSize, type IconColor, type IconSize } from 'razoz/components/icons/iconProps';

export interface IconMpsdkdropdownProps extends Omit<SvgProps, 'color'> {
  /** A number, or a width and height pair (20 by default). */
  size?: IconSize;
  /** The triangle's colour. */
  color?: IconColor;
}

/** A triangle pointing down, as wide as its box. */
export function IconMpsdkdropdown({ size = 20, color, ...rest }: IconMpsdkdropdownProps) {
  return (
    <Svg viewBox="0 0 2252 1024" width={getIconSize(size, 0)} height={getIconSize(size, 1)} {...rest}>
      <Path d="M0 0H2252L1126 1024Z" fill={getIconColor(color, 0, '#3E3E3E')} />
    </Svg>
  );
}

export default IconMpsdkdropdown;
