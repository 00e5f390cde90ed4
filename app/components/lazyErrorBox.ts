import { lazyView } from 'razoz/components/lazyView';

/**
 * The error box, fetched once the start-up is idle (or when a first error or the maintenance page draws it): a
 * first frame shows none. A box that cannot be fetched fails its render, as any view fetched on demand does.
 */
export const LazyErrorBox = lazyView(() => import('./ErrorBox'));
