import {
  DOCUMENT_PICKER_CANCELED,
  type DocumentPickerOptions,
  type HostDocumentPicker,
  type PickedFile,
} from 'razoz/jsapis/RaZozModuleTypes';
import { registerLocalFile } from './localFiles';

/** Opens the browser's file chooser and resolves with the chosen files; rejects when it is closed without one. */
export function chooseFiles(accept: string[], multiple: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    const types = accept.filter((t) => t && t !== '*/*');
    if (types.length) input.accept = types.join(',');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length) resolve(files);
      else reject(Object.assign(new Error('User canceled document picker'), { code: DOCUMENT_PICKER_CANCELED }));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(Object.assign(new Error('User canceled document picker'), { code: DOCUMENT_PICKER_CANCELED }));
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** The document picker: the browser's file chooser; each file gets a local address the upload can read. */
export function createDocumentPicker(): HostDocumentPicker {
  return {
    async pick(options: DocumentPickerOptions): Promise<PickedFile[]> {
      const files = await chooseFiles(options?.type ?? [], Boolean(options?.allowMultiSelection));
      return files.map((file) => ({
        uri: registerLocalFile(file, file.name),
        name: file.name,
        type: file.type || 'application/octet-stream',
        size: file.size,
      }));
    },
  };
}
