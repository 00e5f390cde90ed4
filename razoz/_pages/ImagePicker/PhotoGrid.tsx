import { Component, type RefObject } from 'react';
import { SectionList, StyleSheet, type SectionListData, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'razoz/components/Text';
import type { PhotoEntry } from 'razoz/packages/photoLibrary';
import { colors } from 'razoz/styles';
import { CameraTile } from './CameraTile';
import { GridFooter } from './GridFooter';
import { PhotoRow } from './PhotoRow';
import type { DateGroup } from './photoPages';

interface PhotoGridProps {
  listRef: RefObject<SectionList<PhotoEntry[], DateGroup> | null>;
  /** The loaded photos by day. */
  sections: DateGroup[];
  /** A cell's side. */
  cellSide: number;
  /** A photo's position in the selection, 0 when not selected. */
  orderOf: (uri: string) => number;
  onPressPhoto: (entry: PhotoEntry) => void;
  onTakePhoto: () => void;
  takePhotoLabel: string;
  /** Whether more photos follow: the footer shows a spinner. */
  hasNextPage: boolean;
  onEndReached: () => void;
  /** The footer's room for the system bar. */
  footerStyle: StyleProp<ViewStyle>;
}

/** The camera tile, then one sticky-headed section per day, each day one item, then the more-photos footer. */
export class PhotoGrid extends Component<PhotoGridProps> {
  private renderSectionHeader = ({ section }: { section: SectionListData<PhotoEntry[], DateGroup> }) => (
    <Text style={styles.day}>{section.title}</Text>
  );

  private renderItem = ({ item }: { item: PhotoEntry[] }) => (
    <PhotoRow entries={item} side={this.props.cellSide} orderOf={this.props.orderOf} onPress={this.props.onPressPhoto} />
  );

  private keyExtractor = (_item: PhotoEntry[], index: number) => String(index);

  render() {
    const { listRef, sections, cellSide, onTakePhoto, takePhotoLabel, hasNextPage, onEndReached, footerStyle } =
      this.props;
    return (
      <SectionList
        ref={listRef}
        testID="image-picker-grid"
        sections={sections}
        // Rows read the cell side from these props: a new width draws them again.
        extraData={cellSide}
        stickySectionHeadersEnabled
        keyExtractor={this.keyExtractor}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        ListHeaderComponent={<CameraTile side={cellSide} onPress={onTakePhoto} label={takePhotoLabel} />}
        ListFooterComponent={<GridFooter hasNextPage={hasNextPage} style={footerStyle} />}
        onEndReached={onEndReached}
      />
    );
  }
}

const styles = StyleSheet.create({
  day: { paddingHorizontal: 10, paddingVertical: 8, fontSize: 14, color: colors.BGY, backgroundColor: colors.White },
});
