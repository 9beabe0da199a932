/*
 * One style sheet for the parts of the payslip list page, among them the year bar and the empty or
 * error view.
 */
import { StyleSheet } from '../../../../components';
import { colors } from '../../../../components/colors';

/**
 * The year bar's radius of 22 is half its height of 44, which makes its ends half circles; change
 * the two together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  yearBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    margin: 12,
    borderRadius: 22,
    backgroundColor: colors.white,
  },
  yearText: { marginHorizontal: 8, fontSize: '16 * $fontScale', color: colors.text },
  headerText: { color: colors.white, fontSize: 15 },
  fill: { flex: 1 },
  retry: { alignItems: 'center', paddingBottom: 40, backgroundColor: colors.background },
  retryButton: { minWidth: 141, borderRadius: 22 },
});
