/*
 * Draws the job alerts between a hint line and a create button. It keeps no state of its own: the
 * page is handed down to the row, header and footer, which read its fields while rendering and
 * give its handlers to the controls. Being observers themselves, they follow the page's edit mode
 * without new props from the list.
 */
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { observer } from 'mobx-react';
import { Text, View } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import { JobAlertItem } from '../../components/JobAlertItem';
import { StyledButton } from '../../components/StyledButton';
import { TooltipsHost } from '../../components/Tooltip/TooltipView';
import type { JobAlertRecord } from '../../types/jobAlertTypes';
import type JobMyAlert from '.';

/** The most alerts a member may have; with this many there is no create button. */
const MAX_ALERTS = 10;

/** One alert row; reads the page's state itself, so a change of edit mode or permission redraws only the rows. */
const AlertRow = observer(function AlertRow({
  page,
  item,
  index,
}: {
  page: JobMyAlert;
  item: JobAlertRecord;
  index: number;
}) {
  return (
    <JobAlertItem
      data={item}
      isSelectable={page.getJobAlertEditable && page.isEditOption}
      isPermissionAllow={page.hasAlertPermission}
      isFirstItem={index === 0}
      onPress={page.openAlert}
      onEditPress={page.openEdit}
      onCheckPress={page.onCheckedPress}
      onAlertIconPress={page.onAlertIconPress}
    />
  );
});

const ListHeader = observer(function ListHeader({ page }: { page: JobMyAlert }) {
  // Outside edit mode the line tells the maximum, inside it asks for a selection; when the alerts
  // cannot be edited neither is shown.
  if (!page.getJobAlertEditable) return null;
  return (
    <Text style={styles.header}>
      {I18n.t(page.isEditOption ? 'job.alertSelectJobAlertDeleteMessage' : 'job.alertMaxCreateMessage')}
    </Text>
  );
});

const ListFooter = observer(function ListFooter({ page }: { page: JobMyAlert }) {
  const count = page.jobAlertList.length;
  // The button shows for 1 to 9 alerts outside edit mode. With none, this footer leaves creating
  // to the box the page shows for an empty list.
  if (count < 1 || count >= MAX_ALERTS || page.isEditOption) return null;
  return (
    <View style={styles.footer}>
      <StyledButton
        themeColor={colors.BLUE}
        text={I18n.t('job.alertCreateButton')}
        style={styles.create}
        onPress={page.openCreate}
      />
    </View>
  );
});

/** The alerts, with the header line and the create button. */
export const AlertList = observer(function AlertList({ page }: { page: JobMyAlert }) {
  // Only the page and the item travel to the row; edit mode and permission are left out here,
  // since reading them would tie the whole list to them.
  const renderItem: ListRenderItem<JobAlertRecord> = ({ item, index }) => (
    <AlertRow page={page} item={item} index={index} />
  );
  // The copy reads the list during the observed render and gives FlatList a new array; it is a
  // pure component and could miss a change made inside the same one. Keys use the alert's id, so
  // rows keep their identity after a deletion, and fall back to the position without one.
  return (
    <TooltipsHost style={styles.host}>
      <FlatList
        data={page.jobAlertList.slice()}
        keyExtractor={(item, index) => String(item.corpJobAlertId ?? index)}
        renderItem={renderItem}
        ListHeaderComponent={<ListHeader page={page} />}
        ListFooterComponent={<ListFooter page={page} />}
      />
    </TooltipsHost>
  );
});

const styles = StyleSheet.create({
  host: { flex: 1 },
  header: { fontSize: 14, padding: 15, color: colors.DGY },
  footer: { padding: 15 },
  create: { height: 44 },
});
