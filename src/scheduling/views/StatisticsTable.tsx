/*
 * Draws a grid of figures from three parallel arrays: column titles, employees and rows of cells.
 * Only the body takes touches: a sideways scroller holds a vertical list, and each passes its
 * offset on to the strip it governs, x to the titles and y to the employee column. The strips stay
 * lined up because they share fixed widths and heights with the cells. A cell holding leave
 * records shows a button that dispatches a popup listing them.
 */
import { useRef, useState } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { showPopup } from '../../core/app/model';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from '../../components';
import { useRootInsets } from '../../components/useRootInsets';
import { t } from '../../i18n';
import { colors } from '../../components/colors';

/**
 * Used by the corner and by each employee's name box, so the two line up. It is also the whole
 * first column when there are no totals.
 */
const HEADER_COLUMN_EMPLOYEE_WIDTH = 75;
/**
 * Added to the name width when totals show: 75 + 44 = 119 for the corner and the first column
 * alike.
 */
const HEADER_COLUMN_COUNT_WIDTH = 44;
/**
 * Shared by the corner and the column titles, whose bottom borders form one line across the table.
 */
const HEADER_HEIGHT = 44;
/**
 * Employee boxes, cells and the list's `getItemLayout` all rely on this height, border included.
 * Row 10 is taken to start at 620, so a row of another height would drift from its employee and
 * upset the list's offsets.
 */
const ROW_HEIGHT = 62;
/**
 * Titles and cells share this width because the body's x offset is copied unchanged to the title
 * strip; differing widths would slide figures under the wrong title.
 */
const CELL_WIDTH = 100;
/** Space right of the corner and of the first column. */
const GAP = 8;
/**
 * About one frame at 60 Hz, so the strips follow the body closely. Both scrollers use it, one for
 * each axis.
 */
const SCROLL_THROTTLE_MS = 16;

/** A leave record of an actual-leave cell. */
export type LeaveRecord = {
  /**
   * Not used as a key or shown; the popup keys records by position.
   */
  id?: unknown;
  name?: string;
  leaveItem?: { name?: string };
  unitTime?: number | string;
  unitString?: string;
  startDateString?: string;
  endDateString?: string;
};

/**
 * A number below zero is drawn in red, a string is shown as it stands, and a list of records
 * becomes a button, or 0 when empty. The string "-3" therefore keeps the normal colour while the
 * number -3 does not.
 */
export type StatisticsCell = number | string | readonly LeaveRecord[];

/**
 * A `count` of 0 is still a total and is shown; only undefined leaves the total out.
 */
export type StatisticsEmployee = { name?: string; empNo?: string; count?: number | string };

/**
 * The arrays match by position: `data[i][j]` belongs to `columnHeader[i]` and `rowHeader[j]`.
 * Nothing here checks their lengths, so the caller must keep them in the same order and size.
 */
export type StatisticsTableProps = {
  rowHeader?: readonly string[];
  columnHeader?: readonly StatisticsEmployee[];
  data?: readonly (readonly StatisticsCell[])[];
};

/**
 * One tint for the total's heading and the totals below it, so they read as a single column.
 */
const ORANGE = colors.totalTint;

