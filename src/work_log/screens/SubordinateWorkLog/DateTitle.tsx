/*
 * Draws the heading of one day in an agenda: its short date, a badge beside it when that day is
 * today, and, when the day has no data, a grey date with a small gap below.
 */
import { StyleSheet, Text, View } from '../../../components';
import { colors } from '../../../components/colors';
import { nowMs } from '../../../core/date';
import { isSameDay } from '../../../core/date/calendar';
import { shortDate } from '../../shared';
import { TodayBadge } from '../MyWorkLog/DailyItem';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  text: { fontSize: 14, color: colors.textSecondary },
  empty: { color: colors.grey33 },
  gap: { height: 10 },
});

export type DateTitleProps = { date?: number; hasNoData?: boolean };

/** The heading of an agenda day, with the mark of today. */
export function DateTitle({ date: day, hasNoData = false }: DateTitleProps) {
  // Only a missing day draws nothing; a timestamp of 0 is still a day and gets its heading.
  if (day === undefined) return null;
  return (
    <View>
      <View style={styles.row} testID="sub-log-date-title">
        <Text style={[styles.text, hasNoData && styles.empty]} allowFontScaling={false}>
          {shortDate(day)}
        </Text>
        {isSameDay(day, nowMs()) ? <TodayBadge /> : null}
      </View>
      {hasNoData ? <View style={styles.gap} /> : null}
    </View>
  );
}
