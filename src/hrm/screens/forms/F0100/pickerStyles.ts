import { StyleSheet } from '../../../../components';
import { colors } from '../../../../components/colors';

/** The rows of the leave pickers. */
export const pickerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  name: { flex: 1, fontSize: '16 * $fontScale', color: colors.textSecondary },
  current: { color: colors.orange },
  unavailable: { color: colors.grey },
});
