import { StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';

/** Layout of the applied-hours statistics and their year picker. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  yearBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.background,
  },
  yearText: { flex: 1, marginLeft: 8, fontSize: '15 * $fontScale', color: colors.text },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#fafafa',
  },
  headingText: { fontSize: '13 * $fontScale', color: colors.grey },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontSize: '15 * $fontScale', color: colors.text },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: colors.greyEE },
  footer: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 14 },
  total: { fontSize: '16 * $fontScale', fontWeight: '500', color: colors.pumpkin },
  note: { marginTop: 4, fontSize: '12 * $fontScale', color: colors.grey },
  loading: { flex: 1, alignItems: 'center', paddingTop: 44, backgroundColor: colors.white },
  loadingText: { marginTop: 12, fontSize: '14 * $fontScale', color: colors.grey },
});
