import type { InputAccessoryViewProps } from 'react-native';

/** Browsers have no keyboard accessories, so nothing is shown. */
export function AccessoryHost(_props: InputAccessoryViewProps) {
  return null;
}
