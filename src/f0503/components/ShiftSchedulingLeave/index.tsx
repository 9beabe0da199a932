/*
 * Shows the leave each month requires as lines of text in a short sheet. The lines are derived on
 * each render from the open schedule's period and its monthly list, and nothing is loaded or
 * changed here.
 */
import { useSelector } from 'react-redux';
import { NoDataView, ScrollView, SheetFrame, StyleSheet, Text } from '../../../components';
import { colors } from '../../../components/colors';
import type { ScreenProps } from '../../../core/navigation';
import { selectShiftSchedule } from '../../model/selectors';
import { scheduledLeaveLines } from './leave';

const styles = StyleSheet.create({
  line: { fontSize: 16, fontWeight: 'bold', color: colors.text, paddingHorizontal: 16, paddingVertical: 8 },
  empty: { backgroundColor: colors.white },
});

/** How many regular days off, rest days and national holidays each month of the period must hold. */
export default function ShiftSchedulingLeave({ navigation }: ScreenProps<'F0503/SHIFT_SCHEDULING_LEAVE'>) {
  const initData = useSelector(selectShiftSchedule).initData;
  // Missing dates or a missing list give no lines, which leads to the empty view. Each line starts
  // with its month number, which keeps the text unique as a list key within twelve months.
  const lines = scheduledLeaveLines(
    initData?.schedule?.startDate,
    initData?.schedule?.endDate,
    initData?.numOfMonthList,
  );
  return (
    <SheetFrame title="應排假勤" onClose={() => navigation.goBack()} size="short" testID="schedule-leave">
      {lines.length === 0 ? (
        <NoDataView style={styles.empty} message="" />
      ) : (
        <ScrollView>
          {lines.map((line) => (
            <Text key={line} style={styles.line} testID="schedule-leave-line">
              {line}
            </Text>
          ))}
        </ScrollView>
      )}
    </SheetFrame>
  );
}
