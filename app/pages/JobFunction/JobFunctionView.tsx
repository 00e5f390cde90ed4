/*
 * Draws the job-function page: the keyword input and cancel button for the header, and the body
 * with chips, group cards, search tips and footer. The components hold no page state of their own;
 * they read the page object's observable fields and pass presses back to its methods. Header and
 * body therefore meet only through that object: text typed in the header changes the page's
 * keyword, which lays the tips over the body and hides the footer. Each component that reads the
 * page is an observer, so it redraws when a field it has read changes.
 */
import { useContext } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Loading, Text } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import ErrorContainer from '../../components/ErrorContainer';
import { JobFunctionItem } from '../../components/JobFunctionItem';
import SearchTipsPanel, { SearchJobInput } from '../../components/SearchJob';
import { useShownProgress } from '../../components/useShownProgress';
import type JobFunction from './JobFunction';
import { RecommendedSearchChip } from './RecommendedSearchChip';

type PageProp = { page: JobFunction };

const SLIDE_MS = 200;

/** The header's keyword input; its tips are narrowed to the page's company. */
export const JobFunctionHeaderTitle = observer(function JobFunctionHeaderTitle({
  page,
  autoFocus,
}: PageProp & { autoFocus: boolean }) {
  // Parameters the route did not give come out undefined, so the input gets no narrowing for them.
  // The tips it finds are stored on the page, where the body's panel reads them.
  const { corpAccountId, poiId, companyName } = page.companyParams;
  return (
    <View style={styles.input}>
      <SearchJobInput
        autoFocus={autoFocus}
        value={page.keyword}
        corpAccountId={corpAccountId}
        poiId={poiId}
        companyName={companyName}
        onInput={page.setKeyword}
        onResult={page.setSearchTips}
        onSubmit={page.navigateToSr1}
      />
    </View>
  );
});

/**
 * The page puts this into the navigation header through its options, outside the body's tree, so
 * it receives the page as a prop.
 */
export const JobFunctionHeaderRight = observer(function JobFunctionHeaderRight({ page }: PageProp) {
  return (
    <Pressable role="button" style={styles.cancel} onPress={page.cancel}>
      <Text style={styles.cancelText}>{I18n.t('common.cancel')}</Text>
    </Pressable>
  );
});

/** The page body: chips, group cards two to a row, the tips over them while a keyword is typed, the footer. */
export const JobFunctionView = observer(function JobFunctionView({ page }: PageProp) {
  // The groups are undefined until they load, which draws an empty grid. Taps are handled with the
  // keyboard open, so the first tap on a card picks it instead of only closing the keyboard. The
  // tips come last in order to cover both cards and footer; they leave the picks alone, so
  // clearing the keyword brings back the same selection.
  return (
    <ErrorContainer style={styles.page} error={page.errorProps}>
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Chips page={page} />
        <View style={styles.grid}>
          {(page.categoryGroups ?? []).map((group) => (
            <JobFunctionItem
              key={group.jobCategoryGroupId}
              data={group}
              isSelected={page.selected.has(group.jobCategoryGroupId)}
              onPress={page.toggleGroup}
            />
          ))}
        </View>
      </ScrollView>
      <Footer page={page} />
      {page.keyword ? (
        <View style={StyleSheet.absoluteFill}>
          <SearchTipsPanel enable data={page.searchTips} onPressItem={page.navigateToSr1} />
        </View>
      ) : null}
    </ErrorContainer>
  );
});

/**
 * One scrolling row holds up to three kinds of chip: recent or recommended keywords, then
 * job-function groups, then single functions. Each kind has its own handler, because each searches
 * by a different request field.
 */
const Chips = observer(function Chips({ page }: PageProp) {
  const r = page.recommendedSearch;
  const keywords = r?.keywords ?? [];
  const groups = r?.jobCategoryGroups ?? [];
  const functions = r?.jobCategories ?? [];
  // Returning nothing, rather than an empty row, also drops the row's 24 points of vertical
  // padding.
  if (!keywords.length && !groups.length && !functions.length) return null;
  // The key prefixes keep a group and a function with the same id apart, as in g-2 and f-2.
  // Keywords add their index, so a repeated name still gets its own key.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {keywords.map((k, i) => (
        <RecommendedSearchChip key={`k-${k.name}-${i}`} id={k.name} name={k.name} onPress={page.onPressKeywordChip} />
      ))}
      {groups.map((g) => (
        <RecommendedSearchChip
          key={`g-${g.jobCategoryGroupId}`}
          id={g.jobCategoryGroupId}
          name={g.name}
          count={g.jobCount}
          onPress={page.onPressGroupChip}
        />
      ))}
      {functions.map((f) => (
        <RecommendedSearchChip
          key={`f-${f.jobCategoryId}`}
          id={f.jobCategoryId}
          name={f.name}
          count={f.jobCount}
          onPress={page.onPressFunctionChip}
        />
      ))}
    </ScrollView>
  );
});

/** The search button over the bottom, sliding in while groups are picked and nothing is typed. */
const Footer = observer(function Footer({ page }: PageProp) {
  // Reading the context directly gives null when there is no provider, where the library's hook
  // would throw; the bottom inset then counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const shown = page.showFooter;
  const { progress, drawn } = useShownProgress(shown, SLIDE_MS);
  // This return has to stay below the hooks above, which must run on every render. It tests drawn
  // rather than shown, so the footer can remain on screen while it slides out.
  if (!drawn) return null;
  // At progress 0 the footer sits 80 points low, at 0.5 it is 40 low, and at 1 it is in place; its
  // opacity follows the same progress.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [80, 0] });
  // A count of 0 gets the wording without a number. That covers no matches, a failed count and a
  // first count still on its way, so the button never promises zero results.
  const text =
    page.jobCount > 0
      ? I18n.t('filter.showNumberResults', { count: page.jobCount })
      : I18n.t('job.filterShowNumberResults');
  // While sliding out the footer is still drawn but must not act: it takes no touches, is hidden
  // from assistive technology and cannot be focused. During a count the spinner replaces the text
  // and the label is dropped, so an outdated number is not announced. The button still works then,
  // because confirming uses the picked groups and not the count.
  return (
    <Animated.View
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown || undefined}
      style={[
        styles.footer,
        { paddingBottom: 10 + (insets?.bottom ?? 0), opacity: progress, transform: [{ translateY }] },
      ]}
    >
      <Pressable
        role="button"
        focusable={shown}
        aria-label={page.isLoading ? undefined : text}
        style={styles.button}
        onPress={page.confirm}
      >
        {page.isLoading ? (
          <Loading loading type="light" maskBackgroundColor={colors.Transparent} />
        ) : (
          <Text style={styles.buttonText}>{text}</Text>
        )}
      </Pressable>
    </Animated.View>
  );
});

/**
 * The footer floats over the list, so the body's bottom padding of 100 keeps the last cards
 * reachable. The footer takes 10 + 44 + 10 = 64 points plus the bottom inset; with an inset of 34
 * that is 98, still within the padding. Raise the padding if the footer grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LGY },
  body: { paddingBottom: 100 },
  input: { width: '100%', minWidth: 200, flexDirection: 'row', alignItems: 'center' },
  cancel: { paddingHorizontal: 12, justifyContent: 'center', height: '100%' },
  cancelText: { fontSize: 16, color: colors.BGY },
  chips: { paddingHorizontal: 15, paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 15,
    paddingTop: 10,
    backgroundColor: colors.White,
    shadowColor: colors.Black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  button: { height: 44, borderRadius: 8, backgroundColor: colors.BLUE, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.White, fontSize: 16, fontWeight: 'bold' },
});
