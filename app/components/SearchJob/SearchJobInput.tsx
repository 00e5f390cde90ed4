import { Pressable, StyleSheet, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component, Input, type ReactionTable } from 'razoz/components';
import { colors } from 'razoz/styles';
import { LatestOnlyTask } from 'razoz/utils';
import defaultApi, { type JobApi } from '../../api';
import { JobSearchSortType } from '../../constants';
import type { JobSearchTip } from '../../types/jobSearchTypes';
import { IconClose, IconSearch } from '../icons';
import { withHighlights } from './getTip';

export interface SearchJobInputProps {
  autoFocus?: boolean;
  /** The text the host wants shown; a change is taken as if typed. */
  value?: string;
  onInput?: (text: string) => void;
  /** The tips of the newest keyword. */
  onResult?: (tips: JobSearchTip[]) => void;
  /** The search key was pressed with a keyword. */
  onSubmit?: (record: { keyword: string; sortBy: JobSearchSortType }) => void;
  /** Narrow the tips to one company's jobs. */
  poiId?: number | string;
  companyName?: string;
  corpAccountId?: number | string | string[];
  /** The tips request; the job app's own by default. */
  api?: Pick<JobApi, 'getJobSearchTips'>;
}

/** Milliseconds of pause in typing before tips are asked for. */
export const TIPS_DELAY = 50;

/** The keyword input of a search screen's header, asking for tips as the member types. */
@observer
export class SearchJobInput extends Component<SearchJobInputProps> {
  @observable accessor keyword = '';

  // Only the answer for the newest keyword reaches the host.
  readonly search = new LatestOnlyTask(async (run) => {
    const keyword = this.keyword;
    const { poiId, companyName, corpAccountId, api = defaultApi } = this.props;
    let tips: JobSearchTip[];
    try {
      tips = await api.getJobSearchTips({ keyword, poiId, companyName, corpAccountId });
    } catch {
      // The host keeps the tips it had.
      return;
    }
    run.tryProceed();
    this.props.onResult?.(withHighlights(tips, keyword));
  });

  get $reaction(): ReactionTable {
    return {
      tips: {
        expression: () => this.keyword,
        effect: () => void this.search.abortAndRun(),
        opts: { delay: TIPS_DELAY },
      },
    };
  }

  $onInit(): void {
    this.takeValue();
  }

  componentDidUpdate(previous: SearchJobInputProps): void {
    if (previous.value !== this.props.value) this.takeValue();
  }

  $onWillUnmount(): void {
    this.search.abort();
  }

  // A link may hand a number where a text belongs.
  private takeValue(): void {
    const value = String(this.props.value ?? '');
    if (value !== this.keyword) this.inputSearchKeyword(value);
  }

  @action.bound
  inputSearchKeyword(text: string): void {
    this.keyword = text;
    this.props.onInput?.(text);
  }

  @action.bound
  clear(): void {
    this.inputSearchKeyword('');
  }

  @action.bound
  submitSearch(): void {
    if (this.keyword) this.props.onSubmit?.({ keyword: this.keyword, sortBy: JobSearchSortType.Relative });
  }

  render() {
    return (
      <Input
        controlled
        value={this.keyword}
        autoFocus={this.props.autoFocus}
        height={36}
        placeholder={this.$t('job.searchPlaceholder')}
        aria-label={this.$t('job.searchPlaceholder')}
        placeholderTextColor={colors.DGY}
        returnKeyType="search"
        enablesReturnKeyAutomatically
        clearButtonMode="never"
        onChangeText={this.inputSearchKeyword}
        onSubmitEditing={this.submitSearch}
        style={styles.box}
        leftComponent={
          <View style={styles.icon}>
            <IconSearch size={16} color={colors.DGY} />
          </View>
        }
        rightComponent={
          this.keyword ? (
            <Pressable role="button" aria-label={this.$t('button.reset')} onPress={this.clear} style={styles.icon}>
              <IconClose size={14} color={colors.DGY} />
            </Pressable>
          ) : null
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  // The width of its place, at its own height: a header's title box is a column as tall as the header.
  box: { width: '100%', backgroundColor: colors.LGY, borderRadius: 18, paddingHorizontal: 4 },
  icon: { paddingHorizontal: 6, justifyContent: 'center', alignItems: 'center' },
});

export default SearchJobInput;
