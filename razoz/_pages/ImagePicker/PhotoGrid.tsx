import { Component, type RefObject } from 'react';
import { SectionList, StyleSheet, type SectionListData, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { Text } from 'razoz/components/Text';
import type { PhotoEntry } from 'razoz/packages/photoLibrary';
import { colors } from 'razoz/styles';
import { CameraTile } from './CameraTile';
import { GridFooter } from './GridFooter';
import { PhotoRow } from './PhotoRow';
import type { DateGroup } from './photoPages';
import type { ImagePicker } from './index';

interface PhotoGridProps {
  picker: ImagePicker;
  listRef: RefObject<SectionList<PhotoEntry[], DateGroup> | null>;
  /** The footer's room for the system bar. */
  footerStyle: StyleProp<ViewStyle>;
}

/** The camera tile, then one sticky-headed section per day, each day one item, then the more-photos footer. */
@observer
export class PhotoGrid extends Component<PhotoGridProps> {
  private renderSectionHeader = ({ section }: { section: SectionListData<PhotoEntry[], DateGroup> }) => (
    <Text style={styles.day}>{section.title}</Text>
  );

  private renderItem = ({ item }: { item: PhotoEntry[] }) => <PhotoRow entries={item} picker={this.props.picker} />;

  private keyExtractor = (_item: PhotoEntry[], index: number) => String(index);

  render() {
    const { picker, listRef, footerStyle } = this.props;
    return (
      <SectionList
        ref={listRef}
        testID="image-picker-grid"
        sections={picker.dateGroups}
        stickySectionHeadersEnabled
        keyExtractor={this.keyExtractor}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        ListHeaderComponent={
          <CameraTile side={picker.cellSide} onPress={picker.takePhoto} label={picker.$t('common.takePhoto')} />
        }
        ListFooterComponent={<GridFooter picker={picker} style={footerStyle} />}
        onEndReached={picker.onEndReached}
      />
    );
  }
}

const styles = StyleSheet.create({
  day: { paddingHorizontal: 10, paddingVertical: 8, fontSize: 14, color: colors.BGY, backgroundColor: colors.White },
});
