import { I18n } from 'razoz/plugins/i18n';
import { DialogButtons } from '../DialogButtons';
import { openWebPage } from '../../utils/webPage';
import { safeApplyUrl } from './applyUrl';

/** Told which of the two dialog buttons the member pressed. */
export interface ApplyUrlHooks {
  onCancel?(): void;
  onGo?(): void;
}

function goToApply(applyUrl: string, hooks?: ApplyUrlHooks): void {
  hooks?.onGo?.();
  RaZoz.hideDialog();
  const url = safeApplyUrl(applyUrl);
  if (url) openWebPage(url);
  else RaZoz.showToast({ type: 'error', content: I18n.t('error.unknownMsg') });
}

function RedirectButtons({ applyUrl, hooks }: { applyUrl: string; hooks?: ApplyUrlHooks }) {
  const cancel = () => {
    hooks?.onCancel?.();
    RaZoz.hideDialog();
  };
  return (
    <DialogButtons
      cancel={{ text: I18n.t('common.cancel'), onPress: cancel }}
      confirm={{ text: I18n.t('job.sr2ApplyUrlRedirectApplyButton'), onPress: () => goToApply(applyUrl, hooks) }}
    />
  );
}

/** Asks before leaving for the employer's own application page, then opens it in the host's web page. */
export function openApplyUrl(applyUrl: string, hooks?: ApplyUrlHooks): void {
  RaZoz.showDialog({
    detail: () => I18n.t('job.sr2ApplyUrlRedirectMessage'),
    renderButtons: () => <RedirectButtons applyUrl={applyUrl} hooks={hooks} />,
  });
}
