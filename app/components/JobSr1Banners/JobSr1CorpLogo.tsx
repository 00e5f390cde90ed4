import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { action } from 'mobx';
import { observer } from 'mobx-react';
import { Component, Image } from 'razoz/components';
import { colors } from 'razoz/styles';
import type { FeatureItem } from '../../types/featureTypes';
import { openCorpBanner } from './openBanner';

export interface JobSr1CorpLogoProps {
  /** The logo record; its `selected` is written here. */
  banner: FeatureItem;
  /** The search key now applied to the list. */
  selectedLogo?: string;
  /** Called, before the mark flips, when a logo with a search key is tapped. */
  onPress?: (banner: FeatureItem) => void;
  style?: StyleProp<ViewStyle>;
}

/** A company logo tile that applies its search key to the result list, marked while the key is applied. */
@observer
export class JobSr1CorpLogo extends Component<JobSr1CorpLogoProps> {
  $onInit(): void {
    this.unmarkIfReplaced();
  }

  componentDidUpdate(previous: JobSr1CorpLogoProps): void {
    if (previous.selectedLogo !== this.props.selectedLogo) this.unmarkIfReplaced();
  }

  // Another logo's key, or none, is applied now: this one is no longer the chosen one.
  @action
  private unmarkIfReplaced(): void {
    const { banner, selectedLogo } = this.props;
    if (banner.selected && banner.searchKey !== selectedLogo) banner.selected = false;
  }

  @action.bound
  private onPress(): void {
    const { banner, onPress } = this.props;
    if (banner.searchKey && onPress) {
      onPress(banner);
      banner.selected = !banner.selected;
    } else {
      openCorpBanner(banner);
    }
  }

  render() {
    const { banner, style } = this.props;
    const picture = banner.logoUrl || banner.url;
    return (
      <Pressable
        role="button"
        aria-label={banner.title || this.$t('button.more')}
        aria-pressed={!!banner.selected}
        disabled={!banner.actionUrl && !banner.searchKey}
        onPress={this.onPress}
        style={[styles.tile, banner.selected && styles.selected, style]}
      >
        {picture ? <Image source={{ uri: picture }} style={styles.logo} resizeMode="contain" /> : null}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  tile: { width: 100, height: 60, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  selected: {
    borderWidth: 1,
    borderColor: colors.BLUE,
    backgroundColor: colors.White,
    shadowColor: colors.Black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  logo: { width: 80, height: 40 },
});

export default JobSr1CorpLogo;
