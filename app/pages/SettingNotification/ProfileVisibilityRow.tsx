/*
 * Draws one pressable settings row with a title and an arrow, and leaves the navigation to its
 * owner.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import { IconArrow } from '../../components/icons';

/** The way to the profile-visibility choice. */
export function ProfileVisibilityRow({ onPress }: { onPress(): void }) {
  // The whole row is the button, so a press on the title or the arrow counts.
  return (
    <Pressable role="button" style={styles.row} onPress={onPress}>
      <Text style={styles.title}>{I18n.t('job.settingPageProfileVisibilitySectionTitle')}</Text>
      <IconArrow size={12} color={colors.DGY} />
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets the row grow with larger text.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.White,
  },
  title: { fontSize: 16, color: colors.BGY },
});
