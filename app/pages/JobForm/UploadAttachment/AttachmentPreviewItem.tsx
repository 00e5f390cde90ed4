/*
 * Draws the tiles of a horizontal attachment pager and fixes their size. A tile is either an
 * attachment with a delete button or the button that adds more, and both share one item style so
 * that they take equal room. The exported step must match that style, because the page that owns
 * the pager computes its scroll offsets from it. Presses go straight to the callbacks given as
 * props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { PureComponent, Text } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';
import { AttachmentImage } from '../../../components/AttachmentImage';
import { IconAdd, IconDelete } from '../../../components/icons';
import type { UploadPhotoParam } from '../../../types/profileTypes';
import { isPdf } from '../utils';

/** Width of one pager entry, and the step from one to the next. */
export const PAGER_ITEM_WIDTH = sizes.windowWidth - 90;
/**
 * Equals the item width plus the right margin of 15 in the item style; change the three together
 * or snapping drifts further with each tile. In a window 375 wide a tile is 285 and the step 300,
 * so the third tile starts at 600.
 */
export const PAGER_STEP = sizes.windowWidth - 75;

interface AttachmentPreviewItemProps {
  param: UploadPhotoParam;
  /**
   * Read out for the delete button, which shows just an icon.
   */
  deleteLabel: string;
  onDelete: () => void;
}

/** One attachment in the pager, with its delete button in the corner. */
export class AttachmentPreviewItem extends PureComponent<AttachmentPreviewItemProps> {
  render() {
    // The picture is announced by its name, and by its caption when the name is null or undefined;
    // an empty name does not fall through to the caption.
    const { param } = this.props;
    return (
      <View style={[styles.item, styles.preview]}>
        <AttachmentImage
          source={{ uri: param.url }}
          isPdf={isPdf(param.fileExt)}
          iconSize={105}
          style={styles.picture}
          aria-label={param.name ?? param.photoRequest?.caption}
        />
        <Pressable
          role="button"
          aria-label={this.props.deleteLabel}
          onPress={this.props.onDelete}
          style={styles.delete}
        >
          <IconDelete size={50} />
        </Pressable>
      </View>
    );
  }
}

/** The pager's last tile: pick more attachments. */
export function AddAttachmentTile({ label, onPress }: { label: string; onPress: () => void }) {
  // The same label is drawn under the icon and read out for the button.
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[styles.item, styles.add]}>
      <IconAdd size={70} color={colors.GY} />
      <Text style={styles.addText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { width: PAGER_ITEM_WIDTH, marginRight: 15, height: '100%', borderRadius: 8 },
  preview: { backgroundColor: colors.E5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: PAGER_ITEM_WIDTH, height: '100%' },
  delete: { position: 'absolute', right: 10, bottom: 10 },
  add: {
    borderWidth: 5,
    borderStyle: 'dashed',
    borderColor: colors.GY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginTop: 15, fontSize: 20, color: 'rgb(169,169,168)' },
});
