import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import { Component, Text, View } from 'razoz/components';
import { colors } from 'razoz/styles';
import { getUserInfo, login } from '../../utils/auth';
import { STAR_SIZE, StarFilled, StarOutline } from './StarIcons';

export interface BookmarkProps {
  /** The saved state given by the owner; the star follows it whenever it changes. */
  isBookmarked?: boolean;
  /** A tap burst settled with a logged-in member; told whether the member was logged in before the tap. */
  onPress?(wasLoggedIn: boolean): void;
  /** Colour of the saved star. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** A word under the star, pressed with it as one button. */
  caption?: string;
  captionStyle?: StyleProp<TextStyle>;
}

/** A burst of taps acts once, this long after the last one. */
export const BOOKMARK_DEBOUNCE_MS = 200;
const SLIDE_MS = 200;
const HIT_SLOP = 12;

/** The animated save star; a guest is asked to log in before it changes. */
@observer
export class Bookmark extends Component<BookmarkProps> {
  @observable accessor isBookmarked = !!this.props.isBookmarked;

  private readonly progress = new Animated.Value(this.isBookmarked ? 1 : 0);
  private readonly shift = Animated.multiply(this.progress, -STAR_SIZE);
  private frame = 0;
  private unmounted = false;

  componentDidUpdate(prev: BookmarkProps): void {
    if (!!prev.isBookmarked !== !!this.props.isBookmarked) this.setBookmarked(!!this.props.isBookmarked);
  }

  $onWillUnmount(): void {
    this.unmounted = true;
    this.pressBookmark.cancel();
    cancelAnimationFrame(this.frame);
    this.progress.stopAnimation();
  }

  /** Shows `value` at once, for an owner whose quick change back may never reach the star as a new prop. */
  @action setBookmarked(value: boolean): void {
    if (this.isBookmarked === value) return;
    this.isBookmarked = value;
    // The slide starts on the next frame, from wherever the star is now.
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      Animated.timing(this.progress, {
        toValue: value ? 1 : 0,
        duration: SLIDE_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    });
  }

  /** The tap handler: debounced, then gated by the login. */
  readonly pressBookmark = debounce(async () => {
    const wasLoggedIn = !!getUserInfo().isLogin;
    if (!wasLoggedIn) {
      const after = await login();
      if (!after.isLogin || this.unmounted) return;
    }
    this.setBookmarked(!this.isBookmarked);
    this.props.onPress?.(wasLoggedIn);
  }, BOOKMARK_DEBOUNCE_MS);

  private readonly onPress = () => {
    void this.pressBookmark();
  };

  render() {
    const { color = colors.OR, style, caption, captionStyle } = this.props;
    const star = (
      <Animated.View style={[styles.row, { transform: [{ translateX: this.shift }] }]}>
        <StarOutline />
        <StarFilled color={color} />
      </Animated.View>
    );
    return (
      <Pressable
        role="button"
        aria-label={this.$t('job.sr2TitleJobSaveButton')}
        aria-pressed={this.isBookmarked}
        hitSlop={HIT_SLOP}
        onPress={this.onPress}
        style={[caption === undefined ? styles.window : styles.captioned, style]}
      >
        {caption === undefined ? star : <View style={styles.window}>{star}</View>}
        {caption === undefined ? null : <Text style={captionStyle}>{caption}</Text>}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  window: { width: STAR_SIZE, height: STAR_SIZE, overflow: 'hidden' },
  captioned: { alignItems: 'center' },
  row: { flexDirection: 'row', width: STAR_SIZE * 2, height: STAR_SIZE },
});

export default Bookmark;
