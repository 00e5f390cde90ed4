import { AppModule } from '../constants';
import * as documentPicker from '../packages/documentPicker';
import { isIOS } from '../utils/platform';
import { call } from './hostCalls';
import type { DocumentPickerOptions, HostCallResult, PickedFile } from './RaZozModuleTypes';

/** What `previewPdf` takes. */
export interface PdfPreviewOptions {
  url: string;
  caption?: string;
}

/** What `filePicker` takes. */
export type FilePickerOptions = DocumentPickerOptions;

/** The host shows a PDF document. */
export function previewPdf(options: PdfPreviewOptions): Promise<HostCallResult> {
  return call(AppModule.PdfViewer, { ...options });
}

/** The document picker's table of document types. */
export const fileTypes = documentPicker.types;

/** Lets the user pick documents; a cancelled pick rejects. */
export function filePicker(options: FilePickerOptions): Promise<PickedFile[]> {
  const picked = isIOS() ? { mode: 'open' as const, presentationStyle: 'fullScreen', ...options } : options;
  return documentPicker.pick(picked);
}
