import { I18n } from 'razoz/plugins/i18n';
import { DialogButtons } from '../../components/DialogButtons';

/** Tells the member that no position could be had, with a way to the app's page of the device settings. */
export function showLocationUnavailableDialog(): void {
  RaZoz.showDialog({
    title: I18n.t('alert.locationUnavailableTitle'),
    detail: I18n.t('alert.locationUnavailableMessage'),
    renderButtons: () => (
      <DialogButtons
        cancel={{ text: I18n.t('common.cancel'), onPress: () => RaZoz.hideDialog() }}
        confirm={{
          text: I18n.t('alert.settings'),
          onPress: () => {
            RaZoz.openSettings().catch(() => {});
            RaZoz.hideDialog();
          },
        }}
      />
    ),
  });
}
