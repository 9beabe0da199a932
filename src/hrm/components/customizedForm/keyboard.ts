import { Platform } from 'react-native';

/** The keyboard-avoiding container of the form screens: the form moves up with the keyboard on iOS. */
export function getKeyboardAvoidingViewProps(offset = -60) {
  return Platform.OS === 'ios' ? { behavior: 'padding' as const, keyboardVerticalOffset: offset } : {};
}
