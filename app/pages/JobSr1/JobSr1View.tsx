/*
 * Lays out the job result page: filter bar, job list, salary sheet, job alert layer and profile
 * reminder, inside a container that is given the page's error. State and handlers come from the
 * one page object passed down, and the components here keep none of their own. The list takes its
 * header, empty state and footer as elements that observe the page by themselves, so a change that
 * only one of them reads redraws that part and not the list. User actions go back to the page's
 * handlers, whose changes then redraw whatever read them.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Component, useContext } from 'react';
import { Text } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import ErrorBox from '../../components/ErrorBox';
import ErrorContainer from '../../components/ErrorContainer';
import { IconArrowDown } from '../../components/icons';
import JobSR1Box from '../../components/JobSR1Box';
import { JobSr1CorpBanner, JobSr1CorpLogo, JobSr1ThemeBanners } from '../../components/JobSr1Banners';
import { LoadMoreLoading } from '../../components/LoadMoreLoading';
import JobSr1NotificationLayer from '../../components/JobSr1NotificationLayer';
import type JobSr1 from './JobSr1';
import { JobSr1FilterBar } from './JobSr1FilterBar';
import { JobSr1ProfileReminder } from './JobSr1ProfileReminder';
import { JobSr1SalarySheet } from './JobSr1SalarySheet';

type PageProp = { page: JobSr1 };

/** The result page's screen: everything over the page is drawn by the error container around it. */
export const JobSr1View = observer(function JobSr1View({ page }: PageProp) {
  // The salary sheet stays mounted and shows by its own open flag, whereas the alert layer exists
  // only while the page allows an alert to be created. The page gets hold of that layer through
  // the ref, so it has a layer to work with only during that time.
  return (
    <ErrorContainer style={styles.page} error={page.errorProps}>
      <JobSr1FilterBar page={page} />
      <JobSr1List page={page} />
      <JobSr1SalarySheet page={page} />
      {page.isAllowCreateJobAlert ? (
        <JobSr1NotificationLayer ref={page.setNotificationLayer} jobSearchParams={page.params} />
      ) : null}
      <JobSr1ProfileReminder reminder={page.reminder} />
    </ErrorContainer>
  );
});

// A class, not a function observer: a function observer redraws at once (before the browser may paint) whenever
// what it read changes, so each page arriving would redraw the list at blocking priority; a class redraws at
// normal priority.
@observer
class JobSr1List extends Component<PageProp> {
  /**
   * What is read here decides when the list redraws: the jobs, sponsor jobs, paging and
   * parameters. Reading the total or the sort text here as well would tie the whole list to the
   * header's changes.
   */
  render() {
    const { page } = this.props;
    // The three elements get only the page, which stays the same object between redraws, so a
    // redraw of the list for newly arrived jobs does not by itself redraw them.
    return (
      <JobSR1Box
        ref={page.jobSR1BoxRef}
        useVirtualizedList
        gaSource={page.getGaSource}
        jobs={page.corpJobs}
        sponsorJobs={page.sponsorJobs}
        paging={page.corpJobsPaging}
        queryParams={page.params}
        onRefresh={page.onLoadMore}
        onLogedIn={page.onLogedIn}
        getJobPosition={page.onJobPosition}
        ListHeaderComponent={<JobSr1ListHeader page={page} />}
        ListEmptyComponent={<JobSr1Empty page={page} />}
        ListFooterComponent={<JobSr1Footer page={page} />}
      />
    );
  }
}

