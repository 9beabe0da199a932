import { StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';

/** Layout of the overtime statistics' summary and entries. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  card: { marginTop: 10, padding: 14, borderRadius: 8, backgroundColor: colors.white },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 10,
  },
  bandLabel: { fontSize: '16 * $fontScale', fontWeight: '500', color: colors.text },
  bandValue: { fontSize: '18 * $fontScale', fontWeight: '500', color: colors.pumpkin },
  block: { paddingVertical: 10 },
  label: { fontSize: '13 * $fontScale', color: colors.grey },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  value: { fontSize: '15 * $fontScale', color: colors.text },
  smallLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  small: { fontSize: '12 * $fontScale', color: colors.textSecondary },
  dayOff: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.blue,
  },
  dayOffText: { fontSize: '13 * $fontScale', color: colors.blue },
  divider: { height: 1, backgroundColor: colors.greyEE },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 8 },
  topDate: { fontSize: '15 * $fontScale', fontWeight: '500', color: colors.text },
  formNo: { flexShrink: 1, marginLeft: 8, fontSize: '12 * $fontScale', color: colors.grey },
  interval: { paddingBottom: 8 },
  intervalText: { fontSize: '13 * $fontScale', color: colors.textSecondary },
});
