import { StyleSheet, type TextProps } from 'react-native';
import { View } from 'razoz/components';
import { getThemeColor } from '../utils/themeColor';
import { StyledButton } from './StyledButton';

/** One button of a root dialog's row. */
export interface DialogButton {
  text: string;
  onPress: () => void;
  textProps?: TextProps;
}

/** A root dialog's two outlined buttons side by side, in the container's theme colour unless one is given. */
export function DialogButtons({
  cancel,
  confirm,
  themeColor = getThemeColor(),
}: {
  cancel: DialogButton;
  confirm: DialogButton;
  themeColor?: string;
}) {
  return (
    <View style={styles.buttons}>
      <StyledButton flex1 variant="outlined" themeColor={themeColor} {...cancel} />
      <View style={styles.space} />
      <StyledButton flex1 variant="outlined" themeColor={themeColor} {...confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  space: { width: 12 },
});