/** Above the jobs: the recommended-jobs note, the banners and logos, the total and the sort order. */
export const JobSr1ListHeader = observer(function JobSr1ListHeader({ page }: PageProp) {
  // Recommended jobs alone get just this note: the early return leaves out the banners, the logos,
  // the total and the sort button.
  if (page.isNeuralOnly) {
    return (
      <View style={styles.neural}>
        <Text style={styles.neuralText}>{I18n.t('job.sr1NerualSearchMsg')}</Text>
      </View>
    );
  }
  // This flag picks one of two sets: theme banners when it is false, the company banner and logos
  // when it is true. They are not drawn together.
  const company = page.isCompanyDisplay;
  // The banner data may be absent, and the empty array lets the length checks below treat that
  // like a list without entries.
  const theme = page.themeBanners?.banners ?? [];
  const banners = page.corpAds?.banners ?? [];
  const logos = page.corpAds?.logos ?? [];
  // A total of 0 hides the count and sort row but not the logos, so another logo can still be
  // chosen after a search that found nothing.
  const total = page.totalJobsCount;
  // A logo's key holds its index, which keeps repeated ids apart, and its selected state.
  // Selecting the first logo with id 7 turns "7-0-false" into "7-0-true", so React mounts it anew
  // instead of updating it.
  return (
    <View>
      {!company && theme.length > 0 && page.hasJobs ? <JobSr1ThemeBanners banners={theme} /> : null}
      {company && banners.length > 0 ? (
        <View style={styles.white}>
          {page.companyName || page.isMultipleCorpAccountId ? <JobSr1CorpBanner banner={banners[0]} /> : null}
        </View>
      ) : null}
      {company && logos.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.white}
          contentContainerStyle={styles.logos}
        >
          {logos.map((logo, i) => (
            <JobSr1CorpLogo
              key={`${logo.featureItemId}-${i}-${String(!!logo.selected)}`}
              banner={logo}
              selectedLogo={page.filterStore.mSearchKey}
              onPress={page.onPressLogoItem(logo)}
              style={styles.logo}
            />
          ))}
        </ScrollView>
      ) : null}
      {total > 0 ? (
        <View style={styles.total}>
          <Text style={styles.totalText}>
            <Text style={styles.count}>{total}</Text> {I18n.t('job.sr1VacanciesJob')}
          </Text>
          <View style={styles.sortRow}>
            <Text style={styles.sortLabel}>{I18n.t('job.sr1SortingLabel')}:</Text>
            <Pressable role="button" style={styles.sortButton} onPress={page.onPressSortBy}>
              <Text style={styles.sortText}>{page.filterStore.sortByDesc}</Text>
              <IconArrowDown size={10} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/** The empty result drawn inside the list, so the filter bar and the logos stay usable. */
const JobSr1Empty = observer(function JobSr1Empty({ page }: PageProp) {
  const props = page.logoSelectedErrorProps;
  // Without error props the empty list shows nothing in this place.
  if (!props) return null;
  return (
    <View style={styles.empty}>
      <ErrorBox {...props} />
    </View>
  );
});

/** The footer: a tappable error, a spinner while a page is left, then room above the bottom edge. */
const JobSr1Footer = observer(function JobSr1Footer({ page }: PageProp) {
  // The context is read directly because it is null without a provider and can fall back to 0; the
  // library's hook would throw there.
  const insets = useContext(SafeAreaInsetsContext);
  // The spinner follows whether a next page exists, not whether a request is running, so it stays
  // at the end of the list until the last page has come.
  return (
    <View>
      <LoadMoreLoading loading={page.hasNextPage} errorDesc={page.loadMoreError} onPress={page.onPressLoadMoreError} />
      <View style={{ height: page.footerSpace(insets?.bottom ?? 0) }} />
    </View>
  );
});

/**
 * The components above use these styles only when they render, which is after the module has
 * loaded, so declaring them last works. The empty state has a fixed height because it sits in
 * scrolling content and cannot fill the screen by flex.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LGY },
  neural: { backgroundColor: 'rgba(230, 234, 244, 1)', paddingHorizontal: 15, paddingVertical: 12 },
  neuralText: { fontSize: 14, color: colors.BGY },
  white: { backgroundColor: colors.White },
  logos: { paddingHorizontal: 10, paddingVertical: 10 },
  logo: { marginRight: 10 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.White,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  totalText: { fontSize: 14, color: colors.BGY },
  count: { fontSize: 16, fontWeight: 'bold' },
  sortRow: { flexDirection: 'row', alignItems: 'center' },
  sortLabel: { fontSize: 14, color: colors.DGY },
  sortButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 4, paddingVertical: 4 },
  sortText: { fontSize: 14, color: colors.BGY, marginRight: 4 },
  empty: { height: 420, position: 'relative' },
});
