import { Platform } from 'react-native';
import { StyleSheet } from '../../../components';

/** The colours of the customised-form fields. */
export const FIELD_COLORS = {
  error: '#ff3132',
  placeholder: '#999999',
  focused: '#ffab2e',
  checked: '#ff830d',
  underline: '#dddddd',
  text: '#292929',
  tag: '#eeeeee',
  shade: '#f5f5f5',
  blue: '#0089E1',
} as const;

export const FIELD_FONT_WEIGHT = Platform.OS === 'ios' ? '500' : '400';
export const MAIN_FONT_SIZE = 14;

/** Styles every field shares: the row under a field's title, its texts and its message. */
export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: FIELD_COLORS.underline,
  },
  focused: { borderBottomColor: FIELD_COLORS.focused },
  invalid: { borderBottomColor: FIELD_COLORS.error },
  value: {
    flex: 1,
    fontSize: `${MAIN_FONT_SIZE} * $fontScale`,
    color: FIELD_COLORS.text,
    fontWeight: FIELD_FONT_WEIGHT,
  },
  muted: { color: FIELD_COLORS.placeholder },
  error: { marginTop: 4, fontSize: '12 * $fontScale', color: FIELD_COLORS.error },
  notice: { paddingVertical: 8, fontSize: '13 * $fontScale', color: FIELD_COLORS.error },
});
