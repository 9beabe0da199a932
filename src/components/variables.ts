import type { ViewStyle } from 'react-native';
import { colors } from './colors';

/** The UI kit's theme values that screens read directly. */
export const variables = {
  brandPrimary: colors.blue,
  titleFontSize: 16,
  divider: { height: 1, backgroundColor: colors.border } satisfies ViewStyle,
};
