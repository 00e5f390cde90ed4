import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Text } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import { IconBookmark } from '../../components/icons';
import { SearchJobInputBar } from '../../components/SearchJob';
import { Route } from '../../constants';
import type JobSr1 from './JobSr1';

/** The header's colour, shared with the filter bar it joins. */
export const SR1_HEADER_COLOR = '#002c8c';
const PULSE_COLOR = '#ffe8a3';

/** The header title: the search bar on a search page, the company's name on a company page. */
export const JobSr1HeaderTitle = observer(function JobSr1HeaderTitle({ page }: { page: JobSr1 }) {
  if (page.isMultipleCorpAccountId) return null;
  if (page.isCompanyDisplay) {
    const name = page.companyName;
    if (!name) return null;
    return (
      <Text role="heading" style={styles.company} numberOfLines={1}>
        {name}
      </Text>
    );
  }
  const keyword = page.params.keyword;
  return (
    <View style={styles.search}>
      <SearchJobInputBar
        keyword={keyword === undefined || keyword === null ? undefined : String(keyword)}
        onPressFilter={page.openSearchFilter}
      />
    </View>
  );
});

/** The saved-jobs button; it pulses when a job is saved anywhere in the list. */
export const JobSr1HeaderRight = observer(function JobSr1HeaderRight({ page }: { page: JobSr1 }) {
  const scale = page.headerBookmarkScale.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.5, 1] });
  return (
    <Pressable
      role="button"
      aria-label={I18n.t('job.savedJobsListingHeader')}
      hitSlop={5}
      style={styles.right}
      onPress={() => RaZoz.push(Route.MySavedJobSr1)}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <IconBookmark size={30} color={page.headerBookmarkScaleValue ? PULSE_COLOR : colors.White} />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  company: { fontSize: 18, fontWeight: 'bold', color: colors.White },
  search: { flex: 1, width: '100%', minWidth: 200 },
  right: { paddingHorizontal: 12, justifyContent: 'center' },
});
