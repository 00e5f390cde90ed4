import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text, View } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';

/** A titled panel of setting rows; the title is blue in the standalone app and orange elsewhere. */
export function SettingSection({ title, children }: { title: string; children?: ReactNode }) {
  const color = RaZoz.ContainerEnv.name === 'hn' ? colors.Blue80 : colors.O;
  return (
    <View style={styles.section}>
      <Text role="heading" style={[styles.title, { color }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10 },
  title: {
    fontSize: 14,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: sizes.border05,
    borderBottomColor: colors.E5,
  },
});
