import Svg, { Path, type SvgProps } from 'react-native-svg';
import { getIconColor, getIconSize, type IconColor, type IconSize } from 'razoz/components/icons/iconProps';

export interface IconRazozUploadPhotoProps extends Omit<SvgProps, 'color'> {
  /** A number, or a width and height pair (20 by default). */
  size?: IconSize;
  /** One colour, or one per path (body, lens ring, lens). */
  color?: IconColor;
}

/** A camera outline with its lens. */
export function IconRazozUploadPhoto({ size = 20, color, ...rest }: IconRazozUploadPhotoProps) {
  return (
    <Svg viewBox="0 0 1160 1024" width={getIconSize(size, 0)} height={getIconSize(size, 1)} {...rest}>
      <Path
        fillRule="evenodd"
        d="M400 96H760L840 224H1032A96 96 0 0 1 1128 320V864A96 96 0 0 1 1032 960H128A96 96 0 0 1 32 864V320A96 96 0 0 1 128 224H320ZM128 304A16 16 0 0 0 112 320V864A16 16 0 0 0 128 880H1032A16 16 0 0 0 1048 864V320A16 16 0 0 0 1032 304H796L716 176H444L364 304Z"
        fill={getIconColor(color, 0, '#FFFFFF')}
      />
      <Path
        fillRule="evenodd"
        d="M580 360A224 224 0 1 1 580 808A224 224 0 1 1 580 360ZM580 440A144 144 0 1 0 580 728A144 144 0 1 0 580 440Z"
        fill={getIconColor(color, 1, '#FFFFFF')}
      />
      <Path d="M580 528A56 56 0 1 1 580 640A56 56 0 1 1 580 528Z" fill={getIconColor(color, 2, '#FFFFFF')} />
    </Svg>
  );
}

export default IconRazozUploadPhoto;
