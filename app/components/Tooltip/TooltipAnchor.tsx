import { createRef, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component, Text, View } from 'razoz/components';
import { Portal } from 'razoz/components';
import { colors } from 'razoz/styles';
import { bubblePlacement, type Frame } from './bubblePlacement';

type HostView = React.ElementRef<typeof View>;

/** What a tooltip anchor takes. */
export interface TooltipAnchorProps {
  /** The host view the bubble is placed against; none places it at the anchor's own corner. */
  hostRef?: RefObject<HostView | null> | null;
  /** The bubble's text. */
  renderContent?: ReactNode;
  /** Milliseconds after which a shown bubble goes away by itself; 0 or none keeps it. */
  autoDismissDelay?: number;
  /** "bottom" shows the bubble under the anchor; it is above otherwise. */
  position?: 'top' | 'bottom';
  offsetX?: number;
  offsetY?: number;
  /** Laid over the bubble's own style. */
  tipContentBoxStyle?: StyleProp<ViewStyle>;
  /** The small pointer between the bubble and the anchor (shown by default). */
  contentIconVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Turns a view into a tooltip anchor: `toggleVisible` shows its bubble in the host's portal. */
@observer
export class TooltipAnchor extends Component<TooltipAnchorProps> {
  @observable accessor visible = false;
  @observable.ref accessor frame: Frame = { x: 0, y: 0, width: 0, height: 0 };
  @observable accessor bubbleHeight = 0;
  /** The tooltip host's size, from the portal layer that covers it; 0 until laid out. */
  @observable.ref accessor hostSize = { width: 0, height: 0 };

  private readonly anchorRef = createRef<HostView>();
  private dismissTimer?: ReturnType<typeof setTimeout>;

  /** Shows (true) or hides (false) the bubble. */
  toggleVisible(visible: boolean): void {
    clearTimeout(this.dismissTimer);
    if (!visible) {
      this.setVisible(false);
      return;
    }
    const anchor = this.anchorRef.current as unknown as MeasurableNode | null;
    const host = this.props.hostRef?.current;
    if (anchor && host) {
      anchor.measureLayout(
        host as unknown as MeasurableNode,
        (x, y, width, height) => this.show({ x, y, width, height }),
        () => this.show(this.frame),
      );
    } else {
      this.show({ x: 0, y: 0, width: 0, height: 0 });
    }
  }

  @action.bound private show(frame: Frame) {
    this.frame = frame;
    this.visible = true;
    const delay = this.props.autoDismissDelay;
    if (delay) this.dismissTimer = setTimeout(() => this.setVisible(false), delay);
  }

  @action.bound private setVisible(visible: boolean) {
    this.visible = visible;
  }

  @action.bound private onBubbleLayout(event: LayoutChangeEvent) {
    this.bubbleHeight = event.nativeEvent.layout.height;
  }

  @action.bound private onHostLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    if (width !== this.hostSize.width || height !== this.hostSize.height) this.hostSize = { width, height };
  }

  private hide = () => this.toggleVisible(false);

  $onWillUnmount(): void {
    clearTimeout(this.dismissTimer);
  }

  private renderBubble() {
    const {
      renderContent,
      position,
      offsetX = 0,
      offsetY = 0,
      tipContentBoxStyle,
      contentIconVisible = true,
    } = this.props;
    const place = bubblePlacement(this.frame, this.hostSize, this.bubbleHeight, { position, offsetX, offsetY });
    const edge = place.right === undefined ? { left: place.left } : { right: place.right };
    const pointerSide = place.right === undefined ? styles.pointerStart : styles.pointerEnd;
    // Drawn unseen until the host and the bubble are measured, so it never shows at a guessed place first.
    const measured = this.hostSize.width > 0 && this.bubbleHeight > 0;
    return (
      <Portal visible>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={this.onHostLayout}>
          <View
            style={[
              styles.place,
              edge,
              {
                top: place.top,
                maxWidth: place.maxWidth,
                alignItems: place.right === undefined ? 'flex-start' : 'flex-end',
              },
              measured ? null : styles.unseen,
            ]}
            onLayout={this.onBubbleLayout}
          >
            {contentIconVisible && place.below ? (
              <View style={[styles.pointer, pointerSide, styles.pointerUp]} />
            ) : null}
            <Pressable role="tooltip" onPress={this.hide} style={[styles.bubble, tipContentBoxStyle]}>
              {typeof renderContent === 'string' ? <Text style={styles.text}>{renderContent}</Text> : renderContent}
            </Pressable>
            {contentIconVisible && !place.below ? (
              <View style={[styles.pointer, pointerSide, styles.pointerDown]} />
            ) : null}
          </View>
        </View>
      </Portal>
    );
  }

  render() {
    return (
      <View ref={this.anchorRef} style={this.props.style}>
        {this.props.children}
        {this.visible ? this.renderBubble() : null}
      </View>
    );
  }
}

interface MeasurableNode {
  measureLayout(
    relativeTo: MeasurableNode,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

export default TooltipAnchor;

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  unseen: { opacity: 0 },
  bubble: { backgroundColor: colors.BGY80, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 12 },
  text: { fontSize: 14, color: colors.White },
  pointerStart: { marginLeft: 12 },
  pointerEnd: { marginRight: 12 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointerUp: { borderBottomWidth: 6, borderBottomColor: colors.BGY80 },
  pointerDown: { borderTopWidth: 6, borderTopColor: colors.BGY80 },
});
