/*
 * Draws the landing's content blocks from data its parent has already loaded and, for the swipers,
 * already split into pages. The components keep no state of their own: presses go out through
 * callbacks, through the item components or, for the topics' header, straight to the host. Both
 * swipers are given an explicit height worked out from their fullest page, so the tile and card
 * sizes used in that sum must agree with what is really drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { observer } from 'mobx-react';
import { Component, Image, Swiper, SwiperItem, Text } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';
import type { RequestFailure } from '../../api';
import { ArticleFeature } from '../../components/ArticleFeature';
import { IconArrow } from '../../components/icons/IconArrow';
import { JobEmployerItem } from '../../components/JobEmployerItem';
import { JobFunctionItem } from '../../components/JobFunctionItem';
import type { CompanyArticle, CompanyArticleList, FeaturedBall } from '../../types/featureTypes';
import type { JobCategoryGroup } from '../../types/metadataTypes';
import { getThemeColor } from '../../utils/themeColor';
import { FeaturedBallItem } from './FeaturedBallItem';
import type { CompanyTile } from './landingPages';

/**
 * Height of one row of company tiles. It sizes both the See-more tile and the swiper, so a company
 * tile has to fit into it as well.
 */
const TILE_HEIGHT = 73;
/**
 * Room under the pages for the swiper's dots.
 */
const DOTS_SPACE = 22;

/** The first four job-function groups with their counts, and the button to all of them. */
@observer
export class JobFunctionBlock extends Component<{
  groups: JobCategoryGroup[];
  onPressGroup: (jobCategoryGroupId: number) => void;
  onPressAll: () => void;
}> {
  render() {
    // The cut to four happens here, so the parent may hand over the full list; with fewer groups
    // the row is simply shorter.
    const { groups, onPressGroup, onPressAll } = this.props;
    return (
      <View style={styles.block}>
        <View style={styles.groupRow}>
          {groups.slice(0, 4).map((group) => (
            <JobFunctionItem key={group.jobCategoryGroupId} data={group} isShowCount onPress={onPressGroup} />
          ))}
        </View>
        <Pressable role="button" style={styles.allButton} onPress={onPressAll}>
          <Text style={styles.allText}>{this.$t('job.indexAllJobFunctions')}</Text>
          <Svg width={27} height={13} viewBox="0 0 27 13" aria-hidden>
            <Path d="M1 6.5h23M19 1.5l5 5-5 5" stroke={colors.BGY} strokeWidth={1.6} fill="none" />
          </Svg>
        </Pressable>
      </View>
    );
  }
}

/** The first four featured items in one row. */
@observer
export class FeaturedBalls extends Component<{
  balls: FeaturedBall[];
  errHandle: (failure: RequestFailure) => void;
}> {
  render() {
    const { balls, errHandle } = this.props;
    return (
      <View style={[styles.block, styles.ballRow]}>
        {balls.slice(0, 4).map((ball, i) => {
          // Each step to the picture may be missing. Without an address no image is drawn, and the
          // item shows its plain round frame with the caption. The item's key joins title and
          // position, because titles can be absent or repeat.
          const picture = ball.doorPhoto?.urls?.standard;
          return (
            <FeaturedBallItem key={`${ball.title ?? ''}-${i}`} url={ball.url} desc={ball.title} errHandle={errHandle}>
              {picture ? <Image source={{ uri: picture }} style={styles.ballPicture} resizeMode="cover" /> : null}
            </FeaturedBallItem>
          );
        })}
      </View>
    );
  }
}

function SeeMoreIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" aria-hidden>
      <Rect x={1} y={1} width={20} height={20} rx={10} stroke={colors.DGY} strokeWidth={1.4} fill="none" />
      <Path d="M6.5 11h9M11 6.5v9" stroke={colors.DGY} strokeWidth={1.4} />
    </Svg>
  );
}

/** The featured employers in swiper pages of three rows of four, with the See-more tiles. */
@observer
export class FeaturedCompanies extends Component<{ pages: CompanyTile[][]; onPressSeeMore: () => void }> {
  /**
   * An arrow property, because it is passed to `map` as it stands and still needs `this`. The
   * index in a company's key keeps two tiles of the same company on one page apart; the fixed
   * `seeMore` key allows one such tile per page.
   */
  private renderTile = (tile: CompanyTile, index: number) =>
    tile.kind === 'seeMore' ? (
      <Pressable key="seeMore" role="button" style={styles.seeMore} onPress={this.props.onPressSeeMore}>
        <SeeMoreIcon />
        <Text style={styles.seeMoreText}>{this.$t('button.seeMore')}</Text>
      </Pressable>
    ) : (
      <JobEmployerItem key={`${tile.company.featureItemId}-${index}`} data={tile.company} gaSource="jobHomeCompany" />
    );

