import { Component } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Button } from 'razoz/components/Button';
import { Text } from 'razoz/components/Text';
import { colors } from 'razoz/styles';
import { IconMpsdkdropdown } from '../../assets/iconfont/IconMpsdkdropdown';
import type { ImagePicker } from './index';

interface HeaderPartProps {
  picker: ImagePicker;
}

/** The header title: the current album and the arrow; a press opens or closes the album list. */
@observer
export class AlbumToggle extends Component<HeaderPartProps> {
  render() {
    const { picker } = this.props;
    const title = picker.albums.length ? (picker.album?.title ?? '') : '';
    return (
      <Pressable
        role="button"
        aria-label={title || undefined}
        aria-expanded={picker.albumsVisible}
        style={styles.row}
        onPress={picker.toggleAlbums}
      >
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        <Animated.View style={[styles.arrow, { transform: [{ rotate: picker.arrowRotation }] }]}>
          <IconMpsdkdropdown size={11} />
        </Animated.View>
      </Pressable>
    );
  }
}

/** The header's right side while photos are selected: "Next(n)", which completes the picker. */
@observer
export class NextStep extends Component<HeaderPartProps> {
  render() {
    const { picker } = this.props;
    const count = picker.imageSelected.length;
    if (!count) return null;
    return (
      <Button
        usePressable
        text={`${picker.$t('common.nextStep')}(${count})`}
        textStyle={styles.next}
        onPress={picker.complete}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: colors.BGY },
  arrow: { marginLeft: 5 },
  next: { fontSize: 16, color: colors.BGY },
});
