/*
 * Draws one row of the application history. The row keeps no state: the page supplies the item,
 * the press handler and the date formatting, and renderItemStatus turns the numeric status into a
 * status line or nothing. Wrapped as an observer, it re-renders when an observable item it reads
 * changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Text } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';
import { ApplicationStatusLine } from '../../components/ApplicationStatusLine';
import { JobApplicationStatus } from '../../constants';
import type { JobApplicationHistoryItem } from '../../types/memberTypes';

/** The history's green of a viewed application. */
const VIEWED_GREEN = '#01A67E';

/** The status line of a row: Submitted, Viewed (also for Rejected and Interested), or none. */
export function renderItemStatus(status: number | undefined) {
  if (status === JobApplicationStatus.Submiitted) return <ApplicationStatusLine kind="received" />;
  // The three statuses look the same to the member: a rejection is shown as viewed and not named.
  if (
    status === JobApplicationStatus.Rejected ||
    status === JobApplicationStatus.Viewed ||
    status === JobApplicationStatus.Interested
  ) {
    return <ApplicationStatusLine kind="viewed" viewedColor={VIEWED_GREEN} viewedIconWidth={18} />;
  }
  // Covers an undefined status and the values not listed above, so a new status shows no line
  // until it is added here.
  return null;
}

interface HistoryRowProps {
  item: JobApplicationHistoryItem;
  onPress(): void;
  /** The page's localised date formatting. */
  format(scope: string, value: unknown): string;
}

/** One application: its date in a column, the vacancy and employer, and its state. */
export const HistoryRow = observer(function HistoryRow({ item, onPress, format }: HistoryRowProps) {
  // A submitTime of 2026-03-07 gives MAR, 7 and 2026 on three lines. Without a date the column
  // stays but is empty, so the names still line up with other rows.
  const date = item.submitTime;
  return (
    <Pressable role="button" style={styles.row} onPress={onPress}>
      <View style={styles.date}>
        {date ? (
          <>
            <Text numberOfLines={1} style={styles.month}>
              {format('date.formats.month', date)}
            </Text>
            <Text numberOfLines={1} style={styles.day}>
              {format('date.formats.day', date)}
            </Text>
            <Text numberOfLines={1} style={styles.year}>
              {format('date.formats.year', date)}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.main}>
        <Text numberOfLines={1} style={styles.name}>
          {item.name}
        </Text>
        <Text numberOfLines={1} style={styles.name}>
          {item.companyName}
        </Text>
        {renderItemStatus(item.status)}
      </View>
    </Pressable>
  );
});

/**
 * The date column is 80 wide, but on a narrow row the 25% cap wins and leaves the rest to the
 * names.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingRight: 15,
    borderBottomWidth: sizes.border05,
    borderBottomColor: colors.E5,
    backgroundColor: colors.White,
  },
  date: { maxWidth: '25%', width: 80, alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: 13, color: colors.DGY },
  day: { fontSize: 24, fontWeight: '600', color: colors.BGY },
  year: { fontSize: 13, color: colors.DGY },
  main: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.BGY },
});
