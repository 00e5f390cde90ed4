import type { ComponentType } from 'react';
import type { ImportGlobFunction } from 'vite/types/importGlob.d.ts';
import { InternalPageRoute } from 'razoz/constants';
import ERROR from '../../_pages/ERROR';
import type { PageEntry } from './entries';

declare global {
  interface ImportMeta {
    readonly glob: ImportGlobFunction;
  }
}

// The image picker page joins the table as soon as its module exists; nothing here needs to change.
const pickerModules = import.meta.glob<{ default: ComponentType<any> }>(
  ['../../_pages/ImagePicker.tsx', '../../_pages/ImagePicker/index.tsx'],
  { eager: true },
);
const ImagePicker = Object.values(pickerModules)[0]?.default;

/** The runtime's own pages, registered after every app's pages. */
export const internalPages: PageEntry[] = [
  { route: InternalPageRoute.RAZOZ_ERROR, component: ERROR, title: '' },
  ...(ImagePicker ? [{ route: InternalPageRoute.RAZOZ_IMAGE_PICKER, component: ImagePicker, title: '' }] : []),
];
