/*
 * Shows the header button that switches the page in and out of edit mode; its label follows the
 * page's state, and the press is the page's own toggle.
 */
import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Text } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import type JobMyAlert from '.';

/**
 * Widens the press area by 12 points on each side without moving the text, which is small for a
 * finger.
 */
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/** The header's Edit or Cancel; without alerts it shows nothing. */
export const EditButton = observer(function EditButton({ page }: { page: JobMyAlert }) {
  const editable = page.getJobAlertEditable;
  if (!editable) return null;
  return (
    <Pressable role="button" hitSlop={HIT} style={styles.button} onPress={page.toggleEdit}>
      <Text style={styles.text}>{I18n.t(page.isEditOption ? 'common.cancel' : 'job.alertEdit')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { marginRight: 15 },
  text: { fontSize: 16, color: colors.BGY },
});
