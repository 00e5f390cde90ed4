import { afterFirstPaint, onDemand, prefetchWhenIdle } from 'razoz/utils';
import type { handleDecodeResponse } from './handleDecodeResponse';

// Opening a decoded link, with the query parser its search settings are read with, comes once the start-up is idle
// (or when a link first opens, if that comes first): start-up opens none before the tab bar.
const opener = onDemand(() => import('./handleDecodeResponse').then((module) => module.handleDecodeResponse));
prefetchWhenIdle(afterFirstPaint);

/** `handleDecodeResponse` once its module has come: whether the link's screen was opened. */
export async function openDecodedLink(...args: Parameters<typeof handleDecodeResponse>): Promise<boolean> {
  return (opener.value ?? (await opener.load()))(...args);
}
