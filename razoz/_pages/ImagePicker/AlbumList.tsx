/*
 * Draws albums as a scrolling sheet from the top, one row per album with its title and photo
 * count. It holds no state: the parent passes the albums and the open flag, and gets row and mask
 * presses back through the two callbacks. Neither press closes the sheet here, so the parent must
 * set `visible` to false itself.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Popup } from 'razoz/components/Popup';
import { Text } from 'razoz/components/Text';
import type { PhotoAlbum } from 'razoz/packages/photoLibrary';
import { colors } from 'razoz/styles';

interface AlbumListProps {
  /**
   * Row keys join `index` and `title`, so albums may share a title as long as their indexes
   * differ.
   */
  albums: readonly PhotoAlbum[];
  /** Whether the list is open. */
  visible: boolean;
  onPressMask: () => void;
  onChoose: (album: PhotoAlbum) => void;
}

/** The album list under the header; a row chooses its album, a tap on the mask closes the list. */
export class AlbumList extends Component<AlbumListProps> {
  render() {
    const { albums, visible, onPressMask, onChoose } = this.props;
    return (
      <Popup position="top" visible={visible} onPressMask={onPressMask} containerStyle={styles.box}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {albums.map((album) => (
            <Pressable
              key={`${album.index}:${album.title}`}
              role="button"
              style={styles.row}
              onPress={() => onChoose(album)}
            >
              <Text style={styles.text} numberOfLines={1}>{`${album.title} (${album.count})`}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Popup>
    );
  }
}

const styles = StyleSheet.create({
  box: { maxHeight: '40%', backgroundColor: colors.White },
  row: {
    height: 54,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GY,
  },
  text: { fontSize: 16, color: colors.BGY },
});
