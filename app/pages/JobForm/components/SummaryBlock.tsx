import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';

/** The dot between the pieces of a summary line. */
export function Middot() {
  return (
    <View style={styles.middot}>
      <View style={styles.dot} />
    </View>
  );
}

/** One entry of a summary: a bold first line and a second line of pieces with dots between them. */
export function SummaryBlock({ title, pieces }: { title?: string; pieces: ReactNode[] }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {pieces.length ? (
        <View style={styles.line}>
          {pieces.map((piece, i) => (
            <Fragment key={i}>
              {i > 0 ? <Middot /> : null}
              <Text style={styles.piece}>{piece}</Text>
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The summary's frame: its blocks over a hairline, the whole of it pressable when the host can edit. */
export function SummaryFrame({ onPress, children }: { onPress?: () => void; children?: ReactNode }) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.frame}>
      {children}
    </Pressable>
  );
}

/** The frame's look, for an empty summary that draws its rule alone. */
export const summaryStyles = StyleSheet.create({
  rule: { borderBottomWidth: sizes.border05, borderBottomColor: colors.E5 },
});

const styles = StyleSheet.create({
  frame: { ...summaryStyles.rule, paddingBottom: 10, backgroundColor: colors.White },
  block: { paddingVertical: 8, paddingHorizontal: 15 },
  title: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', color: colors.BGY },
  // The dots stand in a row with the pieces, so they centre on the line without being moved down.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  piece: { fontSize: 14, lineHeight: 20, color: colors.BGY },
  middot: { width: 15, height: 20, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.Y },
});
