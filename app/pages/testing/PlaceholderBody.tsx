import { StyleSheet } from 'react-native';
import { ScrollView, Text } from 'razoz/components';
import { colors } from 'razoz/styles';

function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 1);
  } catch {
    return '{}';
  }
}

/** What a screen that is not built yet shows: its route name and the parameters it was opened with. */
export function PlaceholderBody({ route, params }: { route: string; params: unknown }) {
  return (
    <ScrollView contentContainerStyle={styles.box}>
      <Text style={styles.route} accessibilityRole="header">
        {route}
      </Text>
      <Text style={styles.params} accessibilityLabel={`${route} parameters`}>
        {paramsText(params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 8 },
  route: { fontSize: 18, fontWeight: '600', color: colors.BGY },
  params: { fontSize: 13, color: colors.BGY, fontFamily: 'monospace' },
});
