import { InternalPageRoute } from 'razoz/constants';
import ERROR from '../../_pages/ERROR';
import type { PageEntry } from './screenRows';
import { lazyPage } from './lazyPage';

/** The runtime's own pages, registered after every app's pages. */
export const internalPages: PageEntry[] = [
  { route: InternalPageRoute.RAZOZ_ERROR, component: ERROR, title: '' },
  {
    route: InternalPageRoute.RAZOZ_IMAGE_PICKER,
    component: lazyPage(() => import('../../_pages/ImagePicker')),
    title: '',
  },
];
