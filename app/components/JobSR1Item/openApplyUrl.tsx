import { I18n } from 'razoz/plugins/i18n';
import { DialogButtons } from '../DialogButtons';
import { openWebPage } from '../../utils/webPage';
import { safeApplyUrl } from './applyUrl';

function goToApply(applyUrl: string): void {
  RaZoz.hideDialog();
  const url = safeApplyUrl(applyUrl);
  if (url) openWebPage(url);
  else RaZoz.showToast({ type: 'error', content: I18n.t('error.unknownMsg') });
}

function RedirectButtons({ applyUrl }: { applyUrl: string }) {
  return (
    <DialogButtons
      cancel={{ text: I18n.t('common.cancel'), onPress: () => RaZoz.hideDialog() }}
      confirm={{ text: I18n.t('job.sr2ApplyUrlRedirectApplyButton'), onPress: () => goToApply(applyUrl) }}
    />
  );
}

/** Asks before leaving for the employer's own application page, then opens it in the host's web page. */
export function openApplyUrl(applyUrl: string): void {
  RaZoz.showDialog({
    detail: () => I18n.t('job.sr2ApplyUrlRedirectMessage'),
    renderButtons: () => <RedirectButtons applyUrl={applyUrl} />,
  });
}
