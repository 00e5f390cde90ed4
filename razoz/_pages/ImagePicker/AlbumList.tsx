import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Popup } from 'razoz/components/Popup';
import { Text } from 'razoz/components/Text';
import { colors } from 'razoz/styles';
import type { ImagePicker } from './index';

/** The album list under the header; a row chooses its album, a tap on the mask closes the list. */
@observer
export class AlbumList extends Component<{ picker: ImagePicker }> {
  render() {
    const { picker } = this.props;
    return (
      <Popup
        position="top"
        visible={picker.albumsVisible}
        onPressMask={picker.toggleAlbums}
        containerStyle={styles.box}
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          {picker.albums.map((album) => (
            <Pressable
              key={`${album.index}:${album.title}`}
              role="button"
              style={styles.row}
              onPress={() => picker.pickerAlbum(album)}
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
