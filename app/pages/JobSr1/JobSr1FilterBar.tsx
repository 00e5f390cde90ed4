/*
 * Draws a horizontally scrolling row of chips from the page's current request. Four chips show the
 * chosen values or a translated title when nothing is chosen, WhatsApp keeps a fixed name, and the
 * last one opens the wider filters. The bar holds no state: each chip gets the same
 * page.onPressFilterChip and its own FilterType id, and the page decides what a press does.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { I18n } from 'razoz/plugins/i18n';
import SearchBarItem from '../../components/SearchBarItem';
import { FilterType } from '../../constants';
import { SR1_HEADER_COLOR } from './JobSr1Header';
import type JobSr1 from './JobSr1';

/** One name, or the first followed by how many there are: "Chef...(3)". */
export function optionsName(names: readonly string[]): string | undefined {
  // Must be undefined and not an empty string, because the callers fall back to the translated
  // title with ??, which would keep ''.
  if (names.length === 0) return undefined;
  return names.length === 1 ? names[0] : `${names[0]}...(${names.length})`;
}

/** The bar of filter chips under the header; texts and highlights follow the request and the language. */
export const JobSr1FilterBar = observer(function JobSr1FilterBar({ page }: { page: JobSr1 }) {
  // Read during render so that the observer tracks it and redraws the chips when the request
  // changes.
  const { summary } = page;
  const functions = summary.functionOptions;
  const districts = summary.districtOptions;
  const employments = summary.employmentOptions;
  // Compared with undefined, so an id of 0 would still count as a chosen type.
  const hasSalaryType = page.filterStore.salaryTypeId !== undefined;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={() => RaZoz.Keyboard.dismiss()}
      style={styles.bar}
      contentContainerStyle={styles.content}
    >
      <SearchBarItem
        id={FilterType.Function}
        name={optionsName(functions) ?? I18n.t('job.searchJobFunctionTitle')}
        hasFilter={functions.length > 0}
        hasIcon
        onPress={page.onPressFilterChip}
      />
      <SearchBarItem
        id={FilterType.District}
        name={optionsName(districts) ?? I18n.t('job.searchLocation')}
        hasFilter={districts.length > 0}
        hasIcon
        onPress={page.onPressFilterChip}
      />
      <SearchBarItem
        id={FilterType.EmploymentType}
        name={optionsName(employments) ?? I18n.t('job.searchEmploymentType')}
        hasFilter={employments.length > 0}
        hasIcon
        onPress={page.onPressFilterChip}
      />
      <SearchBarItem
        id={FilterType.SalaryType}
        name={hasSalaryType ? summary.salaryRangeLabel : I18n.t('job.searchSalary')}
        hasFilter={hasSalaryType}
        hasIcon
        onPress={page.onPressFilterChip}
      />
      <SearchBarItem
        id={FilterType.WhatsAppFilter}
        name="WhatsApp"
        hasFilter={page.params.whatsAppApplyOnly === true}
        onPress={page.onPressFilterChip}
      />
      <SearchBarItem id={FilterType.Filters} name={I18n.t('button.filterSort')} onPress={page.onPressFilterChip} />
    </ScrollView>
  );
});

/**
 * flexGrow 0 keeps the ScrollView at the height of its chips; by default it would stretch to fill
 * the column.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: SR1_HEADER_COLOR, flexGrow: 0 },
  content: { paddingHorizontal: 10, paddingVertical: 10 },
});
