import { AppModule } from 'razoz/constants';
import api, { type RequestFailure } from '../api';
import { RouteSource } from '../constants';
import { openDecodedLink } from './decodedLinks';
import { isPlatformWebAddress, isShortenUrl } from './isShortenUrl';

export { isShortenUrl } from './isShortenUrl';
export type { DecodedLink } from './handleDecodeResponse';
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
      (record) =>
        openDecodedLink(record, RouteSource.DeepLink, featuredItemId, sourceLabel).then(
          (handled) => {
            if (!handled) openInWebPage(address);
          },
          () => {
            // A screen that fails to open (or whose opener fails to come) is not a decode failure; the link stays
            // unopened.
          },
        ),
      (failure: RequestFailure) => {
        RaZoz.hideLoading();
        onFailure?.(failure);
      },
    )
    .catch(() => {})
    .finally(() => RaZoz.hideLoading());
}
