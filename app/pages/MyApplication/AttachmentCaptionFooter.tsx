/*
 * Draws the caption over the bottom of a full-screen attachment and, for a PDF, a button that
 * opens it in the host's viewer. Pressing the caption flips one observable between two lines and
 * full text. The button goes through a debounced wrapper to runPreview, which shows the loading
 * veil, calls the host and offers a retry if the answer reports failure.
 */
import { Pressable, StyleSheet } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Component, LinearGradient, Text, TextTrim, View } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors, sizes } from 'razoz/styles';
import { DialogButtons } from '../../components/DialogButtons';
import { DebounceMs } from '../../constants';
import type { ApplicationPhoto } from '../../types/memberTypes';
import { webImageUri } from '../../utils/webImage';

export interface AttachmentCaptionFooterProps {
  index: number;
  /**
   * When false nothing is drawn, but the component stays mounted, so an expanded caption is still
   * expanded when it comes back.
   */
  visible: boolean;
  isPdf: boolean;
  attachPhoto: ApplicationPhoto;
}

/** The caption of the attachment on screen, two lines until pressed, and the preview of a PDF. */
@observer
export class AttachmentCaptionFooter extends Component<AttachmentCaptionFooterProps> {
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

  @observable accessor isTextExpanded = false;

  /**
   * The same instance serves one attachment after another, so without this an expanded caption
   * would leave the next one expanded too.
   */
  componentDidUpdate(prev: AttachmentCaptionFooterProps): void {
    if (prev.index !== this.props.index) this.setTextExpanded(false);
  }

  /**
   * Clears the debounce timer. A preview that has already started is not stopped by this and still
   * hides the veil when it ends.
   */
  $onWillUnmount(): void {
    this.previewPDF.cancel();
  }

  @action private setTextExpanded(expanded: boolean): void {
    this.isTextExpanded = expanded;
  }

  readonly onPressCaption = () => this.setTextExpanded(!this.isTextExpanded);

  /** Opens the host's PDF viewer; a press within 500 ms of the one before is dropped. */
  readonly previewPDF = debounce(() => void this.runPreview(), DebounceMs.Navigation, {
    leading: true,
    trailing: false,
  });

  /**
   * The photo is read before the wait, so moving to another page meanwhile does not change which
   * file is opened. The finally block hides the veil on success, failure and exception alike.
   */
  async runPreview(): Promise<void> {
    const { fileSrc, caption } = this.props.attachPhoto;
    RaZoz.showLoading();
    try {
      // Only a web address of the platform goes to the viewer.
      const url = webImageUri(fileSrc);
      // Without a usable address the host is not called and the result counts as a failure at
      // once.
      const answer = url ? await RaZoz.previewPdf({ url, caption }) : { success: false };
      // Only an explicit false opens the dialog. An undefined answer, or one without a success
      // field, passes silently.
      if ((answer as { success?: boolean } | undefined)?.success === false) this.showRetryDialog();
    } catch {
      // A call without an answer only hides the veil.
    } finally {
      RaZoz.hideLoading();
    }
  }

  showRetryDialog(): void {
    RaZoz.showDialog({
      detail: () => I18n.t('job.applicationAttachmentDownloadFail'),
      renderButtons: () => (
        <DialogButtons
          themeColor={colors.Y}
          cancel={{ text: I18n.t('common.cancel'), onPress: () => RaZoz.hideDialog() }}
          confirm={{
            text: I18n.t('alert.retry'),
            onPress: () => {
              this.previewPDF();
              RaZoz.hideDialog();
            },
          }}
        />
      ),
    });
  }

  render() {
    const { visible, isPdf, attachPhoto } = this.props;
    if (!visible) return null;
    // Without a provider the context is null and the inset counts as 0. An inset of 34 gives a
    // bottom padding of 54, which keeps the text above the screen's lower edge area.
    const bottom = this.context?.bottom ?? 0;
    return (
      <View style={[styles.footer, { paddingBottom: bottom + 20 }]}>
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.85)']} style={StyleSheet.absoluteFill} />
        <View style={styles.row}>
          <View style={isPdf ? { minWidth: sizes.windowWidth - 117, flex: 1 } : styles.full}>
            <TextTrim
              numberOfLines={this.isTextExpanded ? undefined : 2}
              ellipsis={`...${I18n.t('button.seeMore')}`}
              onPress={this.onPressCaption}
              style={styles.caption}
            >
              {attachPhoto.caption}
            </TextTrim>
          </View>
          {isPdf ? (
            <Pressable role="button" style={styles.preview} onPress={this.previewPDF}>
              <Text style={styles.previewText}>{I18n.t('button.preview')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The row is held to the bottom by flex-end, so a one-line caption sits low inside the minimum
 * height while the gradient fills the whole footer behind it.
 */
const styles = StyleSheet.create({
  footer: { minHeight: 85, justifyContent: 'flex-end', paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  full: { flex: 1 },
  caption: { fontSize: 14, lineHeight: 20, color: colors.White, backgroundColor: 'transparent' },
  preview: {
    marginLeft: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.White,
  },
  previewText: { fontSize: 14, color: colors.White },
});
