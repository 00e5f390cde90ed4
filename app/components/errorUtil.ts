import { I18n } from 'razoz/plugins/i18n';
import type { RequestFailure } from '../api';
import { ErrorPropsFactory, type ErrorBoxProps } from './errorProps';
import { LazyApiErrorPicture as ApiErrorPicture } from './lazyErrorPictures';

/**
 * The error box for a failed request, whose button runs `retry` one frame later (after the press is handled).
 * Only an explicit unreachable answer counts as no network; an unknown one is judged by the time-out and status.
 */
export function getCommonApiErrorProps(error: RequestFailure, retry: () => void): ErrorBoxProps {
  const deferredRetry = () => {
    requestAnimationFrame(() => retry());
  };
  if (error?.isInternetReachable === false) return ErrorPropsFactory.createNetwork(deferredRetry);
  if (error?.isTimeout) return ErrorPropsFactory.createAPITimeout(deferredRetry);
  const detail = apiErrorDetail(error);
  return ErrorPropsFactory.create(
    I18n.t('empty.apiErrorTitle'),
    detail,
    ApiErrorPicture,
    I18n.t('empty.networkUnavailableAction'),
    deferredRetry,
  );
}

export default getCommonApiErrorProps;

/** A refusal's text with its code; with no status (a refusal made before sending) the code-less one. */
export function apiErrorDetail(error: RequestFailure | undefined): string {
  const status = error?.status;
  return typeof status === 'number'
    ? I18n.t('empty.apiErrorMessage', { code: status })
    : I18n.t('alert.pleaseTryAgainLater');
}

/**
 * The footer text of a failed further page, judged as `getCommonApiErrorProps` judges a failure: only an explicit
 * unreachable answer is no network; a refusal without a status gets the time-out's wording rather than a blank code.
 */
export function getLoadMoreErrorText(error: RequestFailure): string {
  if (error?.isInternetReachable === false) return I18n.t('error.loadMoreNetworkError');
  const status = error?.status;
  if (error?.isTimeout || typeof status !== 'number') return I18n.t('error.loadMoreTimeoutMessage');
  return I18n.t('error.loadMoreApiMessage', { code: status });
}
