import { Pressable, StyleSheet, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { PageWithEventEmitter, Text } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';
import SearchTipsPanel, { SearchJobInput } from '../../components/SearchJob';
import { JobAlertEvents, JobSearchTipsItemType } from '../../constants';
import type { JobSearchRequest, JobSearchTip } from '../../types/jobSearchTypes';

/** What the job-alert form hands the picker. */
export interface JobSearchParams {
  /** The opener's page id; the pick goes there. */
  emitEventId: string;
  keyword?: string;
  companyName?: string;
}

const PICKED_KINDS: number[] = [JobSearchTipsItemType.JobFunciton, JobSearchTipsItemType.Company];

/** A link may hand a number where a text belongs. */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The job-alert form's keyword and company picker: the keyword input with its live tips, nothing else. */
@observer
export default class JobSearch extends PageWithEventEmitter {
  @observable accessor keyword = '';
  @observable.ref accessor searchTips: JobSearchTip[] = [];

  private get params(): Partial<JobSearchParams> {
    return (this.props.route?.params ?? {}) as Partial<JobSearchParams>;
  }

  $onInit(): void {
    const { keyword, companyName } = this.params;
    this.setKeyword(text(keyword) || text(companyName));
  }

  $onMounted(): void {
    this.props.navigation.setOptions({
      headerBackVisible: false,
      headerTitle: () => null,
      headerLeft: () => (
        <View style={styles.input}>
          <SearchJobInput
            autoFocus
            value={this.keyword}
            onInput={this.setKeyword}
            onResult={this.setSearchTips}
            onSubmit={this.completePick}
          />
        </View>
      ),
      headerRight: () => (
        <Pressable role="button" style={styles.cancel} onPress={() => RaZoz.goBack()}>
          <Text style={styles.cancelText}>{this.$t('common.cancel')}</Text>
        </Pressable>
      ),
    });
  }

  @action.bound setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  /** Only job-title and company tips: an alert has no keyword within a category. */
  @action.bound setSearchTips(tips: JobSearchTip[]): void {
    this.searchTips = (Array.isArray(tips) ? tips : []).filter((tip) => PICKED_KINDS.includes(tip.type));
  }

  /**
   * Answers the opener with the picked record and goes back. The keyword, the company and the company's ids are
   * always named, so a pick of one clears what the alert held of the other.
   */
  completePick = (record: JobSearchRequest): void => {
    this.$emit(JobAlertEvents.UpdateAlertModel, {
      keyword: undefined,
      companyName: undefined,
      corpAccountId: undefined,
      poiId: undefined,
      ...record,
    });
    RaZoz.goBack();
  };

  render() {
    const shown = this.searchTips.length > 0;
    return (
      <View style={styles.page}>
        <SearchTipsPanel data={this.searchTips} enable={shown} onPressItem={this.completePick} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  input: { width: sizes.windowWidth - 90, marginLeft: 15, flexDirection: 'row' },
  cancel: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  cancelText: { fontSize: 16, color: colors.BGY },
});
