import { Keyboard, StyleSheet, View } from 'react-native';
import { I18n } from 'razoz/plugins/i18n';
import { StyledButton } from './StyledButton';
import { getThemeColor } from '../utils/themeColor';

/** How a guard asks, and what it does once the page is let go. */
export interface LeaveGuardOptions {
  /** The dialog's text; the profile's "leave without save" question when absent. */
  detailKey?: string;
  /** Runs as the page goes: let through unchanged, or after "Leave now". */
  onLeave?: () => void;
}

/** The navigator's "beforeRemove" event, as far as the guard reads it. */
interface NavigationEvent {
  /** Present on an event that can be stopped, as "beforeRemove" is. */
  preventDefault?(): void;
  data?: unknown;
}

interface GuardedPage {
  $addNavigationListener(event: string, callback: (event: NavigationEvent) => void): () => void;
  props: { navigation: { dispatch(action: unknown): void } };
}

/**
 * Asks before an editor page is left while `isChanged()` holds: "Stay" keeps the page, "Leave now" carries out
 * the stopped navigation. The page's own save clears its change flag first, so it leaves without asking.
 */
export function installLeaveGuard(
  page: GuardedPage,
  isChanged: () => boolean,
  { detailKey = 'common.moreAboutYouDetailCancelAlert', onLeave }: LeaveGuardOptions = {},
): () => void {
  return page.$addNavigationListener('beforeRemove', (event) => {
    if (!isChanged()) {
      onLeave?.();
      return;
    }
    event.preventDefault?.();
    Keyboard.dismiss();
    const theme = getThemeColor();
    RaZoz.showDialog({
      detail: () => I18n.t(detailKey),
      renderButtons: () => (
        <View style={styles.buttons}>
          <StyledButton
            variant="outlined"
            themeColor={theme}
            flex1
            text={I18n.t('alert.stay')}
            onPress={() => RaZoz.hideDialog()}
          />
          <View style={styles.gap} />
          <StyledButton
            variant="outlined"
            themeColor={theme}
            flex1
            text={I18n.t('alert.leaveNow')}
            onPress={() => {
              page.props.navigation.dispatch((event.data as { action?: unknown } | undefined)?.action);
              onLeave?.();
              RaZoz.hideDialog();
            }}
          />
        </View>
      ),
    });
  });
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 20 },
  gap: { width: 10 },
});
