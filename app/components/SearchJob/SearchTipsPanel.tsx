/*
 * Lays the search tips over the host's content as a sectioned list with sticky headers. On each
 * render `tipSections` sorts the flat tip list into titled groups, and the list draws a
 * SearchTipItem for each tip. A press travels from the row straight to the host's `onPressItem`;
 * the panel itself holds no state.
 */
import { SectionList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Component, KeyboardAvoidingView, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import { JobSearchTipsItemType } from '../../constants';
import type { JobSearchRequest, JobSearchTip } from '../../types/jobSearchTypes';
import { SearchTipItem } from './SearchTipItem';

export interface SearchTipsPanelProps {
  /** The tips, each with its `nameObj`. */
  data?: JobSearchTip[];
  /** Show the panel; while false it stays mounted but hidden. */
  enable?: boolean;
  onPressItem?: (record: JobSearchRequest) => void;
}

interface TipSection {
  title?: string;
  data: JobSearchTip[];
}

const { JobFunciton, Company, JobFunctionUnderGroup } = JobSearchTipsItemType;

/** The tips in their sections: job titles, companies, keywords under a category; other kinds are left out. */
export function tipSections(tips: readonly JobSearchTip[], t: (key: string) => string): TipSection[] {
  // The keys listed here are also the filter: `get` finds no list for another type, so the push
  // below is skipped. A new kind of tip needs an entry here and a section below.
  const byType = new Map<number, JobSearchTip[]>([
    [JobFunciton, []],
    [Company, []],
    [JobFunctionUnderGroup, []],
  ]);
  for (const tip of tips) byType.get(tip.type)?.push(tip);
  const titles = byType.get(JobFunciton)!;
  // The fallback tip (id 0) stands alone, without a header.
  const sections: TipSection[] = [
    { title: titles.at(-1)?.id === 0 ? undefined : t('job.searchTipsJobTitle'), data: titles },
    { title: t('job.searchTipsCompany'), data: byType.get(Company)! },
    { title: t('job.searchTipsCategory'), data: byType.get(JobFunctionUnderGroup)! },
  ];
  // Empty groups must go, or their headers would stand over nothing. Two job titles and one
  // company give two sections, with no category header.
  return sections.filter((s) => s.data.length > 0);
}

/** The overlay listing the search tips over the host's content. */
@observer
export class SearchTipsPanel extends Component<SearchTipsPanelProps> {
  /**
   * The order matters: the spread also carries the panel's own `data` array, which `data={item}`
   * then replaces with the single tip.
   */
  private renderItem = ({ item }: { item: JobSearchTip }) => (
    <SearchTipItem {...this.props} data={item} onPress={this.props.onPressItem} />
  );

  private renderSectionHeader = ({ section }: { section: TipSection }) =>
    section.title ? (
      <View style={styles.header}>
        <Text style={styles.headerText} role="heading">
          {section.title}
        </Text>
      </View>
    ) : null;

  /**
   * The index in the item key keeps tips with equal search keys apart, and "handled" lets a row
   * take its tap while the keyboard is open.
   */
  render() {
    const { enable, data = [] } = this.props;
    return (
      <View style={[styles.panel, !enable && styles.hidden]} aria-hidden={!enable}>
        <KeyboardAvoidingView style={styles.fill}>
          <SectionList
            sections={tipSections(data, (key) => this.$t(key))}
            keyExtractor={(tip, index) => `${tip.searchKey}-${index}`}
            renderItem={this.renderItem}
            renderSectionHeader={this.renderSectionHeader}
            stickySectionHeadersEnabled
            keyboardShouldPersistTaps="handled"
          />
        </KeyboardAvoidingView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.White, zIndex: 5 },
  hidden: { display: 'none' },
  fill: { flex: 1 },
  header: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: colors.LGY },
  headerText: { fontSize: 13, color: colors.DGY },
});

export default SearchTipsPanel;
