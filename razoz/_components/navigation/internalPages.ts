import { InternalPageRoute } from 'razoz/constants';
import ERROR from '../../_pages/ERROR';
import ImagePicker from '../../_pages/ImagePicker';
import type { PageEntry } from './screenRows';

/** The runtime's own pages, registered after every app's pages. */
export const internalPages: PageEntry[] = [
  { route: InternalPageRoute.RAZOZ_ERROR, component: ERROR, title: '' },
  { route: InternalPageRoute.RAZOZ_IMAGE_PICKER, component: ImagePicker, title: '' },
];
