/*
 * Lays the user's figures out as a table under a fixed set of headings. `statisticsTableOf` turns
 * the schedule's init data and rows into headings and lines, and this screen only draws them
 * through `DataSheet`. It loads nothing itself and shows what the slice holds, including edits not
 * yet saved.
 */
import { useSelector } from 'react-redux';
import { StyleSheet, Text, View } from '../../../components';
import { colors } from '../../../components/colors';
import type { ScreenProps } from '../../../core/navigation';
import { DataSheet } from '../../../components/DataSheet/DataSheet';
import { figureText } from '../../../scheduling/library/round';
import { statisticsTableOf } from './table';
import { selectShiftSchedule } from '../../model/selectors';
import { useOwnEmployee } from '../hooks';

/**
 * Goes to the sheet as `headerSize`, while `CELL` is its `gridSize`; the two are set apart so that
 * headers can be smaller than the figure cells.
 */
const CORNER = { width: 75, height: 44 };
const CELL = { width: 94, height: 62 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: colors.white,
  },
  heading: { fontSize: 13, fontWeight: '500', color: colors.textSecondary, textAlign: 'center' },
  name: { fontSize: 14, color: colors.text, textAlign: 'center' },
  number: { fontSize: 12, color: colors.grey, marginTop: 2 },
  figure: { fontSize: 14, color: colors.text },
});

/** What the user has pre-arranged in the open schedule: hours and days off per month, then his leave hours. */
export default function Statistics(_: ScreenProps<'F0502/STATISTICS'>) {
  const shiftSchedule = useSelector(selectShiftSchedule);
  // The id can still be undefined while the signed-in employee's record is on its way; it is
  // passed to the table as it is.
  const own = useOwnEmployee();
  // Headings and figures are matched by position: the figure at index 2 of a line belongs under
  // the heading at index 2, so both must keep the same order and length. Headings and employee
  // numbers also serve as React keys and have to be unique within their lists. Figures have no id
  // of their own and use their index. Without schedule data the table is built from an empty list
  // of rows.
  const { headings, lines } = statisticsTableOf(
    shiftSchedule.initData,
    shiftSchedule.data?.scheduledEmps ?? [],
    own.id,
  );
  return (
    <View style={styles.page} testID="schedule-statistics">
      <DataSheet
        topLeftCorner={
          <View style={styles.box}>
            <Text style={styles.heading}>同仁/項目</Text>
          </View>
        }
        columnHeadersArr={headings.map((heading) => (
          <View key={heading} style={styles.box} testID="statistics-heading">
            <Text style={styles.heading}>{heading}</Text>
          </View>
        ))}
        rowHeadersArr={lines.map((line) => (
          <View key={line.empNo} style={styles.box} testID="statistics-employee">
            <Text style={styles.name} numberOfLines={2}>
              {line.name}
            </Text>
            <Text style={styles.number} numberOfLines={1}>
              {line.empNo}
            </Text>
          </View>
        ))}
        sheet={lines.map((line) =>
          line.figures.map((figure, index) => (
            <View key={index} style={styles.box} testID="statistics-figure">
              <Text style={styles.figure}>{figureText(figure)}</Text>
            </View>
          )),
        )}
        gridSize={CELL}
        headerSize={CORNER}
      />
    </View>
  );
}
