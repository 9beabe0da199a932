/*
 * Draws a month's attendance records under a title that states the month, the kind and the count.
 * The rows are shown in the order given, without filtering by month or kind, so the caller must
 * pass the matching ones. With no rows the title still appears, with a count of 0.
 */
import { Icon, StyleSheet, Text, View } from '../../components';
import { colors } from '../../components/colors';
import { date } from '../../core/date';
import { t } from '../../i18n';
import { ATT_TYPE, isCurrentLangTW } from '../model/constants';
import type { MonthlyAttRecord } from '../model/details';
import { sectionStyles } from './styles';

const styles = StyleSheet.create({
  row: { paddingVertical: 8, borderTopWidth: 1, borderTopColor: colors.greyEE },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontSize: '14 * $fontScale', color: colors.text },
  text: { fontSize: '14 * $fontScale', color: colors.grey66 },
});

type MonthRecordsProps = {
  /**
   * Selects the kind's wording in the title and the layout of the rows.
   */
  type: 'leave' | 'overtime' | 'overAttendance';
  /** The first day of the month, ms. */
  targetMonth: number;
  rows: readonly MonthlyAttRecord[];
};

/** The employee's records of the kind in the month: a count line, then one line each. */
export function MonthRecords({ type, targetMonth, rows }: MonthRecordsProps) {
  // March reads '03月' in Traditional Chinese and 'Mar' in English. The row count is also handed to
  // `ATT_TYPE`, since the wording depends on it: '1 overtime record' but '2 off records'.
  const targetMonthString = date(targetMonth).format(isCurrentLangTW() ? 'MM月' : 'MMM');
  // Anomaly rows put the date and the text at opposite ends of one line; the other kinds stack
  // them.
  const isSideBySide = type === 'overAttendance';
  return (
    <View style={sectionStyles.panel} testID="f0210-month-records">
      <View style={sectionStyles.titleRow}>
        <Icon primary name="calendarSubAbnormalAtt" size={18} color={colors.orange} />
        <Text style={sectionStyles.titleText} numberOfLines={3} testID="f0210-month-title">
          {t('f0210:Detail.totalAttRecord', {
            targetMonthString,
            typeString: ATT_TYPE(rows.length)[type],
            recordNum: rows.length,
          })}
        </Text>
      </View>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, isSideBySide && styles.sideBySide]} testID="f0210-month-row">
          <Text style={styles.date}>{row.dateString}</Text>
          <Text style={styles.text}>{`${row.description} ${row.memo}`}</Text>
        </View>
      ))}
    </View>
  );
}
