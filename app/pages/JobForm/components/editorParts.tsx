import type { ReactNode, RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView, ScrollView, Text } from 'razoz/components';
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

export interface ListEditorLayoutProps {
  scrollRef: RefObject<ScrollView | null>;
  hint: string;
  /** The numbered rows. */
  rows: ReactNode;
  /** At the limit a gap stands where Add More would. */
  reachedCountLimit: boolean;
  addMoreText: string;
  onPressAddMore: () => void;
  /** The Continue bar hides while the keyboard is up. */
  keyboardActive: boolean;
  bottomInset: number;
  continueText: string;
  onPressContinue: () => void;
  /** A soft shadow above the Continue bar. */
  barShadow?: boolean;
  /** The name popup, drawn over the page. */
  popup: ReactNode;
}

/** The page of a list editor: hint, rows, Add More or a gap, the Continue bar and the name popup. */
export function ListEditorLayout(props: ListEditorLayoutProps) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView ref={props.scrollRef} style={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.hint}>{props.hint}</Text>
        {props.rows}
        {props.reachedCountLimit ? (
          <View style={styles.spacer} />
        ) : (
          <AddMoreButton text={props.addMoreText} onPress={props.onPressAddMore} />
        )}
      </ScrollView>
      {props.keyboardActive ? null : (
        <View style={[styles.bar, props.barShadow && styles.barShadow, { paddingBottom: props.bottomInset + 8 }]}>
          <StyledButton text={props.continueText} style={styles.continue} onPress={props.onPressContinue} />
        </View>
      )}
      {props.popup}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(243,243,243)' },
  hint: { paddingHorizontal: 15, paddingTop: 15, fontSize: 14, color: colors.DGY },
  spacer: { height: 30 },
  bar: { paddingHorizontal: 15, paddingTop: 8, backgroundColor: colors.White },
  barShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  continue: { height: 44 },
  addMore: { alignSelf: 'center', marginVertical: 10 },
  addMoreRow: { flexDirection: 'row', alignItems: 'center' },
  addMoreText: { marginLeft: 6, fontSize: 16, color: colors.Blue80 },
});
