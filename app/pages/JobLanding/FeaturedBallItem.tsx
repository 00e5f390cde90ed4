import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import type { RequestFailure } from '../../api';
import { GAEvent } from '../../constants';
import { isShortenUrl } from '../../utils/isShortenUrl';
import { handleShortenUrl } from '../../utils/shortenurl';
import { openWebPage } from '../../utils/webPage';

export interface FeaturedBallItemProps {
  url?: string;
  /** The caption under the picture. */
  desc?: string;
  /** Tells the member that the item's short link could not be decoded. */
  errHandle?: (failure: RequestFailure) => void;
  /** The picture. */
  children?: ReactNode;
}

/** Opens a featured item's link: a short link through the decoder, any other address in the host's web page. */
export function openFeaturedBall(url: string | undefined, errHandle?: (failure: RequestFailure) => void): void {
  if (!url) return;
  if (isShortenUrl(url)) {
    handleShortenUrl(url, undefined, 'jobHome', errHandle);
    return;
  }
  RaZoz.logEvent({ event: GAEvent.JobRelated, eventAction: 'dl.job.advice', eventLabel: `Sr:jobHome;url:${url}` });
  openWebPage(url);
}

/** One featured item of the landing: a round picture with its caption, the whole item one button. */
@observer
export class FeaturedBallItem extends Component<FeaturedBallItemProps> {
  private onPress = () => openFeaturedBall(this.props.url, this.props.errHandle);

  render() {
    const { desc, children } = this.props;
    return (
      <Pressable role="button" aria-label={desc || undefined} style={styles.item} onPress={this.onPress}>
        <View style={styles.frame}>
          {children}
          <View style={styles.veil} />
        </View>
        <Text style={styles.caption} numberOfLines={2}>
          {desc ?? ''}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', width: 80 },
  frame: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', backgroundColor: colors.LGY },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  caption: { marginTop: 6, maxWidth: 80, fontSize: 13, lineHeight: 17, color: colors.BGY, textAlign: 'center' },
});

export default FeaturedBallItem;
