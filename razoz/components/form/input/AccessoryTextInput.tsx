import type { Ref } from 'react';
import { TextInput, type TextInputProps, type TextStyle, type StyleProp } from 'react-native';

/** One item of the bar shown above the keyboard. */
export interface KeyboardAccessory {
  id: string;
  text: string;
  textStyle?: StyleProp<TextStyle>;
}

export interface AccessoryTextInputProps extends TextInputProps {
  /** Items for the bar above the keyboard; phones with such a bar show them, the browser has none. */
  accessories?: KeyboardAccessory[];
  ref?: Ref<TextInput>;
}

/** The platform text field taking keyboard accessories; its reference is the text field itself. */
export function AccessoryTextInput({ accessories: _accessories, ref, ...rest }: AccessoryTextInputProps) {
  return <TextInput {...rest} ref={ref} />;
}

export default AccessoryTextInput;
