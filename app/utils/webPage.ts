import type { RequestFailure } from '../api';
import { handleShortenUrl, isShortenUrl } from './shortenurl';

/** Opens an address: a short link opens its screen, any other address the host's in-app web page. */
export function openWebPage(address: string, onFailure?: (failure: RequestFailure) => void): void {
  openWebPageWithGA(address, undefined, undefined, onFailure);
}

/** As `openWebPage`; a short link also passes the featured-item id and source label on for its analytics. */
export function openWebPageWithGA(
  address: string,
  featuredItemId?: number | string,
  sourceLabel?: string,
  onFailure?: (failure: RequestFailure) => void,
): void {
  if (isShortenUrl(address)) {
    handleShortenUrl(address, featuredItemId, sourceLabel, onFailure);
    return;
  }
  // The runtime refuses schemes outside its allow-list; a refusal is ignored like any failure to open.
  RaZoz.openURL(address, true).catch(() => {});
}
