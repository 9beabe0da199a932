/*
 * Styles for the gate's explaining page and for the blank page shown when there is nothing to
 * explain.
 */
import { StyleSheet } from '../../../../components';
import { colors } from '../../../../components/colors';

/**
 * Font sizes and line heights share the `$fontScale` factor, so enlarged text keeps its line
 * spacing.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.background,
    paddingHorizontal: 24,
    paddingTop: 44,
  },
  title: {
    marginTop: 16,
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: '18 * $fontScale',
    lineHeight: '28 * $fontScale',
  },
  text: {
    marginTop: 8,
    textAlign: 'center',
    color: colors.grey,
    fontSize: '14 * $fontScale',
    lineHeight: '22 * $fontScale',
  },
  button: { marginTop: 24, minWidth: 160, borderRadius: 22 },
  empty: { flex: 1, backgroundColor: colors.background },
});
