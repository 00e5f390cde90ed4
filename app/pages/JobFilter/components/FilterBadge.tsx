import { StyleSheet, View } from 'react-native';
import { Text } from 'razoz/components';
import { colors } from 'razoz/styles';

/** A blue disc with the number of chosen values of a tab. */
export function FilterBadge({ count }: { count: number }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.White, fontWeight: 'bold', fontSize: 11 },
});
