import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { View } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import { StyledButton } from './StyledButton';
import { getThemeColor } from '../utils/themeColor';

/** The bottom bar of an editor page: one always enabled "Continue", clear of the bottom inset. */
export const ContinueBar = observer(function ContinueBar({
  onPress,
  themeColor,
}: {
  onPress: () => void;
  /** The button's colour; the container's theme colour when absent. */
  themeColor?: string;
}) {
  // Read here, not in the consumer's child: that runs outside this observer's tracking, and a language change
  // would leave the old text.
  const text = I18n.t('button.continue');
  const color = themeColor ?? getThemeColor();
  return (
    <SafeAreaInsetsContext.Consumer>
      {(insets) => (
        <View style={[styles.bar, { paddingBottom: (insets?.bottom ?? 0) + 8 }]}>
          <StyledButton themeColor={color} text={text} textStyle={styles.text} onPress={onPress} />
        </View>
      )}
    </SafeAreaInsetsContext.Consumer>
  );
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: colors.White },
  text: { fontWeight: 'bold' },
});
