import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import { DialogButtons } from '../../../components/DialogButtons';
import { IconAdd } from '../../../components/icons';
import { StyledButton } from '../../../components/StyledButton';

/** Shows the root dialog with two outlined buttons: the left one closes it, the right one runs `onConfirm`. */
export function confirmDialog(detail: () => string, left: string, right: string, onConfirm: () => void): void {
  RaZoz.showDialog({
    detail,
    renderButtons: (): ReactNode => (
      <DialogButtons
        cancel={{ text: left, onPress: () => RaZoz.hideDialog() }}
        confirm={{
          text: right,
          onPress: () => {
            onConfirm();
            RaZoz.hideDialog();
          },
        }}
      />
    ),
  });
}

/** The "Add More" text button under the last row. */
export function AddMoreButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <StyledButton variant="text" onPress={onPress} style={styles.addMore}>
      <View style={styles.addMoreRow}>
        <IconAdd size={17} color={colors.Blue80} />
        <Text style={styles.addMoreText}>{text}</Text>
      </View>
    </StyledButton>
  );
}

const styles = StyleSheet.create({
  addMore: { alignSelf: 'center', marginVertical: 10 },
  addMoreRow: { flexDirection: 'row', alignItems: 'center' },
  addMoreText: { marginLeft: 6, fontSize: 16, color: colors.Blue80 },
});
