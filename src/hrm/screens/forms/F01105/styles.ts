/*
 * Holds the shared look of the missed-punch blocks as one sheet, with two colours named above it.
 * The rows that sit under each other use the same horizontal padding of 15, so their left edges
 * line up; a change to one needs the same change in the others. Font sizes are strings multiplied
 * by `$fontScale`, not plain numbers, so text grows with that factor.
 */
import { StyleSheet } from '../../../../components';
import { colors } from '../../../../components/colors';

export const SELECTED_BACKGROUND = colors.cream;
/**
 * Sets nothing but the colour in `missing`, so that entry works as an overlay on `time`; error
 * lines use the separate `colors.red`.
 */
const MISSING_TIME = colors.pureRed;

/** The blocks of the missed-punch screens. */
export const cardStyles = StyleSheet.create({
  block: { borderRadius: 4, overflow: 'hidden' },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  infoTexts: { flex: 1 },
  infoLine: { fontSize: '14 * $fontScale', lineHeight: '22 * $fontScale' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: SELECTED_BACKGROUND,
    borderBottomWidth: 1,
  },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 10,
  },
  pillText: { fontSize: '13 * $fontScale', color: colors.orange },
  time: { flex: 1, fontSize: '14 * $fontScale', color: colors.text },
  missing: { color: MISSING_TIME },
  error: { paddingHorizontal: 15, paddingVertical: 4, fontSize: '13 * $fontScale', color: colors.red },
  addLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: SELECTED_BACKGROUND,
  },
  addText: { marginLeft: 6, fontSize: '14 * $fontScale', color: colors.blue },
  customHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: SELECTED_BACKGROUND,
  },
  customTitle: { flex: 1, fontSize: '14 * $fontScale', color: colors.text },
  icon: { marginLeft: 10 },
});
