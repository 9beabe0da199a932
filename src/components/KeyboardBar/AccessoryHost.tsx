import { InputAccessoryView, type InputAccessoryViewProps } from 'react-native';

/** The platform's keyboard accessory view. */
export function AccessoryHost(props: InputAccessoryViewProps) {
  return <InputAccessoryView {...props} />;
}