const styles = StyleSheet.create({
  table: { flex: 1, backgroundColor: colors.white },
  band: { flexDirection: 'row', backgroundColor: colors.white, paddingLeft: 9 },
  lowerBand: { flex: 1 },
  corner: {
    flexDirection: 'row',
    height: HEADER_HEIGHT,
    marginRight: GAP,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  firstColumn: { flexGrow: 0, marginRight: GAP },
  body: { flex: 1 },
  row: { flexDirection: 'row' },
  cornerName: { width: HEADER_COLUMN_EMPLOYEE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  cornerCount: {
    width: HEADER_COLUMN_COUNT_WIDTH,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ORANGE,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  grey: { color: colors.grey, fontSize: 14, lineHeight: 20 },
  heading: {
    width: CELL_WIDTH,
    height: HEADER_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  headingText: { fontSize: 14, fontWeight: '500', color: colors.textSecondary, textAlign: 'center' },
  rightLine: { borderRightWidth: 1, borderRightColor: colors.border },
  employee: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  employeeName: { width: HEADER_COLUMN_EMPLOYEE_WIDTH, justifyContent: 'center', paddingHorizontal: 4 },
  name: { fontSize: 14, color: colors.text },
  number: { fontSize: 12, color: colors.grey, marginTop: 2 },
  count: {
    width: HEADER_COLUMN_COUNT_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ORANGE,
  },
  countText: { fontSize: 14, fontWeight: '500', color: colors.text },
  cell: {
    width: CELL_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  value: { fontSize: 14, lineHeight: 20, color: colors.black },
  negative: { color: colors.scarlet },
  check: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  checkText: { color: colors.blue, fontSize: 14 },
  popup: { alignItems: 'center', gap: 10 },
  popupHeading: { fontSize: 18, fontWeight: '500', color: colors.text, textAlign: 'center' },
  popupLine: { fontSize: 16, color: colors.textSecondary, textAlign: 'center' },
});

/** The first column's width: with totals when the first employee has one. */
export const getHeaderWidth = (columnHeader: readonly StatisticsEmployee[]): number =>
  columnHeader[0]?.count !== undefined
    ? HEADER_COLUMN_EMPLOYEE_WIDTH + HEADER_COLUMN_COUNT_WIDTH
    : HEADER_COLUMN_EMPLOYEE_WIDTH;

/** The popup content of a cell's leave records. */
function LeaveRecords({ records }: { records: readonly LeaveRecord[] }) {
  // The heading takes its name from the first record, so the records are expected to belong to one
  // person. Missing parts become empty text rather than "undefined". Position works as the key
  // because the list is fixed while the popup shows.
  return (
    <View style={styles.popup}>
      <View>
        <Text style={styles.popupHeading}>{`${records[0]?.name ?? ''}實際請假資訊`}</Text>
        <Text style={styles.popupHeading}>{`共${records.length}筆`}</Text>
      </View>
      {records.map((record, index) => (
        <View key={index}>
          <Text
            style={styles.popupLine}
          >{`${record.leaveItem?.name ?? ''} ${record.unitTime ?? ''}${record.unitString ?? ''}`}</Text>
          <Text
            style={styles.popupLine}
          >{`${record.startDateString ?? ''} ~ ${record.endDateString ?? ''}`}</Text>
        </View>
      ))}
    </View>
  );
}

function Cell({
  value,
  isLast,
  onPressCheck,
}: {
  value: StatisticsCell;
  isLast: boolean;
  onPressCheck: (records: readonly LeaveRecord[]) => void;
}) {
  // Tells records from plain figures before anything is drawn, since the three kinds of value need
  // different output.
  const isRecords = Array.isArray(value);
  return (
    <View style={[styles.cell, !isLast && styles.rightLine]}>
      {isRecords ? (
        value.length === 0 ? (
          <Text style={styles.value}>0</Text>
        ) : (
          <TouchableOpacity
            style={styles.check}
            onPress={() => onPressCheck(value)}
            accessibilityRole="button"
            testID="statistics-check"
          >
            <Text style={styles.checkText}>查看</Text>
          </TouchableOpacity>
        )
      ) : (
        <Text style={[styles.value, typeof value === 'number' && value < 0 && styles.negative]}>
          {String(value)}
        </Text>
      )}
    </View>
  );
}

/**
 * A table of per-employee figures whose header row and first column stay while the figures scroll:
 * the body alone scrolls, and moves the two fixed strips along with it.
 */
export function StatisticsTable({ rowHeader = [], columnHeader = [], data = [] }: StatisticsTableProps) {
  const dispatch = useAppDispatch();
  // Half of this inset pads the lower band, for example 17 of 34. The padding sits on the band,
  // not on the body, so the employee column and the figures lose the same height and can scroll
  // equally far.
  const bottomInset = useRootInsets().bottom;
  // Handles for moving the two strips from the body's scroll events. Their own scrolling is
  // disabled, which stops touches but not `scrollTo`.
  const headerStrip = useRef<PlatformScrollView>(null);
  const firstColumn = useRef<PlatformScrollView>(null);
  // The rows' own height: inside the sideways scroller they would otherwise grow to their content.
  const [bodyHeight, setBodyHeight] = useState(0);
  // The same test as in `getHeaderWidth`: the corner's total heading must appear exactly when the
  // width has room for it. The first employee decides for the whole table, and with no employees
  // there is no total.
  const hasCount = columnHeader[0]?.count !== undefined;
  const headerWidth = getHeaderWidth(columnHeader);
  // The popup is drawn from the store's action, so its content is built here with the records
  // already in it. `void` drops the dispatch result, as nothing waits for it.
  const onPressCheck = (records: readonly LeaveRecord[]) =>
    void dispatch(
      showPopup({
        icon: 'info',
        content: <LeaveRecords records={records} />,
        btns: [{ text: t('close') }],
      }),
    );
  // Scrolling the body to x 250 and y 124 moves the titles by 250 and the employees by 124, two
  // full rows. The moves are not animated, since an animation would trail behind the finger. The
  // list starts at height 0 and gets its real height once the sideways scroller reports its
  // layout.
  return (
    <View style={styles.table} testID="statistics-table">
      <View style={styles.band}>
        <View style={[styles.corner, { width: headerWidth }]}>
          <View style={styles.cornerName}>
            <Text style={styles.grey}>同仁/項目</Text>
          </View>
          {hasCount ? (
            <View style={styles.cornerCount}>
              <Text style={styles.grey}>總計</Text>
            </View>
          ) : null}
        </View>
        <ScrollView
          ref={headerStrip}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          testID="statistics-header-strip"
        >
          {rowHeader.map((name, index) => (
            <View key={index} style={[styles.heading, index < rowHeader.length - 1 && styles.rightLine]}>
              <Text style={styles.headingText} numberOfLines={2}>
                {name}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={[styles.band, styles.lowerBand, { paddingBottom: bottomInset / 2 }]}>
        <ScrollView
          ref={firstColumn}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          style={[styles.firstColumn, { width: headerWidth }]}
          testID="statistics-first-column"
        >
          {columnHeader.map((employee, index) => (
            <View key={index} style={styles.employee}>
              <View style={styles.employeeName}>
                <Text style={styles.name}>{employee.name}</Text>
                <Text style={styles.number}>{employee.empNo}</Text>
              </View>
              {employee.count !== undefined ? (
                <View style={styles.count}>
                  <Text style={styles.countText}>{String(employee.count)}</Text>
                </View>
              ) : null}
            </View>
          ))}
        </ScrollView>
        <ScrollView
          horizontal
          focusable
          style={styles.body}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={(event) =>
            headerStrip.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false })
          }
          onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
          testID="statistics-body"
        >
          <FlatList
            style={{ height: bodyHeight }}
            data={data}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <View style={styles.row}>
                {item.map((value, index) => (
                  <Cell
                    key={index}
                    value={value}
                    isLast={index === item.length - 1}
                    onPressCheck={onPressCheck}
                  />
                ))}
              </View>
            )}
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: index * ROW_HEIGHT, index })}
            focusable
            bounces={false}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            onScroll={(event) =>
              firstColumn.current?.scrollTo({ y: event.nativeEvent.contentOffset.y, animated: false })
            }
            testID="statistics-rows"
          />
        </ScrollView>
      </View>
    </View>
  );
}
