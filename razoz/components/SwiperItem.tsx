import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SwiperItemProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Set by the `Swiper`: the width of one page. */
  pageWidth?: number;
}

/** One page of a `Swiper`. */
export class SwiperItem extends Component<SwiperItemProps> {
  render() {
    const { style, children, pageWidth } = this.props;
    return <View style={[{ width: pageWidth, height: '100%' }, style]}>{children}</View>;
  }
}

export default SwiperItem;
