/*
 * Draws one banner picture at the size its caller gives and hands the whole banner back on a tap,
 * leaving what opens to the caller. Without a title the label falls back to a catalogue text.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import type { FeatureItem } from '../../types/featureTypes';

interface BannerImageButtonProps {
  banner: FeatureItem;
  width: number;
  height: number;
  onPress: (banner: FeatureItem) => void;
  style?: StyleProp<ViewStyle>;
}

/** One banner picture as a button; a banner without an address ignores taps. */
export function BannerImageButton({ banner, width, height, onPress, style }: BannerImageButtonProps) {
  // Without a picture the button still keeps its size and label.
  const picture = banner.urls?.full;
  return (
    <Pressable
      role="link"
      aria-label={banner.title || I18n.t('button.more')}
      disabled={!banner.actionUrl}
      onPress={() => onPress(banner)}
      style={[{ width, height, overflow: 'hidden' }, style]}
    >
      {picture ? <Image source={{ uri: picture }} style={{ width, height }} resizeMode="contain" /> : null}
    </Pressable>
  );
}
