import { isIOS } from 'razoz/utils';
import { I18n } from 'razoz/plugins/i18n';
import stores from '../../stores';
import type { JobPhotoRef, PhotoFileMetadata, UploadPhotoParam } from '../../types/profileTypes';

/** The source action sheet's answer, by row. */
export enum AttachmentPickerType {
  File = 0,
  Image = 1,
  Cancel = 2,
}

/** One picked file as a form shows it. */
export type PickedAttachment = PhotoFileMetadata;

/** What a pick gives: the sheet's answer, whether it was called off, and the whole new selection. */
export interface AttachmentPickResult {
  type: AttachmentPickerType;
  didCancel: boolean;
  files: PickedAttachment[];
}

/** The largest document that is no picture accepted at picking, and how the refusal names it. */
export const PICK_SIZE_LIMIT = 2097152;
const PICK_SIZE_TEXT = '2MB';
/** The longest caption, which a PDF's name becomes. */
export const CAPTION_MAX_LENGTH = 100;
const PDF_TYPE = 'application/pdf';

// Local files the pickers handed out in this run of the app: only these may be uploaded.
const pickedUrls = new Set<string>();

/** Whether a local file address came from one of the pickers in this run of the app. */
export function wasPicked(url?: string | null): boolean {
  return typeof url === 'string' && pickedUrls.has(url);
}

function remember(urls: (string | undefined)[], earlier: string[] = []): void {
  for (const url of urls) if (url && !earlier.includes(url)) pickedUrls.add(url);
}

/** Whether a name or an extension ends with ".pdf" in lower case. */
export function isPdf(text?: string | null): boolean {
  return typeof text === 'string' && text.endsWith('.pdf');
}

/** Whether an attachment is a PDF, by its extension, its name or the file name of its reference. */
export function isPdfWithParam(param: UploadPhotoParam): boolean {
  return isPdf(param.fileExt) || isPdf(param.name) || isPdf(param.photoRequest?.fileName);
}

/** The extension of a name, from its last dot; nothing for a name without one. */
export function extensionOf(name?: string | null): string | undefined {
  const at = name ? name.lastIndexOf('.') : -1;
  return at >= 0 ? name!.slice(at) : undefined;
}

/** The size limit every upload is handed: the platform's, else 2 MB. */
export function getFileSizeLimit(): number {
  return stores.metadata.applicationInfo?.jobCvMaxSizeInBytes || PICK_SIZE_LIMIT;
}

/** Asks where an attachment comes from: files, photos, or nothing (the cancel row, or the mask). */
export function showUploadAttachmentActionSheet(): Promise<AttachmentPickerType> {
  const ios = isIOS();
  const t = (key: string) => I18n.t(key);
  const options = ios
    ? [
        t('job.applicationFormAttachmentsUploadIosIcloud'),
        t('job.applicationFormAttachmentsUploadIosPhotos'),
        t('common.cancel'),
      ]
    : [t('job.applicationFormAttachmentsUploadAosFiles'), t('job.applicationFormAttachmentsUploadAosPhotos')];
  return new Promise((resolve) => {
    RaZoz.showActionSheet({
      title: t(ios ? 'job.applicationFormAttachmentsUploadIosTitle' : 'job.applicationFormAttachmentsUploadAosTitle'),
      options,
      cancelButtonIndex: AttachmentPickerType.Cancel,
      callback: (index: number) => resolve(index),
    });
  });
}

/** The photo picker, its answer cut to `selectionLimit`. */
export async function chooseImage({
  selectionLimit,
  selectedImageUri,
}: {
  selectionLimit: number;
  selectedImageUri?: string[];
}) {
  const result = await RaZoz.chooseImage({ selectionLimit, selectedImageUri });
  if (result.didCancel) return result;
  const assets = (result.assets ?? []).slice(0, selectionLimit);
  remember(
    assets.map((asset) => asset.uri),
    selectedImageUri,
  );
  return { ...result, assets };
}

/** Lets the member pick attachments by files or photos; never rejects (a failure counts as called off). */
export async function chooseAttachment({
  selectionLimit,
  selectedImageUri,
}: {
  selectionLimit: number;
  selectedImageUri?: string[];
}): Promise<AttachmentPickResult> {
  const result: AttachmentPickResult = { type: AttachmentPickerType.Cancel, didCancel: false, files: [] };
  try {
    result.type = await showUploadAttachmentActionSheet();
    if (result.type === AttachmentPickerType.File) {
      // The host's file chooser takes media types on every system.
      const picked = await RaZoz.filePicker({
        type: [RaZoz.fileTypes.pdf, RaZoz.fileTypes.jpeg, RaZoz.fileTypes.png],
        allowMultiSelection: false,
      });
      const doc = picked?.[0];
      if (!doc) {
        result.didCancel = true;
      } else if (!doc.type?.startsWith('image/') && doc.size > PICK_SIZE_LIMIT) {
        RaZoz.showToast({
          content: I18n.t('job.applicationFormAttachmentsSizeLimitError', { size: PICK_SIZE_TEXT }),
          type: 'error',
        });
        result.didCancel = true;
      } else {
        // A PDF named without its extension is still a PDF.
        const fileExt = doc.type === PDF_TYPE && !isPdf(doc.name) ? '.pdf' : extensionOf(doc.name);
        remember([doc.uri]);
        result.files = [...(selectedImageUri ?? []).map((url) => ({ url })), { url: doc.uri, name: doc.name, fileExt }];
      }
    } else if (result.type === AttachmentPickerType.Image) {
      const picked = await chooseImage({ selectionLimit, selectedImageUri });
      result.didCancel = !!picked.didCancel;
      result.files = (picked.assets ?? []).map((asset) => {
        const name = typeof asset.fileName === 'string' ? asset.fileName : undefined;
        return { url: asset.uri, name, fileExt: extensionOf(name) };
      });
    } else {
      result.didCancel = true;
    }
  } catch {
    result.didCancel = true;
  }
  return result;
}

/** A picked file as an upload entry; a PDF's name, shortened to the caption's length, is its caption. */
export function mapToUpdateUploadPhotoParam(file: PickedAttachment, ref?: JobPhotoRef): UploadPhotoParam {
  const photoRequest: JobPhotoRef = { ...ref, fileName: file.name };
  if (isPdf(file.url) || isPdf(file.name) || isPdf(file.fileExt)) {
    photoRequest.caption = file.name?.slice(0, CAPTION_MAX_LENGTH);
  }
  return { url: file.url, name: file.name, fileExt: file.fileExt, photoRequest };
}

/** The new entry list of a selection: an entry already held for a file's address is kept as it was. */
export function generateNewUploadPhotoParams(
  current: UploadPhotoParam[],
  files: PickedAttachment[],
): UploadPhotoParam[] {
  const byUrl = new Map(current.map((param) => [param.url, param]));
  return files.map((file) => byUrl.get(file.url) ?? mapToUpdateUploadPhotoParam(file));
}
