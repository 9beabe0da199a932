import { View, type ViewProps } from 'react-native';

/** A bar pressed while the keyboard is open; the platform keeps the text field's focus itself. */
export function FocusKeeper(props: ViewProps) {
  return <View {...props} />;
}
