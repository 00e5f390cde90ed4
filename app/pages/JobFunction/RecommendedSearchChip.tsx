import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';

export interface RecommendedSearchChipProps<I> {
  /** Handed back to `onPress`. */
  id: I;
  name: string;
  /** New jobs; a badge beside the name unless absent or 0. */
  count?: number;
  onPress: (id: I) => void;
}

/** One recommended search: a keyword, a group or a job function, with its new jobs. */
export function RecommendedSearchChip<I>({ id, name, count, onPress }: RecommendedSearchChipProps<I>) {
  const badge = count ? `${count} ${I18n.t('job.searchNewJobs')}` : '';
  return (
    <Pressable role="button" aria-label={badge ? `${name} ${badge}` : name} style={styles.chip} onPress={() => onPress(id)}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 16,
    backgroundColor: colors.White,
    borderWidth: 1,
    borderColor: colors.GY,
  },
  name: { fontSize: 14, color: colors.BGY, maxWidth: 160 },
  badge: { marginLeft: 6, paddingHorizontal: 6, borderRadius: 8, backgroundColor: '#d8dcff' },
  badgeText: { fontSize: 11, color: colors.BLUE, fontWeight: 'bold' },
});
