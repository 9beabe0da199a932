import { StyleSheet } from '../../../../components';
import { colors } from '../../../../components/colors';
import { FIELD_FONT_WEIGHT } from './fontWeight';

/** The looks the field components share. */
export const fieldStyles = StyleSheet.create({
  container: { marginVertical: 10, marginHorizontal: 20 },
  errorText: { marginTop: 6, fontSize: '13 * $fontScale', color: colors.red },
  valueText: { flex: 1, fontSize: '16 * $fontScale', fontWeight: FIELD_FONT_WEIGHT, color: colors.text },
  placeholderText: { flex: 1, fontSize: '14 * $fontScale', color: colors.grey },
  button: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.background,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
  },
  buttonError: { borderBottomColor: colors.red },
  row: { flexDirection: 'row', alignItems: 'center' },
});
