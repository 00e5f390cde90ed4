import { Keyboard as PlatformKeyboard } from 'react-native';

/** The platform keyboard service. */
export const Keyboard = PlatformKeyboard;
