/*
 * Shows the vacancies handed over in the route parameters as a view-only list, sorted once when
 * the page object is built. The list fills the screen and is padded at the bottom by the safe-area
 * inset, or by 0 when no inset is provided.
 */
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Page, View } from 'razoz/components';
import { colors } from 'razoz/styles';
import JobSR1Box from '../../components/JobSR1Box';
import type { JobInfo } from '../../types/jobTypes';
import { sortApplyingJobs } from '../JobPreference/preferences';

export interface ApplyingJobsParams {
  jobInfos?: JobInfo[];
}

/** The vacancies of a batch application, latest first, to look at only. */
@observer
export class ApplyingJobs extends Page<ApplyingJobsParams> {
  /**
   * Set in a field initialiser, so route parameters that change later do not replace it. A missing
   * route, params or jobInfos gives an empty list.
   */
  readonly jobs: JobInfo[] = sortApplyingJobs(
    (this.props.route?.params as ApplyingJobsParams | undefined)?.jobInfos ?? [],
  );

  $onMounted(): void {
    this.$setOptions(() => ({ title: this.$t('job.applicationListingBatchApplySubject') }));
  }

  render() {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={[styles.page, { paddingBottom: insets?.bottom ?? 0 }]}>
            <JobSR1Box useVirtualizedList viewOnly disableScrollCount jobs={this.jobs} />
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.LGY } });

export default ApplyingJobs;