  render() {
    const { pages } = this.props;
    // A single page neither loops nor shows dots, and then no room is kept for them.
    const several = pages.length > 1;
    // The fullest page sets the height of all. Pages of 12 and 5 tiles need 3 and 2 rows, so the
    // swiper gets 3 * 73 + 22 = 241. The 1 keeps a row's height when there are no pages, where
    // `Math.max` of nothing would be -Infinity.
    const rows = Math.max(1, ...pages.map((page) => Math.ceil(page.length / 4)));
    return (
      <View style={styles.block}>
        <Swiper
          loop={several}
          indicatorDots={several}
          indicatorActiveColor={getThemeColor()}
          style={{ height: rows * TILE_HEIGHT + (several ? DOTS_SPACE : 0) }}
        >
          {pages.map((page, n) => (
            <SwiperItem key={n} style={styles.companyPage}>
              {page.map(this.renderTile)}
            </SwiperItem>
          ))}
        </Swiper>
      </View>
    );
  }
}

/** The recommended jobs' title and subtitle. */
@observer
export class RecommendedJobsTitle extends Component {
  render() {
    return (
      <View style={styles.titleBox}>
        <Text style={styles.title} role="heading">
          {this.$t('job.landingRecommendedJobTitle')}
        </Text>
        <Text style={styles.subtitle}>{this.$t('job.landingRecommendedJobDesc')}</Text>
      </View>
    );
  }
}

// An article card: its cover (0.6 of its width), the gap above it and the two-line title box.
const topicCardHeight = () => ((sizes.windowWidth - 45) / 2) * 0.6 + 64;
/**
 * Two cards make a row, so pages of 4 and 1 articles need 2 and 1 rows and the result is 2. In a
 * window 390 wide a card takes 172.5 * 0.6 + 64 = 167.5, which makes the topics' swiper 2 * 167.5
 * + 22 = 357 high. Without pages it still keeps one row.
 */
const topicRows = (pages: CompanyArticle[][]) => Math.max(1, ...pages.map((page) => Math.ceil(page.length / 2)));

/** Whether the topics' header opens the full list: more than twelve topics and a list address. */
export function hasTopicList(feature: CompanyArticleList | undefined): boolean {
  // Exactly twelve topics give false, thirteen give true. A missing count becomes NaN, and NaN >
  // 12 is false, so absent paging needs no check of its own.
  return Number(feature?.paging?.count) > 12 && !!feature?.corpArticleListUrl;
}

/** The employer topics: a header that may open their full list, and swiper pages of two columns. */
@observer
export class EmployerTopics extends Component<{ feature: CompanyArticleList; pages: CompanyArticle[][] }> {
  private onPressHeader = () => {
    const { feature } = this.props;
    // The condition is tested again at press time, which also backs the `!` on the address. The
    // empty `catch` keeps a failed opening from becoming an unhandled rejection; the member simply
    // stays on the landing.
    if (hasTopicList(feature)) RaZoz.openURL(feature.corpArticleListUrl!, true, true).catch(() => undefined);
  };

  render() {
    const { feature, pages } = this.props;
    // Decides between a pressable header with an arrow and a plain one. Without a list to open,
    // the title must not be announced as a button.
    const linked = hasTopicList(feature);
    const several = pages.length > 1;
    const title = this.$t('hn.landingCompanyArticleTitle');
    return (
      <View style={styles.block}>
        {linked ? (
          <Pressable role="button" style={styles.topicsHeader} onPress={this.onPressHeader}>
            <Text style={styles.title} role="heading">
              {title}
            </Text>
            <IconArrow size={16} color={colors.BGY} />
          </Pressable>
        ) : (
          <View style={styles.topicsHeader}>
            <Text style={styles.title} role="heading">
              {title}
            </Text>
          </View>
        )}
        <Swiper
          loop={several}
          indicatorDots={several}
          indicatorActiveColor={getThemeColor()}
          style={{ height: topicRows(pages) * topicCardHeight() + DOTS_SPACE }}
        >
          {pages.map((page, n) => (
            <SwiperItem key={n} style={styles.topicPage}>
              {page.map((article) => (
                <ArticleFeature key={article.corpArticleId} data={article} />
              ))}
            </SwiperItem>
          ))}
        </Swiper>
      </View>
    );
  }
}

/**
 * `seeMore` is a quarter of the width so that it fills one place in a row of four. `topicPage`
 * keeps `DOTS_SPACE` free at its bottom, the same amount the topics' swiper adds to its height,
 * whether or not dots are shown.
 */
const styles = StyleSheet.create({
  block: { marginTop: 15 },
  groupRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  allButton: {
    marginHorizontal: 20,
    marginTop: 10,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.GY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  allText: { fontSize: 15, fontWeight: '600', color: colors.BGY },
  ballRow: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10 },
  ballPicture: { width: 60, height: 60 },
  companyPage: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  seeMore: { width: '25%', height: TILE_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 4 },
  seeMoreText: { fontSize: 12, color: colors.DGY },
  titleBox: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 5 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.BGY },
  subtitle: { marginTop: 4, fontSize: 13, color: colors.DGY },
  topicsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  topicPage: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', paddingBottom: DOTS_SPACE },
});
