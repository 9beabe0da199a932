/*
 * Draws the heading strip of one day from a numeric date: the text follows the current language,
 * and the strip's background and text colour depend on whether that day is today. Children are
 * laid out after the date in the same row.
 */
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, View } from '../../../components';
import { date, now } from '../../../core/date';
import { colors } from '../../../components/colors';
import { i18n, t } from '../../../i18n';
import { dayKey } from '../../../core/date/calendar';

export type DateTitleProps = {
  date?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  other: { backgroundColor: colors.greyF2 },
  today: { backgroundColor: colors.ivory },
  text: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
  otherText: { color: colors.navy },
  todayText: { color: colors.orange },
});

/** The heading of a day: its date in the language's form, led by "today" on the current day. */
export function DateTitle({ date: at, onLayout, children }: DateTitleProps) {
  // A missing date, and also 0, draws nothing: the children are left out and `onLayout` is not
  // called.
  if (!at) return null;
  const day = date(at);
  // Day keys are compared rather than the numbers themselves, so any time within the current day
  // counts as today.
  const isToday = dayKey(at) === dayKey(now());
  const text = day.format(i18n.locale === 'zh-tw' ? 'M月D日 dddd' : 'M/D(ddd)');
  return (
    <View style={[styles.row, isToday ? styles.today : styles.other]} onLayout={onLayout} testID="date-title">
      <Text allowFontScaling={false} style={[styles.text, isToday ? styles.todayText : styles.otherText]}>
        {isToday ? `${t('today')}・${text}` : text}
      </Text>
      {children}
    </View>
  );
}
