import Svg, { Path, type SvgProps } from 'react-native-svg';
import { getIconColor, getIconSize, type IconColor, type IconSize } from '../../icons/iconProps';

export interface IconMpsdkcheckboxOnProps extends Omit<SvgProps, 'color'> {
  /** A number, or a width and height pair (20 by default). */
  size?: IconSize;
  /** One colour for both paths, or [disc, tick]. */
  color?: IconColor;
}

/** The checked mark: a filled disc with a tick across its middle. */
export function IconMpsdkcheckboxOn({ size = 20, color, ...rest }: IconMpsdkcheckboxOnProps) {
  return (
    <Svg viewBox="0 0 1024 1024" width={getIconSize(size, 0)} height={getIconSize(size, 1)} {...rest}>
      <Path d="M512 0A512 512 0 1 1 512 1024A512 512 0 1 1 512 0Z" fill={getIconColor(color, 0, '#009342')} />
      <Path
        d="M288 520L448 672L752 368"
        fill="none"
        stroke={getIconColor(color, 1, '#FFFFFF')}
        strokeWidth={64}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default IconMpsdkcheckboxOn;
