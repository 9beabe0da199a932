import { useState } from 'react';
import { Icon, ScrollView, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import type { CalendarDay, CalendarEmpRecord } from '../../../scheduling/library/statistics';
import type { PositionItem, ShiftClass } from '../../../scheduling/library/types';
import type { StaffingRow } from '../../model/types';
import { getManpowerAllocationCount } from './counts';

const COLUMN_HEADER_HEIGHT = 64;
const DAY_WIDTH = 56;
const POST_WIDTH = 80;

const styles = StyleSheet.create({
  group: { backgroundColor: colors.white, marginBottom: 8 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  titleText: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  grid: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.greyEE },
  posts: { width: POST_WIDTH },
  cell: {
    height: COLUMN_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.greyEE,
  },
  day: { width: DAY_WIDTH },
  heading: { fontSize: 13, color: colors.textSecondary },
  postName: { fontSize: 14, color: colors.text, textAlign: 'center' },
  count: { fontSize: 14, color: colors.text },
  badge: { borderRadius: 8, paddingHorizontal: 6, marginTop: 2 },
  badgeText: { fontSize: 12 },
});

type ShiftsProps = {
  rows: readonly StaffingRow[];
  allPositionList: readonly PositionItem[];
  allClassList: readonly ShiftClass[];
  calendarDate: readonly CalendarDay[];
  calendarEmpData: readonly CalendarEmpRecord[];
};

/** One class of the standard: its posts by day, the employees scheduled and the difference; folded at first. */
export function Shifts({ rows, allPositionList, allClassList, calendarDate, calendarEmpData }: ShiftsProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const shiftClass = allClassList.find((item) => item.id === rows[0]?.classId);
  const title = [shiftClass?.code, shiftClass?.name].filter(Boolean).join('-');
  return (
    <View style={styles.group} testID="manpower-group">
      <TouchableOpacity
        style={styles.title}
        onPress={() => setIsExpanded((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isExpanded }}
        testID="manpower-group-title"
      >
        <Text style={styles.titleText}>{title}</Text>
        <Icon primary name={isExpanded ? 'up' : 'down'} size={20} color={colors.grey} />
      </TouchableOpacity>
      {isExpanded ? (
        <View style={styles.grid}>
          <View style={styles.posts}>
            <View style={styles.cell}>
              <Text style={styles.heading}>崗位</Text>
            </View>
            {rows.map((row, index) => (
              <View key={index} style={styles.cell}>
                <Text style={styles.postName}>
                  {allPositionList.find((post) => post.id === row.postId)?.name ?? ''}
                </Text>
              </View>
            ))}
          </View>
          <ScrollView horizontal focusable accessibilityLabel={title} testID="manpower-days">
            {calendarDate.map((day) => (
              <View key={day.id} style={styles.day}>
                <View style={styles.cell}>
                  <Text style={styles.heading}>{`${day.month}/${day.day}`}</Text>
                  <Text style={styles.heading}>{day.weekday}</Text>
                </View>
                {rows.map((row, index) => {
                  const count = getManpowerAllocationCount({
                    calendarEmpData,
                    calendarItem: day,
                    staffItem: row,
                  });
                  return (
                    <View key={index} style={styles.cell} testID="manpower-cell">
                      <Text style={styles.count}>{count.actualShiftCount}</Text>
                      <View style={[styles.badge, { backgroundColor: count.backgroundColor }]}>
                        <Text style={[styles.badgeText, { color: count.color }]}>{count.shiftCountDiff}</Text>
                      </View>
                    </View>
                  );
                })}
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
