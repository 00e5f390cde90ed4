import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A row of `OptionButton`s that wraps onto further lines. */
export function OptionButtonBox({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default OptionButtonBox;
