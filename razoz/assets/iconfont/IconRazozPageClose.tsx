import Svg, { Path, type SvgProps } from 'react-native-svg';
import { getIconColor, getIconSize, type IconColor, type IconSize } from 'razoz/components/icons/iconProps';

export interface IconRazozPageCloseProps extends Omit<SvgProps, 'color'> {
  /** A number, or a width and height pair (20 by default). */
  size?: IconSize;
  /** One colour, or one per stroke. */
  color?: IconColor;
}

/** A close cross of two rounded diagonal strokes. */
export function IconRazozPageClose({ size = 20, color, ...rest }: IconRazozPageCloseProps) {
  return (
    <Svg viewBox="0 0 1024 1024" width={getIconSize(size, 0)} height={getIconSize(size, 1)} {...rest}>
      <Path
        d="M195 135L889 829A42 42 0 0 1 829 889L135 195A42 42 0 0 1 195 135Z"
        fill={getIconColor(color, 0, '#3E3E3E')}
      />
      <Path
        d="M889 195L195 889A42 42 0 0 1 135 829L829 135A42 42 0 0 1 889 195Z"
        fill={getIconColor(color, 1, '#3E3E3E')}
      />
    </Svg>
  );
}

export default IconRazozPageClose;
