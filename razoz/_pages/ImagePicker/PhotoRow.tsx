import { Component, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Image } from 'razoz/components/Image/Image';
import { Text } from 'razoz/components/Text';
import { colors } from 'razoz/styles';
import type { PhotoEntry } from 'razoz/packages/photoLibrary';

/** Colour of a selected cell's border and badge. */
export const SELECTED_COLOR = '#6575ff';
/** Space on a cell's right and above it. */
export const CELL_GAP = 2;

interface PhotoCellProps {
  entry: PhotoEntry;
  side: number;
  /** Position in the selection, 0 when not selected. */
  order: number;
  onPress: (entry: PhotoEntry) => void;
}

const PhotoCell = memo(function PhotoCell({ entry, side, order, onPress }: PhotoCellProps) {
  const { image } = entry;
  return (
    <Pressable
      role="checkbox"
      aria-checked={order > 0}
      aria-label={image.filename || image.uri}
      style={[styles.cell, { width: side, height: side }]}
      onPress={() => onPress(entry)}
    >
      <Image
        source={{ uri: image.uri, priority: 'low', scale: 0.4 } as { uri: string }}
        resizeMode="cover"
        style={styles.thumb}
      />
      {order > 0 ? (
        <>
          <View style={styles.border} pointerEvents="none" />
          <View style={styles.badge} pointerEvents="none">
            <Text style={styles.badgeText}>{String(order)}</Text>
          </View>
        </>
      ) : null}
    </Pressable>
  );
});

interface PhotoRowProps {
  entries: PhotoEntry[];
  side: number;
  /** A photo's position in the selection, 0 when not selected; read here, so every badge renumbers at once. */
  orderOf: (uri: string) => number;
  onPress: (entry: PhotoEntry) => void;
}

/** One day's photos in wrapping rows of four. */
@observer
export class PhotoRow extends Component<PhotoRowProps> {
  render() {
    const { entries, side, orderOf, onPress } = this.props;
    return (
      <View style={styles.row}>
        {entries.map((entry) => (
          <PhotoCell
            key={`${entry.image.uri}${entry.groupName ?? ''}`}
            entry={entry}
            side={side}
            order={orderOf(entry.image.uri)}
            onPress={onPress}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The row reaches 2 past the right edge, so four cells with their right gap fill it exactly.
  row: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -CELL_GAP },
  cell: { marginRight: CELL_GAP, marginTop: CELL_GAP, backgroundColor: colors.LGY },
  thumb: { width: '100%', height: '100%' },
  border: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderWidth: 3, borderColor: SELECTED_COLOR },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    minWidth: 26,
    minHeight: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SELECTED_COLOR,
  },
  badgeText: { fontWeight: 'bold', color: colors.White, fontSize: 15 },
});
