import { StyleSheet, View } from 'react-native';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colors } from 'razoz/styles';
import { StyledButton } from './StyledButton';

export interface ContinueBarProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The white bar at the foot of an editor page with its one contained button, above the safe area. */
export function ContinueBar({ text, onPress, disabled }: ContinueBarProps) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 8 }]}>
      <StyledButton text={text} onPress={onPress} disabled={disabled} style={styles.button} textStyle={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    padding: 8,
    backgroundColor: colors.White,
    shadowOffset: { width: 0, height: -2 },
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOpacity: 1,
    shadowRadius: 5,
  },
  button: { height: 44 },
  text: { fontWeight: 'bold' },
});
