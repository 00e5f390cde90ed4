/*
 * Sends attachments to the server one at a time and covers the page with a progress bar, or with a
 * retry button once something failed. The parent owns the list: a run takes a snapshot of what is
 * still to be sent, then hands each result back through updateUploadParam. Whether an entry is
 * done is read from its corpJobPhotoId, so a retry is simply another run that skips what has an
 * id. The visible flag does double duty, since hiding the toast also stops the run before its next
 * entry.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { action, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Component, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import api from '../../../api';
import { AttachmentImage } from '../../../components/AttachmentImage';
import { IconClose, IconRetry } from '../../../components/icons';
import { CorpJobPhotoTypeId } from '../../../constants';
import type { TempPhotoUpload, UploadPhotoParam } from '../../../types/profileTypes';
import { getFileSizeLimit, isPdf } from '../utils';
import { UploadProgressBar } from './UploadProgressBar';

export interface AttachmentUploadToastProps {
  uploadParams: readonly UploadPhotoParam[];
  /** The page's list as it is now; a run reads it between uploads, before the next drawing. */
  getUploadParams?: () => readonly UploadPhotoParam[];
  /** Writes an uploaded entry back; `sourceUrl` is the local address it was sent from. */
  updateUploadParam: (index: number, param: UploadPhotoParam, sourceUrl: string) => void;
  /** End of a run: true when every entry is on the server. */
  onUploadCompleted: (allUploaded: boolean) => void;
  onClose: () => void;
}

/**
 * An id of 0 counts as not uploaded, and so does a missing entry or reference.
 */
const isUploaded = (param: UploadPhotoParam | undefined) => !!param?.photoRequest?.corpJobPhotoId;

/** The entry as the platform answered its upload: the server's address and name, the reference with its id. */
export function uploadedParam(param: UploadPhotoParam, answer: TempPhotoUpload): UploadPhotoParam {
  // The spreads keep fields the answer does not carry, such as the caption. An empty thumbnail
  // address falls back to the address the entry already had.
  return {
    ...param,
    url: answer.thumbnailUrl || param.url,
    name: answer.fileName,
    photoRequest: {
      ...param.photoRequest,
      corpJobPhotoId: answer.photoId,
      fileName: answer.fileName,
      userKey: answer.userKey,
    },
  };
}

/** Uploads the entries the server lacks, one after another, under a progress toast with retry and close. */
@observer
export class AttachmentUploadToast extends Component<AttachmentUploadToastProps> {
  @observable accessor visible = false;
  @observable accessor currentUploadIndex = 0;
  /**
   * Held by reference, so a change must assign a new array; pushing into this one would not redraw
   * the toast.
   */
  @observable.ref accessor failedUploadIndexes: number[] = [];
  @observable accessor isUploading = false;
  // A run closed by the member may still wait for its request; a new run waits for it, so nothing goes twice.
  private running?: Promise<void>;
  /**
   * Set once at unmount and checked after each wait in a run, so a late answer or failure touches
   * neither the parent nor this state.
   */
  private gone = false;

  get uploadedIndexes(): number[] {
    return this.props.uploadParams.flatMap((param, index) => (isUploaded(param) ? [index] : []));
  }

  get currentParam(): UploadPhotoParam | undefined {
    return this.props.uploadParams[this.currentUploadIndex];
  }

  get currentUrl(): string | undefined {
    return this.currentParam?.url;
  }

  get isCurrentPdf(): boolean {
    return isPdf(this.currentParam?.fileExt);
  }

  /**
   * With three entries and one on the server this reads 1/3; entries uploaded before the run count
   * too.
   */
  get progressText(): string {
    return `${this.uploadedIndexes.length}/${this.props.uploadParams.length}`;
  }

  get progressValue(): number {
    const all = this.props.uploadParams.length;
    const done = this.uploadedIndexes.length;
    // The guard on an empty list avoids 0 / 0, which would hand NaN to the bar.
    return all && done ? done / all : 0;
  }

  /**
   * Failures are collected during the run but shown after it, because the remaining entries are
   * still tried.
   */
  get showError(): boolean {
    return this.failedUploadIndexes.length > 0 && !this.isUploading;
  }

  componentWillUnmount(): void {
    this.gone = true;
    super.componentWillUnmount();
  }

  /** Starts a run; one still waiting for its request is let finish first. */
  async upload(): Promise<void> {
    // A loop rather than a single wait: when several callers wait for the same run, the first to
    // wake starts a new one, and the others must then wait for that.
    while (this.running) await this.running;
    if (this.gone) return;
    const run = this.runOnce();
    this.running = run;
    try {
      await run;
    } finally {
      // Clears the field just for its own run, so a newer run stored meanwhile would stay
      // registered.
      if (this.running === run) this.running = undefined;
    }
  }

