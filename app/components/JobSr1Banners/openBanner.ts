import type { FeatureItem } from '../../types/featureTypes';
import { showFailureToast } from '../../utils/failureToast';
import { openWebPage, openWebPageWithGA } from '../../utils/webPage';

/** The analytics source label of landing and theme banners. */
export const THEME_LIST_SOURCE = 'jobSR1ThemeList';

/** Opens a landing or theme banner's address, reporting its id and source label. */
export function openThemeBanner(banner: FeatureItem): void {
  if (banner.actionUrl) {
    openWebPageWithGA(banner.actionUrl, banner.featureItemId, THEME_LIST_SOURCE, showFailureToast);
  }
}

/** Opens a company banner's or logo's address. */
export function openCorpBanner(banner: FeatureItem): void {
  if (banner.actionUrl) openWebPage(banner.actionUrl, showFailureToast);
}
