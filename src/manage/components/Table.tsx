/*
 * Shows a month's leave groups as numbered rows with their share of the month's total, and lets
 * each row unfold its leave types. The rows arrive sorted from tableItemsOf; the component sums
 * their minutes, drops the empty ones and passes the sum on for the percentages. Its only state is
 * which row positions are open.
 */
import { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { date } from '../../core/date';
import { i18n, t } from '../../i18n';
import type { MonthLeave } from '../charts/absenteeism';
import { leaveTypesText, minutesOf, proportionText, TABLE_PREFIX, tableItemsOf } from '../charts/leaveTable';

/**
 * The same prefix that tableItemsOf uses for group names, so headings and names come from one
 * translation section.
 */
export const I18N_PREFIX = TABLE_PREFIX;

type TableProps = {
  /**
   * A point in time that date() can read, such as milliseconds, not a month number from 1 to 12;
   * only its month name is shown.
   */
  month: number;
  leave: MonthLeave | null | undefined;
  /**
   * Hides the table while the component stays mounted, so the rows opened before are still open
   * when it returns.
   */
  hide?: boolean;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  box: { marginTop: 15, padding: 15, borderRadius: 10, backgroundColor: colors.white },
  title: { marginBottom: 12, fontSize: '18 * $fontScale', fontWeight: '500', color: colors.text },
  header: { flexDirection: 'row', paddingVertical: 8, backgroundColor: colors.peach },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  number: { width: '7%', textAlign: 'center', color: colors.text, fontSize: '14 * $fontScale' },
  name: { width: '35%', color: colors.text, fontSize: '14 * $fontScale' },
  proportion: { width: '50%', color: colors.text, fontSize: '14 * $fontScale' },
  chevron: { width: '8%', alignItems: 'center' },
  types: { paddingLeft: '7%', paddingBottom: 8, color: colors.grey, fontSize: '12 * $fontScale' },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.border },
  footnote: { flexDirection: 'row', marginTop: 12 },
  footnoteText: { flex: 1, marginLeft: 6, color: colors.grey, fontSize: '12 * $fontScale' },
});

/** One month's leave groups by share of the month's leave time, each opening onto its leave types. */
export function Table({ month, leave, hide = false, style }: TableProps) {
  // Keyed by the row's position in the shown list; a position without an entry is closed.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  // Stays below useState, because hooks must run in the same order on every render.
  if (hide || !leave || Object.keys(leave).length === 0) return null;
  const rows = tableItemsOf(leave);
  // Summed over all rows before filtering, in the minutes that proportionText expects as its
  // total.
  const total = rows.reduce((sum, row) => sum + minutesOf(row.totalTime), 0);
  // Groups without time are left out, unless no group has any: then all stay and each reads 0%. As
  // the rows are sorted longest first, the empty ones go from the end and the numbering has no
  // holes.
  const shown = rows.filter((row) => total === 0 || minutesOf(row.totalTime) !== 0);
  return (
    <View style={[styles.box, style]} testID="leave-table">
      <Text style={styles.title}>
        {t(`${I18N_PREFIX}.proportionOfLeaveTypes`, { month: date(month).format('MMM') })}
      </Text>
      <View style={styles.header}>
        <Text style={styles.number}>#</Text>
        <Text style={styles.name}>{t(`${I18N_PREFIX}.leaveTypes`)}</Text>
        <Text style={styles.proportion}>{t(`${I18N_PREFIX}.proportion`)}</Text>
      </View>
      {shown.map((row, position) => {
        // Turns the missing entry of an untouched row into false, so that the first press opens
        // it.
        const isExpanded = expanded[position] === true;
        return (
          <View key={position} style={styles.divider} testID={`leave-row-${position}`}>
            <View style={styles.row}>
              <Text style={styles.number}>{position + 1}</Text>
              <Text style={styles.name}>{row.name}</Text>
              <Text style={styles.proportion}>{proportionText(row.totalTime, total)}</Text>
              <View style={styles.chevron}>
                <Icon
                  primary
                  name={isExpanded ? 'up' : 'down'}
                  size={16}
                  color={colors.grey}
                  onPress={() => setExpanded((current) => ({ ...current, [position]: !isExpanded }))}
                  accessibilityLabel={row.name}
                  testID={`leave-row-${position}-toggle`}
                />
              </View>
            </View>
            {isExpanded ? (
              <Text style={styles.types}>
                {t(`${I18N_PREFIX}.includingLeaveTypes`)}
                {leaveTypesText(row.types, i18n.locale)}
              </Text>
            ) : null}
          </View>
        );
      })}
      <View style={styles.footnote}>
        <Icon primary name="info" size={14} color={colors.grey} />
        <Text style={styles.footnoteText}>{t(`${I18N_PREFIX}.description`)}</Text>
      </View>
    </View>
  );
}
