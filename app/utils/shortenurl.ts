import { AppModule } from 'razoz/constants';
import api, { type RequestFailure } from '../api';
import { RouteSource } from '../constants';
import { handleDecodeResponse } from './handleDecodeResponse';
import { isPlatformWebAddress, isShortenUrl } from './isShortenUrl';

export { isShortenUrl } from './isShortenUrl';
export { handleDecodeResponse, type DecodedLink } from './handleDecodeResponse';
export { corpJobListRequestResolver } from './resolver';

function openInWebPage(address: string): void {
  RaZoz.call(AppModule.WebPage, { url: address }).catch(() => {});
}

/**
 * Has the server decode a short link and opens its screen, or the link itself as a web page when the app
 * does not handle its kind. A failed decode goes to `onFailure` and opens nothing. Works in the background.
 */
export function handleShortenUrl(
  address: string,
  featuredItemId?: number | string,
  sourceLabel?: string,
  onFailure?: (failure: RequestFailure) => void,
): void {
  // Only addresses of the platform's own hosts go to the server; any other is a plain web page.
  if (!isShortenUrl(address) && !isPlatformWebAddress(address)) {
    RaZoz.openURL(address, true).catch(() => {});
    return;
  }
  RaZoz.showLoading();
  api
    .decode({ data: address })
    .then(
      (record) => {
        let handled = false;
        try {
          handled = handleDecodeResponse(record, RouteSource.DeepLink, featuredItemId, sourceLabel);
        } catch {
          // A screen that fails to open is not a decode failure; the link stays unopened.
          return;
        }
        if (!handled) openInWebPage(address);
      },
      (failure: RequestFailure) => {
        RaZoz.hideLoading();
        onFailure?.(failure);
      },
    )
    .catch(() => {})
    .finally(() => RaZoz.hideLoading());
}
