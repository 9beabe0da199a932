/*
 * Gives the customised-form fields one shared set of colours, text sizes and row styles. `focused`
 * and `invalid` hold nothing but a bottom border colour, so they show only on top of the line that
 * `box` draws.
 */
import { Platform } from 'react-native';
import { StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';

/** The colours of the customised-form fields. */
export const FIELD_COLORS = {
  error: colors.red,
  placeholder: colors.grey,
  focused: colors.amber,
  checked: colors.tangerine,
  underline: colors.border,
  text: colors.text,
  tag: colors.greyEE,
  shade: colors.background,
  blue: colors.blue,
} as const;

/**
 * Read once at load; each platform other than iOS gets the regular weight.
 */
export const FIELD_FONT_WEIGHT = Platform.OS === 'ios' ? '500' : '400';
/**
 * Becomes part of a text in `value`, "14 * $fontScale", so it must stay a bare number without a
 * unit.
 */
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
