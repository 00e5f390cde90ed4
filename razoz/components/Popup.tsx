/*
 * Fades a mask and moves a content box in and out inside a Portal, driven by the `visible` prop.
 * Popup reads the safe-area insets and the popup controller from context and hands both to an
 * observer class. There a change of `visible` adds or removes the popup's id at the controller and
 * starts a run of one shared progress value, 0 hidden to 1 shown, which sets both mask opacity and
 * box motion. The layer stays drawn until the hiding run completes, and onHidden follows.
 */
import { Component, useContext, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { colors, layout, sizes } from 'razoz/styles';
import Portal from './Portal';
import { PopupContext } from './PopupContext';
import type { PopupControl } from './PopupControl';

export type PopupPosition = 'center' | 'top';

export interface PopupProps {
  /** Shown while true; the popup never changes this itself. */
  visible?: boolean;
  /** "center" for a dialog box, "top" for a box under the top edge, none for a bottom sheet. */
  position?: PopupPosition;
  /** Style of the content box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Called when the dimmed area is pressed; the caller decides whether to close. */
  onPressMask?: () => void;
  /** Called when the popup has finished hiding. */
  onHidden?: () => void;
  /** The content, or a function of the device's safe-area insets giving it. */
  children?: ReactNode | ((insets: EdgeInsets) => ReactNode);
}

const DURATION = 200;
const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
let nextId = 0;

interface PopupViewProps extends PopupProps {
  insets: EdgeInsets;
  control: PopupControl | null;
}

@observer
class PopupView extends Component<PopupViewProps> {
  /**
   * The counter is shared by the whole module, so two popups under one controller get different
   * ids: popup-1, then popup-2.
   */
  private readonly id = `popup-${++nextId}`;
  /**
   * Starts at its end value: a popup mounted visible stands there at once, since only a later
   * change of `visible` animates.
   */
  private readonly progress = new Animated.Value(this.props.visible ? 1 : 0);
  private animation?: Animated.CompositeAnimation;

  /** True while shown or still animating out. */
  @observable accessor rendered = !!this.props.visible;

  @action.bound
  private setRendered(rendered: boolean) {
    this.rendered = rendered;
  }

  componentDidMount() {
    if (this.props.visible) this.props.control?.open(this.id);
  }

  componentDidUpdate(prev: PopupViewProps) {
    // Both sides are made boolean, so going from undefined to false is no change and does not
    // start a hiding run.
    if (!!prev.visible === !!this.props.visible) return;
    // Stopping leaves progress where it is, so a popup reopened halfway through hiding continues
    // from there instead of jumping.
    this.animation?.stop();
    if (this.props.visible) {
      this.props.control?.open(this.id);
      this.setRendered(true);
      this.animation = Animated.timing(this.progress, { toValue: 1, duration: DURATION, useNativeDriver: false });
      this.animation.start();
    } else {
      // The id goes when hiding starts, not when it ends, so the controller's topId passes to the
      // next popup during the slide.
      this.props.control?.close(this.id);
      this.animation = Animated.timing(this.progress, { toValue: 0, duration: DURATION, useNativeDriver: false });
      this.animation.start(({ finished }) => {
        // A stopped run also calls back, with finished false. Without this check, reopening during
        // the slide would remove the popup and report it hidden.
        if (!finished || this.props.visible) return;
        this.setRendered(false);
        this.props.onHidden?.();
      });
    }
  }

  componentWillUnmount() {
    // The stopped hiding run reports finished false, so unmounting midway does not call onHidden.
    this.animation?.stop();
    this.props.control?.close(this.id);
  }

  private boxMotion(): Animated.WithAnimatedObject<ViewStyle> {
    const { position } = this.props;
    if (position === 'center') {
      return {
        opacity: this.progress,
        transform: [{ scale: this.progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
      };
    }
    // A window height of 0 falls back to 600. At progress 0.5 a top box then stands at -300 and a
    // bottom sheet at 300.
    const distance = sizes.windowHeight || 600;
    const outputRange = position === 'top' ? [-distance, 0] : [distance, 0];
    return { transform: [{ translateY: this.progress.interpolate({ inputRange: [0, 1], outputRange }) }] };
  }

  render() {
    if (!this.rendered) return null;
    const { visible, position, containerStyle, onPressMask, children, insets } = this.props;
    const content = typeof children === 'function' ? children(insets) : children;
    const place = position === 'center' ? styles.center : position === 'top' ? styles.top : styles.bottom;
    return (
      <Portal visible={visible}>
        <View style={[StyleSheet.absoluteFill, place]} pointerEvents={visible ? 'box-none' : 'none'}>
          <Animated.View style={[styles.mask, { opacity: this.progress }]}>
            <Pressable
              role="button"
              accessibilityLabel="Close overlay"
              style={StyleSheet.absoluteFill}
              onPress={() => onPressMask?.()}
            />
          </Animated.View>
          <Animated.View style={[styles.box, position ? null : styles.sheet, containerStyle, this.boxMotion()]}>
            {content}
          </Animated.View>
        </View>
      </Portal>
    );
  }
}

/** A layer in the nearest portal host: a mask over the host and a content box. */
export function Popup(props: PopupProps) {
  // Without a provider the insets are all zero, so a function child can read them without a null
  // check.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const control = useContext(PopupContext);
  return <PopupView {...props} insets={insets} control={control} />;
}

const styles = StyleSheet.create({
  mask: { ...layout.maskView(colors.Black50) },
  center: { justifyContent: 'center', alignItems: 'center' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  box: { zIndex: sizes.zIndexN + 1 },
  sheet: { backgroundColor: colors.White, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});

export default Popup;
