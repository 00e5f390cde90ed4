/*
 * Draws a square pressable tile with an icon above a caption, its size, text and press action all
 * supplied by the parent.
 */
import { StyleSheet, Pressable } from 'react-native';
import { Text } from 'razoz/components/Text';
import { colors } from 'razoz/styles';
import { IconRazozUploadPhoto } from '../../assets/iconfont/IconRazozUploadPhoto';
import { CELL_GAP } from './PhotoRow';

interface CameraTileProps {
  /** The tile's side, one grid cell's. */
  side: number;
  label: string;
  onPress: () => void;
}

/** The grid's first tile: takes a photo with the camera. */
export function CameraTile({ side, label, onPress }: CameraTileProps) {
  return (
    <Pressable role="button" style={[styles.tile, { width: side, height: side }]} onPress={onPress}>
      <IconRazozUploadPhoto size={34} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * The top margin reuses the gap exported by `PhotoRow`, so changing that gap moves this tile too.
 */
const styles = StyleSheet.create({
  tile: {
    marginTop: CELL_GAP,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BGY80,
  },
  text: { marginTop: 5, fontSize: 12, color: colors.White },
});
