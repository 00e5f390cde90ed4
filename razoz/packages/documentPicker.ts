import { NativeModules } from 'react-native';
import {
  DOCUMENT_PICKER_CANCELED,
  type DocumentPickerOptions,
  type HostDocumentPicker,
  type PickedFile,
} from '../jsapis/RaZozModuleTypes';

export { types } from './documentTypes';

/** The code a cancelled pick rejects with. */
export { DOCUMENT_PICKER_CANCELED };

/** Whether a pick's rejection means the user cancelled it. */
export function isCancel(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === DOCUMENT_PICKER_CANCELED;
}

/** Lets the user pick documents; rejects when the pick is cancelled or the picker is missing. */
export function pick(options: DocumentPickerOptions = {}): Promise<PickedFile[]> {
  const picker = (NativeModules as Record<string, unknown>).RaZozDocumentPicker as HostDocumentPicker | undefined;
  if (!picker) return Promise.reject(new Error('Document picker is not available'));
  return picker.pick(options);
}
