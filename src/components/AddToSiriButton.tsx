import type { StyleProp, ViewStyle } from 'react-native';
import type { ShortcutOptions } from '../platform/siriShortcut';

export type AddToSiriButtonProps = {
  shortcut: ShortcutOptions;
  buttonStyle?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** The system's "Add to Siri" button; Siri exists only on iOS devices, so here it is not shown. */
export function AddToSiriButton(_props: AddToSiriButtonProps) {
  return null;
}
