/*
 * Lays out theme banners at full screen width, choosing the form by their count: nothing for none,
 * a still picture for one, a looping swiper for more. A tap goes to the caller's onPress if given,
 * otherwise to openThemeBanner.
 */
import { observer } from 'mobx-react';
import { Component, Swiper, SwiperItem } from 'razoz/components';
import { sizes } from 'razoz/styles';
import type { FeatureItem } from '../../types/featureTypes';
import { getThemeColor } from '../../utils/themeColor';
import { BannerImageButton } from './BannerImageButton';
import { openThemeBanner } from './openBanner';

export interface JobSr1ThemeBannersProps {
  banners?: FeatureItem[];
  onPress?: (banner: FeatureItem) => void;
}

/** The result page's theme banners: one picture, or a looping swiper of them. */
@observer
export class JobSr1ThemeBanners extends Component<JobSr1ThemeBannersProps> {
  private onPress = (banner: FeatureItem) => {
    if (this.props.onPress) this.props.onPress(banner);
    else openThemeBanner(banner);
  };

  render() {
    const banners = this.props.banners ?? [];
    const width = sizes.screenWidth;
    // Both forms share this builder, so size and tap handling stay the same; a 390-point screen
    // gives 390 by 195.
    const button = (banner: FeatureItem) => (
      <BannerImageButton banner={banner} width={width} height={width / 2} onPress={this.onPress} />
    );
    if (banners.length === 0) return null;
    if (banners.length === 1) return button(banners[0]);
    // The index in each key keeps keys distinct even when two banners carry the same
    // featureItemId.
    return (
      <Swiper autoplay loop indicatorDots indicatorActiveColor={getThemeColor()} style={{ width, height: width / 2 }}>
        {banners.map((banner, i) => (
          <SwiperItem key={`${banner.featureItemId}-${i}`}>{button(banner)}</SwiperItem>
        ))}
      </Swiper>
    );
  }
}

export default JobSr1ThemeBanners;
