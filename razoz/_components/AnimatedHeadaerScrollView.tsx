import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  StatusBar,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';
import { colors } from '../styles/colors';

export interface AnimatedHeadaerScrollViewProps extends Omit<ScrollViewProps, 'onScroll'> {
  /** The page's scroll offset, fed by this view. */
  pageoffsetY: Animated.Value;
  /** Whether the page's header is still transparent; picks the status bar's content colour. */
  isHeaderTransparent?: boolean;
  /** Called after the offset is fed, with {nativeEvent}. */
  onScroll?: (event: { nativeEvent: NativeScrollEvent }) => void;
  children?: ReactNode;
}

/** A scroll view that feeds a page's animated header with its vertical offset. */
export class AnimatedHeadaerScrollView extends Component<AnimatedHeadaerScrollViewProps> {
  private readonly scrollView = createRef<ScrollView>();

  /** The scroll view itself. */
  getNode(): ScrollView | null {
    return this.scrollView.current;
  }

  private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { nativeEvent } = event;
    this.props.pageoffsetY.setValue(nativeEvent.contentOffset.y);
    this.props.onScroll?.({ nativeEvent });
  };

  render(): ReactNode {
    const { pageoffsetY: _offset, isHeaderTransparent, onScroll: _onScroll, ...rest } = this.props;
    return (
      <>
        <StatusBar
          barStyle={isHeaderTransparent ? 'light-content' : 'dark-content'}
          translucent
          backgroundColor={colors.Transparent}
        />
        <Animated.ScrollView scrollEventThrottle={16} {...rest} ref={this.scrollView} onScroll={this.handleScroll} />
      </>
    );
  }
}

export default AnimatedHeadaerScrollView;
