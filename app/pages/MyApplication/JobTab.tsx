/*
 * Draws the vacancy side of a sent application from one value that is a loaded vacancy, a failed
 * load or nothing yet. The id alone tells the shapes apart: a missing or null corpJobId leads to
 * the error box, and any other id to the scrolling summary. The component holds no state of its
 * own and passes presses in the box back to its owner.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Text, View } from 'razoz/components';
import { colors } from 'razoz/styles';
import ErrorBox, { type ErrorBoxProps } from '../../components/ErrorBox';
import { JobSummaryInfoCell } from '../../components/JobDetailCells';
import type { JobInfo } from '../../stores/jobTypes';

/** A failed vacancy load as the page keeps it: no id, and the box to show. */
export interface JobLoadFailure {
  /**
   * Typed as undefined and nothing else, so a record with a real id does not fit this shape.
   */
  corpJobId?: undefined;
  status?: number;
  error?: ErrorBoxProps;
  [field: string]: unknown;
}

export interface JobTabProps {
  data: JobInfo | JobLoadFailure | undefined;
  onErrorButtonPress(): void;
}

/** The vacancy applied for: its summary, or the box of a failed load (an expired vacancy among them). */
export const JobTab = observer(function JobTab({ data, onErrorButtonPress }: JobTabProps) {
  // Without data the tab stays blank; the error box is kept for loads that have failed.
  if (!data) return null;
  if (data.corpJobId === undefined || data.corpJobId === null) {
    // The failure's error is spread after the handler, so a field of the same name in it wins over
    // the prop. Without an error the spread adds nothing.
    return (
      <View style={styles.page}>
        <ErrorBox onErrorButtonPress={onErrorButtonPress} {...(data as JobLoadFailure).error} />
      </View>
    );
  }
  const job = data as JobInfo;
  // A description that is not text counts as empty, which drops its whole element and the top
  // margin with it.
  const description = typeof job.description === 'string' ? job.description : '';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text role="heading" style={styles.name}>
        {job.name}
      </Text>
      <Text style={styles.company}>{job.companyName}</Text>
      <JobSummaryInfoCell district={job.districts} separator=", " />
      <JobSummaryInfoCell salaryValue={job.salary} />
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  content: { padding: 15 },
  name: { fontSize: 20, fontWeight: 'bold', color: colors.BGY, marginBottom: 4 },
  company: { fontSize: 15, color: colors.DGY, marginBottom: 12 },
  description: { marginTop: 8, fontSize: 15, lineHeight: 22, color: colors.BGY },
});
