import { I18n } from 'razoz/plugins/i18n';
import { afterFirstPaint, onDemand, prefetchWhenIdle } from 'razoz/utils';
import type { RequestFailure } from '../api';

// The failure toast (with its no-network icon) comes once the start-up is idle, or at the first failure if that
// comes first: the landing shows none before its first frame.
const toast = onDemand(() => import('./failureToast').then((module) => module.showFailureToast));
prefetchWhenIdle(afterFirstPaint);

/** `showFailureToast` once its module has come; a module that cannot be fetched still gets a plain error toast. */
export async function showFailureToastLater(failure: RequestFailure | undefined): Promise<void> {
  try {
    (toast.value ?? (await toast.load()))(failure);
  } catch {
    RaZoz.showToast({ content: I18n.t('alert.pleaseTryAgainLater'), type: 'error' });
  }
}
