import type { KeyboardAvoidingViewProps } from 'react-native';
import { permissions } from '../../../platform/permissions';

const fill = { flex: 1 } as const;

/** A keyboard-avoiding container that fills the space; on iOS it pads by the keyboard. */
export function getKeyboardAvoidingViewProps(keyboardVerticalOffset = -60): KeyboardAvoidingViewProps {
  if (permissions.system().os !== 'ios') return { style: fill, contentContainerStyle: fill };
  return { style: fill, contentContainerStyle: fill, behavior: 'padding', keyboardVerticalOffset };
}
