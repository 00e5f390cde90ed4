import Svg, { Path, type SvgProps } from 'react-native-svg';
import { getIconColor, getIconSize, type IconColor, type IconSize } from './iconProps';

export interface IconMpsdkerrorProps extends Omit<SvgProps, 'color'> {
  /** A number, or a width and height pair (20 by default). */
  size?: IconSize;
  /** One colour, or one per path. */
  color?: IconColor;
}

/** The error icon: a warning triangle with an exclamation mark cut out of it. */
export function IconMpsdkerror({ size = 20, color, ...rest }: IconMpsdkerrorProps) {
  return (
    <Svg viewBox="0 0 1151 1024" width={getIconSize(size, 0)} height={getIconSize(size, 1)} {...rest}>
      <Path
        fillRule="evenodd"
        d="M496 60C531 0 620 0 655 60L1131 884C1166 944 1121 1024 1052 1024H99C30 1024 -15 944 20 884ZM520 320V660H631V320ZM575 740A55 55 0 1 0 575 850A55 55 0 1 0 575 740Z"
        fill={getIconColor(color, 0, '#E54E26')}
      />
    </Svg>
  );
}

export default IconMpsdkerror;
