/*
 * Styles for the password form, its input row and the content of the reset popup.
 */
import { StyleSheet } from '../../../../components';
import { colors } from '../../../../components/colors';

/**
 * `inputBoxError` is laid over `inputBox` and changes just the colour, so the underline stays 2
 * thick and nothing shifts when an error appears. `input` takes the free width, which puts the eye
 * icon at the end of the row. Its height and font size are fixed, while labels and messages follow
 * `$fontScale`.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 30, paddingTop: 30 },
  label: { fontSize: '14 * $fontScale', color: colors.textSecondary, marginBottom: 4 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
  },
  inputBoxError: { borderBottomColor: colors.red },
  input: { flex: 1, height: 40, fontSize: 16, color: colors.text, paddingVertical: 6 },
  error: { color: colors.red, fontSize: '14 * $fontScale', lineHeight: '18 * $fontScale', marginTop: 6 },
  forgot: { alignSelf: 'flex-end', marginVertical: 10 },
  forgotText: { color: colors.grey, fontSize: '14 * $fontScale', paddingVertical: 4 },
  button: { marginTop: 16 },
  info: { marginTop: 16, color: colors.grey, fontSize: '13 * $fontScale', lineHeight: '19 * $fontScale' },
  warning: { marginTop: 8, color: colors.red, fontSize: '13 * $fontScale', lineHeight: '19 * $fontScale' },
  popupText: { color: colors.textSecondary, fontSize: '14 * $fontScale', lineHeight: '20 * $fontScale' },
  popupContent: { paddingHorizontal: 4 },
});
