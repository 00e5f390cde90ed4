/*
 * Puts two button layouts on the one root dialog opened through `RaZoz.showDialog`. The two-button
 * form closes the dialog itself after either press, while the stacked form leaves closing to the
 * `onPress` of the button. Both read the theme colour once, when called, so a dialog already open
 * keeps the colour it started with.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import { StyledButton } from '../../../components/StyledButton';
import { getThemeColor } from '../../../utils/themeColor';

interface TwoButtonDialog {
  title?: string;
  detail: string;
  cancelText: string;
  confirmText: string;
  /**
   * Optional because cancelling closes the dialog with or without it.
   */
  onCancel?: () => void;
  onConfirm: () => void;
}

/** The keyboard goes, then the root dialog with an outlined cancel and confirm button side by side. */
export function showTwoButtonDialog({ title, detail, cancelText, confirmText, onCancel, onConfirm }: TwoButtonDialog) {
  Keyboard.dismiss();
  const themeColor = getThemeColor();
  RaZoz.showDialog({
    title,
    detail,
    renderButtons: () => (
      <View style={styles.pair}>
        <StyledButton
          flex1
          variant="outlined"
          themeColor={themeColor}
          text={cancelText}
          onPress={() => {
            // The callback runs while the dialog is still up, and a promise it returns is not
            // awaited, so the dialog goes without waiting for asynchronous work.
            onCancel?.();
            RaZoz.hideDialog();
          }}
        />
        <View style={styles.gap} />
        <StyledButton
          flex1
          variant="outlined"
          themeColor={themeColor}
          text={confirmText}
          onPress={() => {
            onConfirm();
            RaZoz.hideDialog();
          }}
        />
      </View>
    ),
  });
}

interface StackedButton {
  /**
   * Also serves as the React key, so the texts within one dialog must differ.
   */
  text: string;
  /**
   * Must hide the dialog itself if the press is meant to close it.
   */
  onPress: () => void;
}

/** The root dialog with full-width text buttons under each other, each under a line in the theme colour. */
export function showStackedDialog(detail: string, buttons: StackedButton[]) {
  const lineColor = getThemeColor();
  RaZoz.showDialog({
    detail,
    renderButtons: () => (
      <View style={styles.stack}>
        {buttons.map((button) => (
          <Pressable
            key={button.text}
            role="button"
            onPress={button.onPress}
            style={[styles.stacked, { borderTopColor: lineColor }]}
          >
            <Text style={styles.stackedText}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 20, paddingBottom: 30 },
  gap: { width: 10 },
  stack: { alignSelf: 'stretch' },
  stacked: { borderTopWidth: 1, paddingVertical: 15, paddingHorizontal: 20, alignItems: 'center' },
  stackedText: { color: colors.BGY, textAlign: 'center' },
});
