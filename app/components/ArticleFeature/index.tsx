/*
 * Draws an employer article as a half-width pressable link, built wholly from its `data` prop with
 * no state of its own. Cover, headline and link address are each optional, so partial data still
 * gives a card, while absent data gives nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Image, Text } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';
import type { CompanyArticle } from '../../types/featureTypes';

export interface ArticleFeatureProps {
  data?: CompanyArticle;
}

/** An employer article card, two to a row: its cover and headline; a tap opens the article full screen. */
@observer
export class ArticleFeature extends Component<ArticleFeatureProps> {
  private onPress = () => {
    const address = this.props.data?.shareMessage?.small;
    // With a missing or empty address the tap does nothing. A rejected open is swallowed, so it
    // never surfaces as an unhandled rejection.
    if (address) RaZoz.openURL(address, true, true).catch(() => undefined);
  };

  render() {
    const { data } = this.props;
    if (!data) return null;
    // The 45 is three gaps of 15: the left margin of each card and the space after the second. A
    // window 375 wide gives cards 165 wide and covers 99 high.
    const width = (sizes.windowWidth - 45) / 2;
    const cover = data.coverPhoto?.urls?.standard;
    return (
      <Pressable
        role="link"
        aria-label={data.title || undefined}
        style={[styles.card, { width }]}
        onPress={this.onPress}
      >
        <View style={[styles.cover, { width, height: width * 0.6 }]}>
          {cover ? <Image source={{ uri: cover }} style={{ width, height: width * 0.6 }} resizeMode="cover" /> : null}
        </View>
        {data.title ? (
          <View style={styles.titleBox}>
            <Text style={styles.title} numberOfLines={2}>
              {data.title}
            </Text>
          </View>
        ) : null}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginTop: 15, marginLeft: 15 },
  cover: { borderRadius: 6, overflow: 'hidden', backgroundColor: colors.LGY },
  titleBox: { marginTop: 5, height: 44 },
  title: { fontSize: 16, lineHeight: 22, color: colors.BGY },
});

export default ArticleFeature;