  private get latestParams(): readonly UploadPhotoParam[] {
    return this.props.getUploadParams?.() ?? this.props.uploadParams;
  }

  private async runOnce(): Promise<void> {
    // The index is the position at the start of the run, while the address finds the entry later.
    // For one uploaded entry followed by a and b, the snapshot holds index 1 with a and index 2
    // with b. Entries without an address are passed over.
    const pending = this.latestParams.flatMap((param, index) =>
      isUploaded(param) || !param.url ? [] : [{ index, url: param.url }],
    );
    // Covers an empty list as well: the run reports success at once without showing the toast or
    // calling onClose.
    if (!pending.length) {
      this.props.onUploadCompleted(true);
      return;
    }
    runInAction(() => {
      this.failedUploadIndexes = [];
      this.isUploading = true;
      this.visible = true;
    });
    let failed = 0;
    for (const { index, url } of pending) {
      // Leaves without calling onUploadCompleted, so a run stopped between entries yields no
      // result; what it already sent stays written back.
      if (!this.visible || this.gone) return;
      runInAction(() => (this.currentUploadIndex = index));
      try {
        const answer = await api.uploadCorpJobPhoto({
          typeId: CorpJobPhotoTypeId.AttachPhoto,
          filePath: url,
          fileSizeLimit: getFileSizeLimit(),
        });
        if (this.gone) return;
        // The list may have changed during the request, so the entry is looked up again by its
        // address. If it is gone the answer is dropped. If two entries share an address, the first
        // answer takes the first of them and the next answer the other.
        const param = this.latestParams.find((p) => p.url === url && !isUploaded(p));
        if (param) this.props.updateUploadParam(index, uploadedParam(param, answer), url);
      } catch {
        if (this.gone) return;
        // A failed entry does not end the run. The write-back sits in the same try, so an error
        // thrown there counts as a failure too.
        failed += 1;
        runInAction(() => (this.failedUploadIndexes = [...this.failedUploadIndexes, index]));
      }
    }
    runInAction(() => (this.isUploading = false));
    // Closing comes before reporting, so onClose has run by the time the parent hears of success.
    // After a failure the toast stays open to offer the retry.
    if (!failed) this.close();
    this.props.onUploadCompleted(!failed);
  }

  @action.bound close(): void {
    this.visible = false;
    this.props.onClose();
  }

  /**
   * Needs no list of failures: the new run collects whatever still has no id.
   */
  private readonly retry = () => void this.upload();

  render() {
    // Hidden until a run has something to send; the component itself stays mounted, so its upload
    // method can be called through a ref.
    if (!this.visible) return null;
    const caption = this.currentParam?.photoRequest?.caption;
    return (
      <View style={styles.layer}>
        <View style={styles.row}>
          <AttachmentImage
            source={{ uri: this.currentUrl }}
            isPdf={this.isCurrentPdf}
            iconSize={55}
            resizeMode="cover"
            style={styles.picture}
          />
          <View style={styles.middle}>
            {this.showError ? (
              <>
                {this.isCurrentPdf && caption ? (
                  <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.text, styles.caption]}>
                    {caption}
                  </Text>
                ) : null}
                <Text style={styles.text}>{this.$t('job.uploadFailed')}</Text>
              </>
            ) : (
              <>
                <View style={styles.line}>
                  <Text style={styles.text}>{this.$t('job.uploading')}</Text>
                  <Text style={styles.text}>{this.progressText}</Text>
                </View>
                <UploadProgressBar value={this.progressValue} />
              </>
            )}
          </View>
          {this.showError ? (
            <Pressable role="button" aria-label={this.$t('job.uploadFailed')} onPress={this.retry} style={styles.icon}>
              <IconRetry size={22} color={colors.White} />
            </Pressable>
          ) : null}
          <Pressable role="button" aria-label={this.$t('common.close')} onPress={this.close} style={styles.icon}>
            <IconClose size={22} color={colors.White} />
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The layer fills its parent and the row lies on top with the same tint, so the row looks darker:
 * two coats of 0.6 let 0.4 times 0.4, or 0.16, of the page through.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  picture: { width: 55, height: 55, borderRadius: 4 },
  middle: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: 13, color: colors.White },
  caption: { marginBottom: 5 },
  icon: { marginLeft: 18 },
});
