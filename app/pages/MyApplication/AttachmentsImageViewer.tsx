/*
 * Shows attachments in a full-screen modal that can be swiped from page to page. The owner
 * controls visibility and the opening index through props, while the viewer keeps its own current
 * page and whether the header and caption are showing. A tap toggles those two together. Closing
 * is only requested through onCancel, and the owner must then set visible to false.
 */
import { Modal, PanResponder, Pressable, StyleSheet } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Component, LinearGradient, View, VirtualizedSwiper } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors, sizes } from 'razoz/styles';
import { AttachmentImage } from '../../components/AttachmentImage';
import { IconClose } from '../../components/icons';
import type { ApplicationPhoto } from '../../types/memberTypes';
import { webImageUri } from '../../utils/webImage';
import { isPdf } from '../../utils/jobProfile/attachments';
import { AttachmentCaptionFooter } from './AttachmentCaptionFooter';

export interface AttachmentsImageViewerProps {
  visible: boolean;
  /** The attachment to open at. */
  index: number;
  /**
   * Called by the close button, by a long enough downward drag and by the modal's own close
   * request, such as the Android back button.
   */
  onCancel(): void;
  attachPhotos: ApplicationPhoto[];
}

/** A downward drag this long closes the viewer. */
const SWIPE_DOWN_CLOSE = 80;

/** An empty picture, the size of the PDF icon, in place of one that fails to load. */
const FAILED_PICTURE = { uri: '', width: 105, height: 105 };

/** The attachments full screen, one a page; a tap hides or shows the header and caption. */
@observer
export class AttachmentsImageViewer extends Component<AttachmentsImageViewerProps> {
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

  @observable accessor shadowLayerVisible = true;
  /**
   * Takes the prop at mounting and then follows the swipes; componentDidUpdate copies the prop
   * again when the viewer opens.
   */
  @observable accessor current = this.props.index;

  private readonly swipeDown = PanResponder.create({
    // Claims a clearly downward move and leaves the rest to the swiper. A move of 30 down and 10
    // across qualifies, as 30 is over both 12 and 20; with 20 across it does not, as 30 is below
    // 40.
    onMoveShouldSetPanResponder: (_e, g) => g.dy > 12 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
    // A drag of exactly 80 does not close; 81 does. The callback is read from the props on
    // release, so the latest one is used.
    onPanResponderRelease: (_e, g) => {
      if (g.dy > SWIPE_DOWN_CLOSE) this.props.onCancel();
    },
  });

  @action componentDidUpdate(prev: AttachmentsImageViewerProps): void {
    // Resets the page and the header on opening, or when the index changes while open. A render
    // caused by a swipe leaves the props as they were, so the page just reached is kept and the
    // update doesn't repeat itself.
    if (this.props.visible && (!prev.visible || prev.index !== this.props.index)) {
      this.shadowLayerVisible = true;
      this.current = this.props.index;
    }
  }

  /**
   * An index outside the list gives an undefined extension instead of throwing.
   */
  isAttachPdf(index: number): boolean {
    return isPdf(this.props.attachPhotos[index]?.fileExt);
  }

  readonly onTap = action(() => {
    this.shadowLayerVisible = !this.shadowLayerVisible;
  });

  readonly onChange = action((index: number) => {
    this.current = index;
  });

  // Reads only its arguments: the swiper calls it in its own render.
  private readonly renderItem = ({ item }: { item: ApplicationPhoto }) => (
    <Pressable style={styles.picture} onPress={this.onTap} aria-label={item.caption || undefined}>
      <AttachmentImage
        source={{ uri: webImageUri(item.urls?.standard) }}
        isPdf={isPdf(item.fileExt)}
        iconSize={105}
        failedSource={FAILED_PICTURE}
        style={styles.image}
      />
    </Pressable>
  );

  render() {
    const { visible, attachPhotos, onCancel } = this.props;
    const insets = this.context ?? { top: 0, bottom: 0, left: 0, right: 0 };
    // Guards against a list that has become shorter: with three photos a stored page of 4 becomes
    // 2. An empty list gives -1, so photo is undefined and the footer is left out.
    const current = Math.min(this.current, attachPhotos.length - 1);
    const photo = attachPhotos[current];
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
        <View style={styles.viewer} {...this.swipeDown.panHandlers}>
          <VirtualizedSwiper
            data={attachPhotos}
            maxLength={attachPhotos.length}
            current={current}
            onChange={this.onChange}
            renderItem={this.renderItem}
            style={styles.swiper}
          />
          {this.shadowLayerVisible ? (
            <View style={[styles.header, { height: sizes.headerHeight + insets.top, paddingTop: insets.top }]}>
              <LinearGradient colors={['rgba(0,0,0,0.85)', 'rgba(0,0,0,0)']} style={StyleSheet.absoluteFill} />
              <Pressable role="button" aria-label={I18n.t('common.cancel')} style={styles.close} onPress={onCancel}>
                <IconClose size={22} color={colors.White} />
              </Pressable>
            </View>
          ) : null}
          {photo?.caption ? (
            <View style={styles.footer}>
              <AttachmentCaptionFooter
                index={current}
                visible={this.shadowLayerVisible}
                isPdf={this.isAttachPdf(current)}
                attachPhoto={photo}
              />
            </View>
          ) : null}
        </View>
      </Modal>
    );
  }
}

/**
 * Header and footer are positioned absolutely over the swiper, so hiding them doesn't resize or
 * shift the picture.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: colors.Black },
  swiper: { flex: 1 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center' },
  close: { marginLeft: 12, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
