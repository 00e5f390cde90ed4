/*
 * Shows one company banner across the window and decides where a tap goes. The picture and touch
 * handling belong to BannerImageButton; a tap reaches the caller's onPress when there is one, and
 * only otherwise opens the banner's address.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { Component } from 'razoz/components';
import { sizes } from 'razoz/styles';
import type { FeatureItem } from '../../types/featureTypes';
import { BannerImageButton } from './BannerImageButton';
import { openCorpBanner } from './openBanner';

export interface JobSr1CorpBannerProps {
  banner: FeatureItem;
  style?: StyleProp<ViewStyle>;
  onPress?: (banner: FeatureItem) => void;
}

/** A company's banner on its result page. */
@observer
export class JobSr1CorpBanner extends Component<JobSr1CorpBannerProps> {
  private onPress = (banner: FeatureItem) => {
    if (this.props.onPress) this.props.onPress(banner);
    else openCorpBanner(banner);
  };

  render() {
    // Fifteen points stay free on each side when centred: a 375-point window gives 345 by 80.
    const width = sizes.windowWidth - 30;
    return (
      <BannerImageButton
        banner={this.props.banner}
        width={width}
        height={width / 4.3125}
        onPress={this.onPress}
        style={[{ borderRadius: 8 }, this.props.style]}
      />
    );
  }
}

export default JobSr1CorpBanner;
