import { lazyView } from 'razoz/components/lazyView';

// The error boxes' pictures come with the box, once the start-up is idle or at a first error: a screen builds the
// box's contents at start without them.
const Network = lazyView(async () => ({ default: (await import('./errorPictures')).NetworkPicture }));
const Timeout = lazyView(async () => ({ default: (await import('./errorPictures')).TimeoutPicture }));
const ApiError = lazyView(async () => ({ default: (await import('./errorPictures')).ApiErrorPicture }));

export const LazyNetworkPicture = () => <Network />;
export const LazyTimeoutPicture = () => <Timeout />;
export const LazyApiErrorPicture = () => <ApiError />;
