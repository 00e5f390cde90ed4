import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component } from 'razoz/components';
import { colors } from 'razoz/styles';
import { IconAdd } from '../icons';
import { tagText, type BubbleTagItem } from '../../stores/BubbleTagItem';

const CHOSEN_INK = '#002c8c';
const DURATION = 200;
/** How long a chip takes to fade in or out. */
export const FADE_MS = DURATION;

/** Props of one chip: its fields, the outer box's style, and the report of a press. */
export interface BubbleTagProps extends BubbleTagItem {
  style?: StyleProp<ViewStyle>;
  /** The chip has left its list and fades out; it takes no presses. */
  leaving?: boolean;
  /** Gets the chip as the press leaves it (never its `tag`). */
  onPress?: (item: BubbleTagItem) => void;
}

/** One chip: blue while chosen, grey while offered; its icon turns from a plus into a cross. */
@observer
export class BubbleTag extends Component<BubbleTagProps> {
  @observable accessor isSelected = !!this.props.isSelected;
  /** 0 offered, 1 chosen. */
  private readonly position = new Animated.Value(0);
  private readonly appearance = new Animated.Value(0);
  private animation?: Animated.CompositeAnimation;
  private frame?: number;

  $onInit(): void {
    this.followSelection();
  }

  $onMounted(): void {
    Animated.timing(this.appearance, { toValue: 1, duration: DURATION, useNativeDriver: false }).start();
  }

  componentDidUpdate(previous: BubbleTagProps): void {
    if (!!previous.isSelected !== !!this.props.isSelected) this.followSelection();
    if (this.props.leaving && !previous.leaving) {
      Animated.timing(this.appearance, { toValue: 0, duration: DURATION, useNativeDriver: false }).start();
    }
  }

  $onWillUnmount(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.animation?.stop();
  }

  @action.bound
  private followSelection(): void {
    this.isSelected = !!this.props.isSelected;
    const target = this.isSelected ? 1 : 0;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.animation?.stop();
      // Starts from wherever the chip is, so a chip shown chosen animates in from the offered look.
      this.animation = Animated.timing(this.position, {
        toValue: target,
        duration: DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      this.animation.start();
    });
  }

  private report(isSelected: boolean): void {
    const { id, name, isCustom, extraData, onPress } = this.props;
    onPress?.({ id, name, isSelected, isCustom, extraData, selectedTime: isSelected ? Date.now() : undefined });
  }

  private readonly onPressBody = () => this.report(true);

  private readonly onPressXBtn = () => this.report(!this.isSelected);

  render() {
    const label = tagText(this.props);
    // A fading chip is hidden from assistive technology, so its buttons leave the tab order too.
    const leaving = !!this.props.leaving;
    const background = this.position.interpolate({ inputRange: [0, 1], outputRange: ['#f3f3f3', '#ebedff'] });
    const ink = this.position.interpolate({ inputRange: [0, 1], outputRange: [colors.DGY, CHOSEN_INK] });
    const turn = this.position.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
    const fadeOut = this.position.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    return (
      <Animated.View
        style={[styles.chip, { backgroundColor: background, opacity: this.appearance }, this.props.style]}
        pointerEvents={leaving ? 'none' : 'auto'}
        aria-hidden={leaving}
      >
        <Pressable
          onPress={this.onPressBody}
          disabled={leaving}
          role="button"
          aria-label={label}
          aria-pressed={this.isSelected}
          style={styles.body}
        >
          <Animated.Text style={[styles.label, { color: ink }]}>{label}</Animated.Text>
        </Pressable>
        <Pressable
          onPress={this.onPressXBtn}
          disabled={leaving}
          role="button"
          aria-label={`${this.$t(this.isSelected ? 'job.applicationFormRemovePhoto' : 'common.add')} ${label}`}
          style={styles.iconButton}
        >
          <Animated.View style={[styles.icon, { opacity: fadeOut, transform: [{ rotate: turn }] }]}>
            <IconAdd size={10} color={colors.BGY} />
          </Animated.View>
          <Animated.View style={[styles.icon, { opacity: this.position, transform: [{ rotate: turn }] }]}>
            <IconAdd size={10} color={CHOSEN_INK} />
          </Animated.View>
        </Pressable>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 23,
    maxWidth: '100%',
    paddingVertical: 5,
    paddingLeft: 10,
  },
  body: { flexShrink: 1 },
  label: { fontSize: 16, lineHeight: 20, fontWeight: 'normal' },
  iconButton: { width: 26, height: 20, paddingLeft: 6, justifyContent: 'center' },
  icon: { position: 'absolute', left: 6, width: 10, height: 10 },
});

export default BubbleTag;
