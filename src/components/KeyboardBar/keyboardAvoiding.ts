import { Platform } from 'react-native';

/** The settings of a form's keyboard-avoiding container: it fills the screen; on iOS it moves by position. */
export const getKeyboardAvoidingViewProps = (keyboardVerticalOffset = -60) => ({
  style: { flex: 1 },
  contentContainerStyle: { flex: 1 },
  ...Platform.select({
    ios: { behavior: 'position' as const, keyboardVerticalOffset },
    default: {},
  }),
});
