/*
 * Shows banners in a horizontal list and, with two or more, moves it one item per interval. The
 * current index ties timer and finger together: a timer step advances it and scrolls the list
 * there, and the end of a scroll's momentum writes it back from the offset. Mounting starts the
 * timer, a drag pauses it, unmounting clears it. List layout, snapping and the offset sums share
 * one item width, so offsets and indexes convert into each other.
 */
import { FlatList, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { createRef } from 'react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component } from 'razoz/components';
import { sizes } from 'razoz/styles';
import type { FeatureItem } from '../../types/featureTypes';
import { BannerImageButton } from './BannerImageButton';
import { openThemeBanner } from './openBanner';

export interface JobLandingBannersProps {
  banners: FeatureItem[];
  /** Called instead of opening the banner's address. */
  onPress?: (banner: FeatureItem) => void;
}

/** Milliseconds between two steps of the carousel. */
export const BANNER_INTERVAL = 3000;
const SMALL = { width: 290, height: 145, margin: 10 };

/** The landing's banner carousel: one large banner, or a strip of small ones that steps every 3 s. */
@observer
export class JobLandingBanners extends Component<JobLandingBannersProps> {
  /**
   * Not read in render, so a change moves the list only through scrollToIndex.
   */
  @observable accessor currentBannerIdx = 0;
  private interval?: ReturnType<typeof setInterval>;
  private readonly list = createRef<FlatList<FeatureItem>>();

  private get several(): boolean {
    return this.props.banners.length > 1;
  }

  /**
   * A lone banner fills the screen less the 15 points of padding on each side.
   */
  private get boxWidth(): number {
    return this.several ? SMALL.width : sizes.screenWidth - 30;
  }

  /** The distance from one item's start to the next. */
  get itemContentWidth(): number {
    return this.boxWidth + (this.several ? SMALL.margin : 0);
  }

  $onMounted(): void {
    this.autoTimer();
  }

  $onWillUnmount(): void {
    this.stopTimer();
  }

  /** Starts stepping, when there is more than one banner now. */
  autoTimer(): void {
    // A running interval is kept; a second one would double the pace and leave the first with no
    // handle to clear it.
    if (!this.several || this.interval) return;
    this.interval = setInterval(this.tick, BANNER_INTERVAL);
  }

  private stopTimer(): void {
    if (this.interval) clearInterval(this.interval);
    // Emptied so that the guard in autoTimer lets the next start through.
    this.interval = undefined;
  }

  @action.bound
  private tick(): void {
    // With three banners the index runs 0, 1, 2, 0. The length is read at each step, so a
    // shortened list wraps early.
    const next = this.currentBannerIdx + 1;
    this.currentBannerIdx = next >= this.props.banners.length ? 0 : next;
    this.list.current?.scrollToIndex({ index: this.currentBannerIdx, animated: true });
  }

  // The member's drag stops the steps; its end starts a full wait again.
  onScrollBeginDrag = () => this.stopTimer();
  onScrollEndDrag = () => this.autoTimer();

  @action.bound
  onMomentumScrollEnd(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    // An offset of 302 with a 300-point step gives 1.007 and rounds to 1, so the next step goes to
    // 2.
    this.currentBannerIdx = Math.round(event.nativeEvent.contentOffset.x / this.itemContentWidth);
  }

  private onPress = (banner: FeatureItem) => {
    if (this.props.onPress) this.props.onPress(banner);
    else openThemeBanner(banner);
  };

  /**
   * Lets the list scroll to an item it has not measured yet; in a strip, item 2 starts at 600.
   */
  private getItemLayout = (_data: unknown, index: number) => ({
    length: this.boxWidth,
    offset: this.itemContentWidth * index,
    index,
  });

  render() {
    const several = this.several;
    const width = this.boxWidth;
    // Both forms keep the 2:1 shape: 290 by 145, or the large width by its half.
    const height = several ? SMALL.height : width / 2;
    return (
      <FlatList
        ref={this.list}
        horizontal
        data={this.props.banners}
        keyExtractor={(banner, i) => `${banner.featureItemId}-${i}`}
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        snapToInterval={this.itemContentWidth}
        decelerationRate="fast"
        bounces={several}
        getItemLayout={this.getItemLayout}
        onScrollBeginDrag={this.onScrollBeginDrag}
        onScrollEndDrag={this.onScrollEndDrag}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        contentContainerStyle={several ? styles.strip : styles.single}
        renderItem={({ item, index }) => (
          <BannerImageButton
            banner={item}
            width={width}
            height={height}
            onPress={this.onPress}
            style={[styles.box, several && index > 0 && styles.gap]}
          />
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  strip: { paddingLeft: 15, paddingRight: 15, paddingTop: 15, paddingBottom: 5 },
  single: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  box: { borderRadius: 8 },
  gap: { marginLeft: SMALL.margin },
});

export default JobLandingBanners;
