import { Pressable, StyleSheet } from 'react-native';
import { Text, View } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import { getThemeColor } from '../../utils/themeColor';

// The dialogs of a refused application. Each closes itself before its action runs; actions that retry or leave
// run on the next animation frame.

const nextFrame = (action: () => void) => requestAnimationFrame(() => action());

/** One button that closes the dialog, then runs `then`. */
function single(text: string, then?: () => void, deferred = false) {
  return {
    closeButtonText: text,
    onPressClose: () => {
      RaZoz.hideDialog();
      if (then) (deferred ? nextFrame : (a: () => void) => a())(then);
    },
  };
}

export interface RetryDialogOptions {
  title?: string;
  detail?: string;
  headerIcon?: string;
  /** The retry of this submission is used: OK only. */
  retryUsed: boolean;
  isBatchMode: boolean;
  onRetry(): void;
  /** Batch, after the used retry: the application history. */
  onNoRetry(): void;
}

/** Retry once per submission; after that, OK only (a batch then opens the application history). */
export function showRetryDialog(options: RetryDialogOptions): void {
  const { title, detail, headerIcon, retryUsed, isBatchMode, onRetry, onNoRetry } = options;
  if (!retryUsed) {
    RaZoz.showDialog({
      title,
      detail: detail ?? I18n.t('alert.pleaseTryAgainLater'),
      headerIcon,
      preventPressMask: true,
      ...single(I18n.t('alert.retry'), onRetry, true),
    });
    return;
  }
  if (isBatchMode) {
    RaZoz.showDialog({
      detail: I18n.t('job.batchApplyErrorDescNoRetry'),
      headerIcon,
      preventPressMask: true,
      ...single(I18n.t('button.ok'), onNoRetry, true),
    });
    return;
  }
  RaZoz.showDialog({
    title,
    detail: detail ?? I18n.t('alert.pleaseTryAgainLater'),
    headerIcon,
    preventPressMask: true,
    ...single(I18n.t('button.ok')),
  });
}

/** The same vacancy applied for too often; OK leaves the form. */
export function showExceedLimitDialog(onOk: () => void): void {
  RaZoz.Keyboard.dismiss();
  RaZoz.showDialog({
    detail: I18n.t('job.applicationExceedLimitError'),
    preventPressMask: true,
    ...single(I18n.t('button.ok'), onOk, true),
  });
}

/** The vacancy expired; its button leads to the landing tab. */
export function showExpiredDialog(onViewAll: () => void): void {
  RaZoz.Keyboard.dismiss();
  RaZoz.showDialog({
    detail: I18n.t('job.applyButtonExpired'),
    preventPressMask: true,
    ...single(I18n.t('job.applicationHistoryViewAll'), onViewAll, true),
  });
}

/** A message of the platform or the app, with OK. */
export function showCustomMessageDialog(text: string | undefined): void {
  RaZoz.showDialog({ detail: text ?? '', preventPressMask: true, ...single(I18n.t('button.ok')) });
}

function ColumnButton({ text, onPress }: { text: string; onPress: () => void }) {
  const theme = getThemeColor();
  return (
    <Pressable role="button" onPress={onPress} style={[styles.columnButton, { borderTopColor: theme }]}>
      <Text style={styles.columnText}>{text}</Text>
    </Pressable>
  );
}

/** Log in with the host platform's account, or register a new one. */
export function showLoginOrRegisterDialog(onConnect: () => void, onRegister: () => void): void {
  RaZoz.showDialog({
    detail: I18n.t('hn.appRegistrationDLLoginPopupMessage'),
    renderButtons: () => (
      <View style={styles.column}>
        <ColumnButton text={I18n.t('hn.appRegistrationDLLoginPopupDLLogin')} onPress={onConnect} />
        <ColumnButton text={I18n.t('hn.appRegistrationDLLoginPopupHNRegister')} onPress={onRegister} />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginTop: 16 },
  columnButton: {
    alignSelf: 'stretch',
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderWidth: 1,
    borderColor: colors.GY,
    borderRadius: 8,
    marginTop: 8,
  },
  columnText: { fontSize: 16, color: colors.BGY },
});
