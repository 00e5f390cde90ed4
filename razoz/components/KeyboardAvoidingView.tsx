import { KeyboardAvoidingView as RNKeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';
import { sizes } from 'razoz/styles';
import { isIOS } from 'razoz/utils/platform';

/** The platform keyboard-avoiding view: no behaviour on Android, "padding" on iOS, offset by the header. */
export class KeyboardAvoidingView extends RNKeyboardAvoidingView {
  static get defaultProps(): Partial<KeyboardAvoidingViewProps> {
    // A getter, so the offset follows the status bar height at each element.
    return {
      behavior: isIOS() ? 'padding' : undefined,
      keyboardVerticalOffset: sizes.headerHeight,
    };
  }
}

export default KeyboardAvoidingView;
