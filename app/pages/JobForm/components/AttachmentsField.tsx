import { Pressable, StyleSheet, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import memoize from 'lodash/memoize';
import { ErrorDesc, LinearGradient, Text } from 'razoz/components';
import { FormItemBaseComponent } from 'razoz/components/form/FormItemBaseComponent';
import { colors, sizes } from 'razoz/styles';
import { AttachmentImage } from '../../../components/AttachmentImage';
import { IconAdd } from '../../../components/icons';
import { InputLabel } from '../../../components/InputLabel';
import { StickyFlatList, type StickyItemContentProps } from '../../../components/StickyFlatList';
import type { PhotoFileMetadata } from '../../../types/profileTypes';
import { isPdf } from '../utils';
import type { AttachmentsFieldProps } from '../../../components/JobProfile/fieldProps';
export type { AttachmentsFieldProps } from '../../../components/JobProfile/fieldProps';

const TILE_WIDTH = 95;
const TILE_HEIGHT = 135;
const MAX_ATTACHMENTS = 10;

/** The add tile at the row's right end: grey while everything fits, else a white fade over what runs under it. */
export function addTile(onPress?: () => void, label?: string) {
  return function AddTile({ threshold }: StickyItemContentProps) {
    const fits = threshold < 0;
    return (
      <Pressable
        onPress={onPress}
        role="button"
        aria-label={label}
        style={[styles.tile, fits ? styles.tileFits : null]}
      >
        {fits ? null : (
          <LinearGradient
            colors={['rgba(255,255,255,0)', colors.White, colors.White]}
            locations={[0, 0.25, 1]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        )}
        <IconAdd size={22} color={colors.DGY} />
        <Text style={styles.addText}>{label}</Text>
      </Pressable>
    );
  };
}

/** The attachments as a row of thumbnails with an add tile; the host opens the upload page on every press. */
@observer
export class AttachmentsField extends FormItemBaseComponent<AttachmentsFieldProps> {
  @observable accessor _error = '';

  get active(): boolean {
    return !!this.props.photosMetadata?.length;
  }

  // The check runs by itself on each new list the host hands in, so the message follows the last removal.
  componentDidUpdate(previous: AttachmentsFieldProps): void {
    if (previous.photosMetadata !== this.props.photosMetadata) this.validate();
  }

  @action
  validate(): string | undefined {
    this._error = this.props.required && !this.active ? this.$t('job.applicationFormAttachmentEmpty') : '';
    return this._error || undefined;
  }

  getValue(): PhotoFileMetadata[] | undefined {
    return this.props.photosMetadata;
  }

  private readonly pressItem = memoize((index: number) => () => this.props.onPressItem?.(index));
  private readonly onPressAdd = () => this.props.onPressAdd?.();
  private tileFor?: { label: string; tile: ReturnType<typeof addTile> };

  // One add-tile component while its label stays, so the sticky item is not drawn anew on every render.
  private get AddTile() {
    const label = this.$t('common.add');
    if (this.tileFor?.label !== label) this.tileFor = { label, tile: addTile(this.onPressAdd, label) };
    return this.tileFor.tile;
  }

  private renderHeader() {
    const { required } = this.props;
    const count = this.props.photosMetadata?.length ?? 0;
    const title = this.$t('job.applicationFormAttachments');
    const mark = required ? (
      <Text aria-hidden style={[styles.mark, this.active ? styles.small : null]}>
        *
      </Text>
    ) : null;
    return (
      <View>
        {this.active ? (
          <View style={styles.countRow}>
            <Text style={styles.smallTitle}>
              {title}
              {mark}
            </Text>
            <Text style={styles.count}>{`${count} / ${MAX_ATTACHMENTS}`}</Text>
          </View>
        ) : (
          <>
            <Text style={styles.title}>
              {title}
              {mark}
            </Text>
            <Text style={styles.description}>{this.$t('job.applicationFormAttachmentsDescription')}</Text>
          </>
        )}
        <Text style={styles.hint}>{this.$t('job.applicationFormAttachmentsSupportFormat')}</Text>
        <Text style={[styles.hint, styles.hintGap]}>
          {this.$t('job.applicationFormAttachmentsSizeLimit', { size: '2MB' })}
        </Text>
        {this._error ? (
          <View style={styles.errorGap}>
            <ErrorDesc desc={this._error} />
          </View>
        ) : null}
      </View>
    );
  }

  private readonly renderItem = ({ item, index }: { item: PhotoFileMetadata; index: number }) => (
    <Pressable
      onPress={this.pressItem(index)}
      role="button"
      aria-label={item.name || `${this.$t('job.applicationFormAttachments')} ${index + 1}`}
      style={styles.thumbnail}
    >
      <AttachmentImage
        source={{ uri: item.url, width: TILE_WIDTH, height: TILE_HEIGHT }}
        isPdf={isPdf(this.props.uploadParams?.[index]?.fileExt)}
        iconSize={63}
        style={styles.picture}
      />
    </Pressable>
  );

  render() {
    const photos = this.props.photosMetadata ?? [];
    return (
      <View style={styles.field}>
        <InputLabel
          labelNode={this.renderHeader()}
          labelRootStyle={styles.header}
          onPress={this.onPressAdd}
          icon={!this.active}
          withoutPadding
        />
        {this.active ? (
          <View style={styles.row}>
            <StickyFlatList
              itemWidth={TILE_WIDTH}
              itemHeight={TILE_HEIGHT}
              separatorSize={10}
              stickyItemWidth={TILE_WIDTH}
              stickyItemHeight={TILE_HEIGHT}
              isRight
              scrollContainerWidth={sizes.windowWidth - 30}
              enableStickyItem={photos.length < MAX_ATTACHMENTS}
              data={[...photos]}
              extraData={photos.map((p) => p.url).join(',')}
              keyExtractor={(_item, index) => String(index)}
              initialNumToRender={MAX_ATTACHMENTS}
              initialScrollIndex={0}
              renderItem={this.renderItem}
              stickyItemContent={this.AddTile}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: { paddingTop: 8, paddingBottom: 18, backgroundColor: colors.White },
  header: { paddingHorizontal: 15 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  smallTitle: { fontSize: 13, color: colors.DGY },
  count: { fontSize: 16, color: colors.DGY },
  title: { fontSize: 16, lineHeight: 24, color: colors.BGY },
  small: { fontSize: 13 },
  mark: { color: colors.O },
  description: { fontSize: 14, lineHeight: 24, color: colors.BGY },
  hint: { fontSize: 13, color: colors.DGY },
  hintGap: { marginTop: 5 },
  errorGap: { marginTop: 10 },
  row: { marginTop: 10 },
  thumbnail: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    backgroundColor: colors.E5,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: TILE_WIDTH, height: TILE_HEIGHT },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tileFits: { backgroundColor: colors.E5, borderRadius: 8 },
  addText: { marginTop: 5, fontSize: 16, lineHeight: 21, color: colors.DGY },
});

export default AttachmentsField;
