/*
 * Lists recent searches under a heading and turns a tapped one back into a search request. Records
 * that fail hasKeyword are dropped first; the helpers in searchRecords then supply each row's
 * title, filter texts and request. The list does no navigation, so what a tap leads to is up to
 * onPressItem.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Text } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import type { JobSearchRequest } from '../../types/jobSearchTypes';
import type { SearchRecord } from '../../utils/keywordSearchFilterUtil';
import { getSearchRecordFilter, getSearchRecordTitle, getSearchRequestModel, hasKeyword } from './searchRecords';

export interface SearchRecordListProps {
  data: SearchRecord[];
  /**
   * Receives the request built from the record at the moment of the tap, not the stored record
   * itself.
   */
  onPressItem: (request: JobSearchRequest) => void;
}

function RecordRow({
  record,
  onPressItem,
}: {
  record: SearchRecord;
  onPressItem: SearchRecordListProps['onPressItem'];
}) {
  // An empty list of pieces leaves out the second line, and the title is then centred alone in the
  // row.
  const pieces = getSearchRecordFilter(record);
  const title = getSearchRecordTitle(record);
  return (
    <Pressable role="button" style={styles.row} onPress={() => onPressItem(getSearchRequestModel(record))}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {pieces.length ? (
        <View style={styles.filters}>
          {pieces.map((piece, i) => (
            <View key={i} style={styles.piece}>
              {i > 0 ? <View style={styles.dot} /> : null}
              <Text style={styles.filterText} numberOfLines={1}>
                {piece}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The recent keyword searches, each with its filters, a tap replaying it. */
export const SearchRecordList = observer(function SearchRecordList({ data, onPressItem }: SearchRecordListProps) {
  // Filtering comes before mapping, so the index keys run without gaps over the rows shown. Index
  // keys suffice because the rows hold no state. If no record passes, the heading stands alone.
  return (
    <View>
      <Text style={styles.heading} role="heading">
        {I18n.t('job.quicksearchSearchHistoryTitle')}
      </Text>
      {data.filter(hasKeyword).map((record, i) => (
        <RecordRow key={i} record={record} onPressItem={onPressItem} />
      ))}
    </View>
  );
});

/**
 * Rows have a fixed height of 74 with or without filters. The pieces may shrink, so long texts are
 * cut to one line instead of pushing the row wider; a dot precedes each piece but the first,
 * giving two dots for three pieces.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.BGY,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.CGY,
  },
  row: {
    height: 74,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.CGY,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.BGY },
  filters: { flexDirection: 'row', alignItems: 'center', marginTop: 4, overflow: 'hidden' },
  piece: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.DGY, marginHorizontal: 6 },
  filterText: { fontSize: 14, color: colors.DGY, flexShrink: 1 },
});
