import { StyleSheet } from '../../../components';

/** Layout of the overtime statistics' summary and entries. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  card: { marginTop: 10, padding: 14, borderRadius: 8, backgroundColor: '#ffffff' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 10,
  },
  bandLabel: { fontSize: '16 * $fontScale', fontWeight: '500', color: '#292929' },
  bandValue: { fontSize: '18 * $fontScale', fontWeight: '500', color: '#ff7000' },
  block: { paddingVertical: 10 },
  label: { fontSize: '13 * $fontScale', color: '#999999' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  value: { fontSize: '15 * $fontScale', color: '#292929' },
  smallLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  small: { fontSize: '12 * $fontScale', color: '#595959' },
  dayOff: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#0089e1',
  },
  dayOffText: { fontSize: '13 * $fontScale', color: '#0089e1' },
  divider: { height: 1, backgroundColor: '#eeeeee' },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 8 },
  topDate: { fontSize: '15 * $fontScale', fontWeight: '500', color: '#292929' },
  formNo: { flexShrink: 1, marginLeft: 8, fontSize: '12 * $fontScale', color: '#999999' },
  interval: { paddingBottom: 8 },
  intervalText: { fontSize: '13 * $fontScale', color: '#595959' },
});
