import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/**
 * The props that take a blurred scene's content out of the tab order and away from assistive technology: the tab
 * view marks a scene kept behind another aria-hidden, but leaves its controls focusable.
 */
export function useInertWhileBlurred(): object | null {
  return useIsFocused() ? null : { inert: true };
}

/** Its children, out of reach while their screen is not the focused one. */
export function InertWhileBlurred({ children }: { children?: ReactNode }) {
  return <View {...useInertWhileBlurred()}>{children}</View>;
}
