/*
 * Shows the class list of the schedule in the store in a closable sheet.
 */
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation';
import { ShiftTimeSheet } from '../../../scheduling/views/shiftTime/ShiftTimeSheet';
import { selectShiftSchedule } from '../../model/selectors';

/** The open schedule's classes with their working, break and overtime times. */
export default function ShiftSchedulingShiftTime({
  navigation,
}: ScreenProps<'F0503/SHIFT_SCHEDULING_SHIFT_TIME'>) {
  // Falls back to an empty list while there is no initial data, so the sheet receives an array in
  // either case.
  const classList = useSelector(selectShiftSchedule).initData?.classList ?? [];
  return <ShiftTimeSheet classList={classList} onClose={() => navigation.goBack()} />;
}
