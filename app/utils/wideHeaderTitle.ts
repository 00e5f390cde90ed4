import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Header options that give a left-aligned title all the width its buttons leave. The navigator otherwise
 * shares the free width equally between the title and the right-hand buttons' container.
 */
export function wideHeaderTitle(titleContainerStyle?: ViewStyle) {
  return {
    headerTitleAlign: 'left' as const,
    headerTitleContainerStyle: [{ flex: 1, maxWidth: undefined }, titleContainerStyle] as StyleProp<ViewStyle>,
    headerRightContainerStyle: { flexGrow: 0, flexBasis: 'auto' } as ViewStyle,
  };
}
