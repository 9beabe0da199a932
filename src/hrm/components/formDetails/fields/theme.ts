import { StyleSheet } from '../../../../components';
import { codeOf } from '../../../../core/utils/values';

import { colors } from '../../../../components/colors';

export const DETAIL_COLORS = {
  card: colors.white,
  page: colors.background,
  title: '#9b9b9b',
  value: colors.text,
  divider: colors.greyE8,
  label: colors.greyEE,
  link: colors.royalBlue,
} as const satisfies Record<string, string>;

/** Rows shared by the detail views. */
export const detailStyles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: DETAIL_COLORS.card },
  title: { fontSize: '13 * $fontScale', color: DETAIL_COLORS.title, marginBottom: 4 },
  value: { fontSize: '16 * $fontScale', color: DETAIL_COLORS.value, lineHeight: '22 * $fontScale' },
  divider: { height: 1, marginTop: 12, backgroundColor: DETAIL_COLORS.divider },
});

/** Empty, absent, null and 0 read as no value. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0;

/** A value the service sent, as text: numbers in decimal, lists joined by ",", anything else empty. */
export const shownTextOf = (value: unknown): string =>
  Array.isArray(value) ? value.map(shownTextOf).join(',') : codeOf(value);
