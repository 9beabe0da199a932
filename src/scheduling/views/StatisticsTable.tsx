import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { showPopup } from '../../core/app/model';
import { StyleSheet, Text, TouchableOpacity, View } from '../../components';
import { DataSheet } from '../../f0501/components/statistics/DataSheet';
import { t } from '../../i18n';
import { colors } from '../../components/colors';

const HEADER_COLUMN_EMPLOYEE_WIDTH = 75;
const HEADER_COLUMN_COUNT_WIDTH = 44;
const HEADER_HEIGHT = 44;
const ROW_HEIGHT = 62;
const CELL_WIDTH = 100;

/** A leave record of an actual-leave cell. */
export type LeaveRecord = {
  id?: unknown;
  name?: string;
  leaveItem?: { name?: string };
  unitTime?: number | string;
  unitString?: string;
  startDateString?: string;
  endDateString?: string;
};

export type StatisticsCell = number | string | readonly LeaveRecord[];

export type StatisticsEmployee = { name?: string; empNo?: string; count?: number | string };

export type StatisticsTableProps = {
  rowHeader?: readonly string[];
  columnHeader?: readonly StatisticsEmployee[];
  data?: readonly (readonly StatisticsCell[])[];
};

const ORANGE = colors.totalTint;

const styles = StyleSheet.create({
  table: { flex: 1, backgroundColor: colors.white, paddingLeft: 9 },
  corner: {
    flexDirection: 'row',
    height: HEADER_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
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
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  headingText: { fontSize: 14, fontWeight: '500', color: colors.textSecondary, textAlign: 'center' },
  rightLine: { borderRightWidth: 1, borderRightColor: colors.border },
  employee: {
    flex: 1,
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
    flex: 1,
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

/** A table of per-employee figures whose header row and first column stay while the figures scroll. */
export function StatisticsTable({ rowHeader = [], columnHeader = [], data = [] }: StatisticsTableProps) {
  const dispatch = useAppDispatch();
  const hasCount = columnHeader[0]?.count !== undefined;
  const headerWidth = getHeaderWidth(columnHeader);
  const onPressCheck = (records: readonly LeaveRecord[]) =>
    void dispatch(
      showPopup({
        icon: 'info',
        content: <LeaveRecords records={records} />,
        btns: [{ text: t('close') }],
      }),
    );
  return (
    <DataSheet
      customContainerStyle={styles.table}
      headerSize={{ width: headerWidth, height: HEADER_HEIGHT }}
      gridSize={{ width: CELL_WIDTH, height: ROW_HEIGHT }}
      topLeftCorner={
        <View style={styles.corner}>
          <View style={styles.cornerName}>
            <Text style={styles.grey}>同仁/項目</Text>
          </View>
          {hasCount ? (
            <View style={styles.cornerCount}>
              <Text style={styles.grey}>總計</Text>
            </View>
          ) : null}
        </View>
      }
      columnHeadersArr={rowHeader.map((name, index) => (
        <View key={index} style={[styles.heading, index < rowHeader.length - 1 && styles.rightLine]}>
          <Text style={styles.headingText} numberOfLines={2}>
            {name}
          </Text>
        </View>
      ))}
      rowHeadersArr={columnHeader.map((employee, index) => (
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
      sheet={data.map((row) =>
        row.map((value, index) => (
          <Cell key={index} value={value} isLast={index === row.length - 1} onPressCheck={onPressCheck} />
        )),
      )}
    />
  );
}
