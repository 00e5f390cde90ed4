/*
 * Shows one row that asks for confirmation before the member goes on to delete the account.
 * Nothing is deleted here: confirming only opens the AccountVerify route, which receives this
 * page's id.
 */
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { PageWithEventEmitter, View } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import { DialogButtons } from '../../components/DialogButtons';
import { Route } from '../../constants';
import { getThemeColor } from '../../utils/themeColor';
import { HNSettingItem } from '../HirenestsSetting/HNSettingItem';

/** The account settings of a member registered through the job product: the way to delete the account. */
@observer
export default class SettingAccount extends PageWithEventEmitter {
  $onMounted(): void {
    // Passed as a function, so the title is looked up when the options are worked out and not
    // fixed in advance.
    this.$setOptions(() => ({ title: this.$t('hn.appAccountSettingsTitle') }));
  }

  /** The dialog buttons' colour: blue in the standalone app, yellow elsewhere. */
  getThemeColor(): string {
    return getThemeColor();
  }

  /**
   * A field, so `this` stays bound when the dialog, which is drawn outside this page, calls it.
   */
  private readonly confirm = () => {
    RaZoz.navigate(Route.AccountVerify, { emitEventId: this.$id });
    RaZoz.hideDialog();
  };

  readonly showConfirmDeleteDialog = (): void => {
    // The texts and buttons are given as functions, so I18n is asked when the dialog draws them.
    // Cancelling only hides the dialog.
    RaZoz.showDialog({
      title: () => I18n.t('hn.appDeleteAccConfirmTitle'),
      detail: () => I18n.t('hn.appDeleteAccConfirmText'),
      renderButtons: () => (
        <DialogButtons
          cancel={{ text: I18n.t('hn.appDeleteAccCancelButton'), onPress: () => RaZoz.hideDialog() }}
          confirm={{
            text: I18n.t('hn.appDeleteAccConfirmButton'),
            textProps: { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.7 },
            onPress: this.confirm,
          }}
        />
      ),
    });
  };

  render() {
    return (
      <View style={styles.page}>
        <HNSettingItem
          settingTitle={this.$t('hn.appAccountSettingsDeleteAcc')}
          onPressSetting={this.showConfirmDeleteDialog}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LGY },
});
