/*
 * Draws one class's block of the manpower table in two separate pieces, a heading and a grid, so
 * that a parent can place them as siblings and pin just the heading. The heading shows the title,
 * the expand button and a strip of dates; the grid shows posts down the side and, for each day, a
 * count with its difference badge. The pieces share no state: the parent passes both the same
 * days, gives the heading a ref for its strip, and uses the grid's scroll events to move that
 * strip. They stay aligned because both take their cell sizes from the same constants.
 */
import type { Ref } from 'react';
import type { NativeSyntheticEvent, NativeScrollEvent, ScrollView as PlatformScrollView } from 'react-native';
import { Icon, ScrollView, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import type { CalendarDay, CalendarEmpRecord } from '../../../scheduling/library/statistics';
import type { PositionItem, ShiftClass } from '../../../scheduling/library/types';
import type { StaffingRow } from '../../model/types';
import { getManpowerAllocationCount } from './counts';

/**
 * Height of the heading cells and of every post and count cell. The post names and the day columns
 * are separate vertical stacks, so row 3 of one faces row 3 of the other only because each cell
 * has this same fixed height.
 */
const COLUMN_HEADER_HEIGHT = 64;
/**
 * Width of a day in both the heading strip and the grid. The grid's horizontal offset is applied
 * to the strip unchanged, so the widths must match: at offset 112 both have their third day at the
 * left edge, since 2 × 56 = 112.
 */
const DAY_WIDTH = 56;
const POST_WIDTH = 80;
/**
 * Smallest gap between scroll events, about one frame at 60 Hz. A larger value would make the day
 * headings trail visibly behind the grid.
 */
const SCROLL_THROTTLE_MS = 16;

const styles = StyleSheet.create({
  heading: { backgroundColor: colors.white },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  titleText: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  grid: { flexDirection: 'row', backgroundColor: colors.white },
  headingGrid: { borderTopWidth: 1, borderTopColor: colors.greyEE },
  body: { marginBottom: 8 },
  posts: { width: POST_WIDTH },
  days: { flexDirection: 'row' },
  cell: {
    height: COLUMN_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.greyEE,
  },
  day: { width: DAY_WIDTH },
  headingText: { fontSize: 13, color: colors.textSecondary },
  postName: { fontSize: 14, color: colors.text, textAlign: 'center' },
  count: { fontSize: 14, color: colors.text },
  badge: { borderRadius: 8, paddingHorizontal: 6, marginTop: 2 },
  badgeText: { fontSize: 12 },
  collapsed: { marginBottom: 8 },
});

/** A group's title: the class's code and name, the empty parts left out. */
export const groupTitleOf = (rows: readonly StaffingRow[], allClassList: readonly ShiftClass[]): string => {
  // The first row speaks for the whole group, so rows must already be grouped by class. A class
  // with code "A" and name "Day" gives "A-Day", one without a code gives "Day", and a class that
  // is not found gives an empty title.
  const shiftClass = allClassList.find((item) => item.id === rows[0]?.classId);
  return [shiftClass?.code, shiftClass?.name].filter(Boolean).join('-');
};

type HeadingProps = {
  title: string;
  isExpanded: boolean;
  onToggle: () => void;
  /**
   * Must be the same days in the same order as the grid receives, because the two are matched by
   * position alone.
   */
  calendarDate: readonly CalendarDay[];
  /** The day headings' strip, moved along by the grid below. */
  stripRef: Ref<PlatformScrollView>;
};

/**
 * One class's title with, while expanded, the corner and the day headings: the part of the group that
 * stays at the top while the page scrolls through its rows.
 */
export function ShiftsHeading({ title, isExpanded, onToggle, calendarDate, stripRef }: HeadingProps) {
  // The strip does not scroll by touch; it moves only when the holder of stripRef scrolls it.
  // Collapsing unmounts the strip, so the ref is then called or set with null.
  return (
    <View style={[styles.heading, !isExpanded && styles.collapsed]} testID="manpower-group">
      <TouchableOpacity
        style={styles.title}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isExpanded }}
        testID="manpower-group-title"
      >
        <Text style={styles.titleText}>{title}</Text>
        <Icon primary name={isExpanded ? 'up' : 'down'} size={20} color={colors.grey} />
      </TouchableOpacity>
      {isExpanded ? (
        <View style={[styles.grid, styles.headingGrid]}>
          <View style={[styles.posts, styles.cell]}>
            <Text style={styles.headingText}>崗位</Text>
          </View>
          <ScrollView
            ref={stripRef}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            testID="manpower-day-headings"
          >
            {calendarDate.map((day) => (
              <View key={day.id} style={[styles.day, styles.cell]}>
                <Text style={styles.headingText}>{`${day.month}/${day.day}`}</Text>
                <Text style={styles.headingText}>{day.weekday}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

type GridProps = {
  title: string;
  rows: readonly StaffingRow[];
  allPositionList: readonly PositionItem[];
  calendarDate: readonly CalendarDay[];
  calendarEmpData: readonly CalendarEmpRecord[];
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** One expanded class's posts by day: the employees scheduled and the difference from the standard. */
export function ShiftsGrid({
  title,
  rows,
  allPositionList,
  calendarDate,
  calendarEmpData,
  onScroll,
}: GridProps) {
  // The posts column sits outside the horizontal ScrollView, which keeps the names in view while
  // the days move. Both the column and each day map over the same rows array, so the order of the
  // posts is identical in both.
  return (
    <View style={[styles.grid, styles.body]}>
      <View style={styles.posts}>
        {rows.map((row, index) => (
          <View key={index} style={styles.cell}>
            <Text style={styles.postName}>
              {allPositionList.find((post) => post.id === row.postId)?.name ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <ScrollView
        horizontal
        focusable
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        accessibilityLabel={title}
        testID="manpower-days"
      >
        <View style={styles.days}>
          {calendarDate.map((day) => (
            <View key={day.id} style={styles.day}>
              {rows.map((row, index) => {
                // Worked out again for each row and day on every render, and each call goes
                // through all the employee records. With 10 posts and 31 days that is 310 passes,
                // so keep the work per record small.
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
        </View>
      </ScrollView>
    </View>
  );
}
