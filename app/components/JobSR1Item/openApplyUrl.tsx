import { StyleSheet } from 'react-native';
import { View } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { StyledButton } from '../StyledButton';
import { openWebPage } from '../../utils/webPage';
import { getThemeColor } from '../../utils/themeColor';
import { safeApplyUrl } from './applyUrl';

function goToApply(applyUrl: string): void {
  RaZoz.hideDialog();
  const url = safeApplyUrl(applyUrl);
  if (url) openWebPage(url);
  else RaZoz.showToast({ type: 'error', content: I18n.t('error.unknownMsg') });
}

function RedirectButtons({ applyUrl }: { applyUrl: string }) {
  const themeColor = getThemeColor();
  return (
    <View style={styles.buttons}>
      <StyledButton
        flex1
        variant="outlined"
        themeColor={themeColor}
        text={I18n.t('common.cancel')}
        onPress={() => RaZoz.hideDialog()}
      />
      <View style={styles.space} />
      <StyledButton
        flex1
        variant="outlined"
        themeColor={themeColor}
        text={I18n.t('job.sr2ApplyUrlRedirectApplyButton')}
        onPress={() => goToApply(applyUrl)}
      />
    </View>
  );
}

/** Asks before leaving for the employer's own application page, then opens it in the host's web page. */
export function openApplyUrl(applyUrl: string): void {
  RaZoz.showDialog({
    detail: () => I18n.t('job.sr2ApplyUrlRedirectMessage'),
    renderButtons: () => <RedirectButtons applyUrl={applyUrl} />,
  });
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  space: { width: 12 },
});
