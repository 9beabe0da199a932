import { StyleSheet } from '../../../components';

/** Layout of the applied-hours statistics and their year picker. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  yearBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#f5f5f5',
  },
  yearText: { flex: 1, marginLeft: 8, fontSize: '15 * $fontScale', color: '#292929' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#fafafa',
  },
  headingText: { fontSize: '13 * $fontScale', color: '#999999' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontSize: '15 * $fontScale', color: '#292929' },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: '#eeeeee' },
  footer: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 14 },
  total: { fontSize: '16 * $fontScale', fontWeight: '500', color: '#ff7000' },
  note: { marginTop: 4, fontSize: '12 * $fontScale', color: '#999999' },
});
