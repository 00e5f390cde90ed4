import { StyleSheet } from 'react-native';
import { Button } from 'razoz/components/Button';
import { I18n } from 'razoz/plugins/i18n/I18n';
import { colors } from 'razoz/styles';

interface NoPermissionButtonsProps {
  onCancel: () => void;
  onSettings: () => void;
}

/** Cancel and Settings side by side, each half the row, bordered in the container's colour. */
export function renderNoPermissionButtons({ onCancel, onSettings }: NoPermissionButtonsProps) {
  const border = { borderColor: RaZoz.ContainerEnv.name === 'hn' ? colors.BLUE : colors.Y };
  return [
    <Button
      key="cancel"
      text={I18n.t('common.cancel')}
      style={[styles.button, border]}
      textStyle={styles.text}
      onPress={onCancel}
    />,
    <Button
      key="settings"
      text={I18n.t('common.settings')}
      style={[styles.button, border]}
      textStyle={styles.text}
      onPress={onSettings}
    />,
  ];
}

const styles = StyleSheet.create({
  button: {
    width: '50%',
    marginBottom: 30,
    backgroundColor: colors.White,
    borderWidth: 1,
    borderStyle: 'solid',
  },
  // The kit button's white text would vanish on the white face.
  text: { color: colors.BGY },
});
