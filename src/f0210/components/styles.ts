import { StyleSheet } from '../../components';
import { colors } from '../../components/colors';

/** The panels of the detail sections. */
export const sectionStyles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 8, marginHorizontal: 12, marginTop: 12, padding: 14 },
  title: { fontSize: '17 * $fontScale', fontWeight: '600', color: colors.text, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  titleText: { flex: 1, marginLeft: 6, fontSize: '15 * $fontScale', fontWeight: '600', color: colors.text },
  tagLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tag: {
    minWidth: 44,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.greyEE,
    marginRight: 10,
    alignItems: 'center',
  },
  tagText: { fontSize: '13 * $fontScale', color: colors.grey66 },
  value: { flex: 1, fontSize: '15 * $fontScale', color: colors.text },
  afterIcon: { marginLeft: 6 },
  formLine: { fontSize: '12 * $fontScale', color: colors.grey7E, marginTop: 4 },
  note: { textAlign: 'center', fontSize: '14 * $fontScale', color: colors.grey66, paddingVertical: 12 },
  divider: { height: 1, backgroundColor: colors.greyEE, marginVertical: 8 },
});
