import { createContext, createRef, PureComponent, type ReactNode, type RefObject } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { Component, View } from 'razoz/components';
import { Portal } from 'razoz/components';
import { TooltipAnchor, type TooltipAnchorProps } from './TooltipAnchor';

type HostView = React.ElementRef<typeof View>;

/** The host view of the nearest `TooltipsHost`; none outside one. */
export const TooltipContext = createContext<RefObject<HostView | null> | null>(null);

export interface TooltipsHostProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The area in which the bubbles of the tooltips inside are drawn. */
@observer
export class TooltipsHost extends PureComponent<TooltipsHostProps> {
  private readonly hostRef = createRef<HostView>();

  render() {
    return (
      <View ref={this.hostRef} style={[styles.passThrough, this.props.style]}>
        <Portal.Host>
          <TooltipContext.Provider value={this.hostRef}>{this.props.children}</TooltipContext.Provider>
        </Portal.Host>
      </View>
    );
  }
}

export interface TooltipViewProps extends Omit<TooltipAnchorProps, 'hostRef' | 'renderContent'> {
  /** The tip's text. */
  message?: string;
}

/** A one-time hint next to a control, drawn in the nearest `TooltipsHost`. */
@observer
export class TooltipView extends Component<TooltipViewProps> {
  static contextType = TooltipContext;
  declare context: RefObject<HostView | null> | null;

  private readonly anchorRef = createRef<TooltipAnchor>();

  /** The anchor's props: a 2000 ms auto-dismiss unless the caller gives another. */
  get tooltipProps(): TooltipAnchorProps {
    const { message, ...rest } = this.props;
    return { autoDismissDelay: 2000, ...rest, hostRef: this.context, renderContent: message };
  }

  /** Shows (true) or hides (false) the tip. */
  toggleVisible(visible: boolean): void {
    this.anchorRef.current?.toggleVisible?.(visible);
  }

  render() {
    return <TooltipAnchor ref={this.anchorRef} {...this.tooltipProps} />;
  }
}

// Touches that hit no child reach what lies behind.
const styles = StyleSheet.create({ passThrough: { pointerEvents: 'box-none' } });
